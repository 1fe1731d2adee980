import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../backend_standin/world';
import { GlobalTranslations } from '../../../common_code/core/languages/global_translations';
import { Failure401 } from '../../../common_code/core/error/failures/request_failures';
import { Logger } from '../../../common_code/core/utils/logger';
import { fetchTransport, setDefaultTransport } from '../../../platform/http_client';
import { BrowserPushMessaging } from '../../../platform/push_messaging';
import { renewingRequestLayer } from '../../../test_support/renewing_request_layer';
import { startStandin, type RunningStandin } from '../../../test_support/standin_server';
import { ApplicationStartedUseCase } from '../../usecases/authentication/application_started';
import { LogOutUseCase } from '../../usecases/authentication/log_out';
import { UpdateTokenAndVersionUseCase } from '../../usecases/authentication/update_token_and_version';
import { AuthenticationBloc } from './authentication_bloc';
import { EventAuthAppStarted, EventAuthLoggedOut, EventAuthSessionExpired } from './authentication_event';
import {
  AuthenticationInitial,
  AuthStateAuthenticated,
  AuthStateNoInternet,
  AuthStateSessionExpired,
  AuthStateUnauthenticated,
  type AuthenticationState,
} from './authentication_state';
import { deferred } from '../../../test_support/deferred';
import { firstOf } from '../../../test_support/list_items';

let standin: RunningStandin;
let translations: GlobalTranslations;

beforeEach(async () => {
  standin = await startStandin();
  translations = new GlobalTranslations(() => standin.session.preferences, async () => '{}');
  await translations.initialize();
});
afterEach(async () => {
  // The offline test installs a transport that starts throwing; without this reset the following
  // tests would inherit it.
  setDefaultTransport(undefined);
  await standin.close();
});

/**
 * Leaving out signedInScreenDrawn passes undefined on to the constructor, so its default,
 * nextPaint, applies.
 */
function bloc(pushToken: string | undefined, signedInScreenDrawn?: () => Promise<void>) {
  // Wired as the app wires it: a refused renewal tells this very bloc that the session is over.
  let authentication: AuthenticationBloc | undefined;
  // The repository is needed to build the bloc, so the callback reads the variable when a renewal
  // is refused and not now; the optional call covers a refusal that comes before the assignment
  // below.
  const repository = renewingRequestLayer(standin, () => authentication?.add(new EventAuthSessionExpired())).users;
  const push = new BrowserPushMessaging();
  push.token = pushToken;
  const appInfo = { versionName: async () => '1.0.0' };
  authentication = new AuthenticationBloc(
    new ApplicationStartedUseCase(standin.session, repository, new Logger(), appInfo, () => translations),
    new UpdateTokenAndVersionUseCase(repository, standin.session, () => push, appInfo),
    new LogOutUseCase(standin.session),
    signedInScreenDrawn,
  );
  return { authentication, repository };
}

/**
 * Polls up to 100 times at 20 ms, about two seconds, and then returns without an error. A state
 * that is not reached in time therefore shows up in the assertions that follow, not here.
 */
async function settle(authentication: AuthenticationBloc, done: (state: AuthenticationState) => boolean) {
  for (let i = 0; i < 100 && !done(authentication.state); i++) await new Promise((r) => setTimeout(r, 20));
}

/**
 * Matches the exact path behind the /api prefix, so the /probe entries of the same log cannot be
 * found through it.
 */
const calls = (path: string) => standin.world.log.filter((entry) => entry.path === `/api${path}`);

describe('AuthenticationBloc against the stand-in', () => {
  // Stores a complete session before each test. The token comes from calling signIn on the world
  // directly, not over HTTP, so the /login entries counted later are renewals.
  beforeEach(async () => {
    await standin.session.persistEmail(DEMO_EMAIL);
    await standin.session.persistPass(DEMO_PASSWORD);
    await standin.session.persistToken(standin.world.signIn(DEMO_EMAIL, DEMO_PASSWORD)!);
  });

  it('a start with a valid session signs in: push token, then the date and version of the connection', async () => {
    const { authentication } = bloc('device-token-9');
    authentication.add(new EventAuthAppStarted());
    await settle(authentication, (state) => state instanceof AuthStateAuthenticated);
    // Authenticated is emitted before the follow-up requests start; the version on the current
    // user is the sign that the last of them has been answered.
    for (let i = 0; i < 100 && standin.session.currentUser?.versionUltimaConexion !== '1.0.0'; i++) await new Promise((r) => setTimeout(r, 20));
    expect(calls('/usuario/updateSmartphoneToken').map((c) => c.body)).toEqual(['device-token-9']);
    const lastConnection = firstOf(calls('/usuario/persistDateAndVersionLastConexion'));
    const body = JSON.parse(lastConnection.body) as { fechaUltimaConexion: string; versionUltimaConexion: string };
    // The date goes out to the minute, with neither seconds nor a time zone.
    expect(body.fechaUltimaConexion).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    expect(body.versionUltimaConexion).toBe('1.0.0');
    expect(standin.session.currentUser?.versionUltimaConexion).toBe('1.0.0');
    expect(await standin.session.hasVersion()).toBe('1.0.0');
  });

  it('sends one probe for the start\'s two checks, and probes again for what follows', async () => {
    const { authentication, repository } = bloc(undefined);
    authentication.add(new EventAuthAppStarted());
    await settle(authentication, (state) => state instanceof AuthStateAuthenticated);
    const start = ['/probe', '/api/usuario/appCurrentVersion', '/api/usuario/obtenerUsuarioCompleto'];
    // One probe stands in front of both the version check and the user load; a second one would
    // take the third place and fail this.
    expect(standin.world.log.map((entry) => entry.path).slice(0, 3)).toEqual(start);
    // Once the sign-in's own requests are answered, an operation asks a probe of its own again.
    for (let i = 0; i < 100 && standin.session.currentUser?.versionUltimaConexion !== '1.0.0'; i++) await new Promise((r) => setTimeout(r, 20));
    // Empties the log in place, so the next assertion sees just what getVersion sends: a probe of
    // its own and the request.
    standin.world.log.length = 0;
    await repository.getVersion();
    expect(standin.world.log.map((entry) => entry.path)).toEqual(['/probe', '/api/usuario/appCurrentVersion']);
  });

  it('a start whose network is gone after the version check ends offline, as if the user load had probed first', async () => {
    // The version answer is the last one that arrives: from then on nothing reaches the network, the probe included.
    let gone = false;
    setDefaultTransport(async (request, options) => {
      if (gone) throw new TypeError('Failed to fetch');
      const answer = await fetchTransport(request, options);
      // The flag is set after the answer has been fetched, so the version request itself succeeds
      // and the next request is the first to throw.
      if (request.url.endsWith('/usuario/appCurrentVersion')) gone = true;
      return answer;
    });
    const { authentication } = bloc(undefined);
    const states: AuthenticationState[] = [];
    authentication.subscribe((state) => states.push(state));
    authentication.add(new EventAuthAppStarted());
    await settle(authentication, (state) => !(state instanceof AuthenticationInitial));
    // A single state is expected: the start reports no connection without passing through signed
    // in or signed out.
    expect(states.map((state) => state.constructor)).toEqual([AuthStateNoInternet]);
  });

  it('waits for the main screen to be drawn before the bookkeeping, and sends none once the user has signed out', async () => {
    const drawn = deferred<void>();
    const { authentication } = bloc('device-token-9', () => drawn.promise);
    authentication.add(new EventAuthAppStarted());
    await settle(authentication, (state) => state instanceof AuthStateAuthenticated);
    // The sign-in handler is now parked on the unresolved promise; the pause gives a request sent
    // too early the time to reach the log.
    await new Promise((r) => setTimeout(r, 40));
    expect(calls('/usuario/updateSmartphoneToken')).toHaveLength(0);
    authentication.add(new EventAuthLoggedOut());
    await settle(authentication, (state) => state instanceof AuthStateUnauthenticated);
    // Wakes the parked handler after the sign-out. It finds a state other than authenticated and
    // returns before the update, so neither request is sent.
    drawn.resolve();
    await new Promise((r) => setTimeout(r, 40));
    expect(calls('/usuario/updateSmartphoneToken')).toHaveLength(0);
    expect(calls('/usuario/persistDateAndVersionLastConexion')).toHaveLength(0);
  });

  it('sends no push token when the platform gives none', async () => {
    const { authentication } = bloc(undefined);
    authentication.add(new EventAuthAppStarted());
    await settle(authentication, (state) => state instanceof AuthStateAuthenticated);
    // Waits for the request that comes after the push token step. Checking earlier would pass
    // simply because nothing had been sent yet.
    for (let i = 0; i < 50 && calls('/usuario/persistDateAndVersionLastConexion').length === 0; i++) await new Promise((r) => setTimeout(r, 20));
    expect(calls('/usuario/updateSmartphoneToken')).toHaveLength(0);
  });

  it('an expired token is renewed silently and the start ends signed in', async () => {
    standin.world.expireTokens();
    // Replaces the token from the setup, so the start has to sign in again with the stored e-mail
    // and password; the single /login below is that renewal.
    await standin.session.persistToken('Vacio');
    const { authentication } = bloc(undefined);
    authentication.add(new EventAuthAppStarted());
    await settle(authentication, (state) => state instanceof AuthStateAuthenticated);
    expect(authentication.state).toBeInstanceOf(AuthStateAuthenticated);
    expect(calls('/login')).toHaveLength(1);
  });

  it('sign-out forgets the user, the token and the password, and keeps the e-mail', async () => {
    const { authentication } = bloc(undefined);
    authentication.add(new EventAuthAppStarted());
    await settle(authentication, (state) => state instanceof AuthStateAuthenticated);
    // Signed out once the requests that follow a sign-in are answered: one still on its way would meet no token.
    for (let i = 0; i < 100 && standin.session.currentUser?.versionUltimaConexion !== '1.0.0'; i++) await new Promise((r) => setTimeout(r, 20));
    authentication.add(new EventAuthLoggedOut());
    await settle(authentication, (state) => state instanceof AuthStateUnauthenticated);
    // The signed-out state is emitted before logOut runs, so the session needs a moment to be
    // cleared.
    await new Promise((r) => setTimeout(r, 20));
    expect(standin.session.currentUser).toBeUndefined();
    expect(await standin.session.hasToken()).toBe('');
    expect(await standin.session.hasPass()).toBe('');
    expect(await standin.session.hasEmail()).toBe(DEMO_EMAIL);
  });

  it('a renewal the backend refuses signs the user out once, keeping the e-mail for the login page', async () => {
    const { authentication, repository } = bloc(undefined);
    authentication.add(new EventAuthAppStarted());
    await settle(authentication, (state) => state instanceof AuthStateAuthenticated);
    // The account's e-mail changed on the backend; the stored one no longer signs in.
    standin.world.users[0]!.usuario = 'otra@example.com';
    standin.world.expireTokens();
    // Subscribed after the sign-in, so the list holds just what the failed renewal causes.
    const states: AuthenticationState[] = [];
    authentication.subscribe((state) => states.push(state));
    const results = await Promise.all([repository.getCompleteUser(), repository.getVersion(), repository.updateSmartphoneToken('t')]);
    // The version request gets its value even with the tokens expired, while the other two fail
    // with 401. They share one refused renewal, as the single /login below shows.
    expect(results.map((result) => result.fold<unknown>((failure) => failure.constructor, () => 'value'))).toEqual([Failure401, 'value', Failure401]);
    await settle(authentication, () => states.length > 0);
    // Leaves time for a second report of the ended session, which the bloc must ignore because it
    // is no longer in the authenticated state.
    await new Promise((r) => setTimeout(r, 20));
    expect(states.map((state) => state.constructor)).toEqual([AuthStateSessionExpired]);
    expect(calls('/login')).toHaveLength(1);
    expect([await standin.session.hasToken(), await standin.session.hasPass(), await standin.session.hasEmail()]).toEqual(['', '', DEMO_EMAIL]);
    expect(standin.session.currentUser).toBeUndefined();
  });

  it('ignores a session end while nobody is signed in: the start shows no message', async () => {
    const { authentication } = bloc(undefined);
    // The bloc is still in its initial state, so the handler's check returns before it emits or
    // clears anything.
    authentication.add(new EventAuthSessionExpired());
    await new Promise((r) => setTimeout(r, 20));
    expect(authentication.state).toBeInstanceOf(AuthenticationInitial);
  });

  it('starts undecided', () => {
    expect(bloc(undefined).authentication.state).toBeInstanceOf(AuthenticationInitial);
  });
});
