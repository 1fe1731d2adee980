/*
 * Drives LoginBloc with a hand-made authentication bloc and use case, but a real ActiveSession
 * over an in-memory store. A helper builds a new set for each test and returns the bloc with three
 * records: the states seen, the events handed to authentication and the e-mails tried. The tests
 * add events and then poll those records, because the handlers run asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { SessionExpiredFailure } from '../../../common_code/core/error/failures/login_failures';
import { EventAuthLoggedIn } from '../../../core/blocs/authentication/authentication_event';
import type { AuthenticationBloc } from '../../../core/blocs/authentication/authentication_bloc';
import { AuthStateSessionExpired, AuthStateUnauthenticated, type AuthenticationState } from '../../../core/blocs/authentication/authentication_state';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { MemoryStoreLoader } from '../../../platform/key_value_store';
import type { LoginButtonPressedUseCase } from '../usecases/login_button_pressed';
import { LoginBloc } from './login_bloc';
import { EventLoginButtonPressed, EventLoginCheckLastState } from './login_event';
import { LoginInitial, LoginStateFailure, LoginStateLoading, type LoginState } from './login_state';

async function loginBloc(authState: AuthenticationState) {
  const told: object[] = [];
  const attempts: string[] = [];
  // The state is fixed for the whole test, so a session that has expired stays expired however
  // often the bloc looks.
  const authentication = { state: authState, add: (event: object) => told.push(event) } as unknown as AuthenticationBloc;
  const useCase = {
    tryToLogIn: async (event: EventLoginButtonPressed) => {
      attempts.push(event.email);
      // Keeps the first attempt open for 10 ms, so that the other taps are handled while it is
      // still running.
      await new Promise((resolve) => setTimeout(resolve, 10));
      return FailureOr.value(new EventAuthLoggedIn());
    },
  } as unknown as LoginButtonPressedUseCase;
  const store = await new MemoryStoreLoader().load();
  const session = new ActiveSession(() => store);
  await session.persistEmail('ana@example.com');
  const bloc = new LoginBloc(authentication, session, useCase);
  const states: LoginState[] = [];
  // Subscribed before a test adds its first event, so no state emitted by the handlers is missed.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, told, attempts };
}

describe('LoginBloc', () => {
  it('signs in once for three quick taps', async () => {
    const { bloc, told, attempts } = await loginBloc(new AuthStateUnauthenticated());
    for (let tap = 0; tap < 3; tap++) bloc.add(new EventLoginButtonPressed('ana@example.com', 'Clave2026'));
    await expect.poll(() => told.length).toBe(1);
    // Twice the 10 ms of one attempt: a tap that had been queued instead of dropped would have
    // time to show up in attempts.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(attempts).toEqual(['ana@example.com']);
    // Success emits no state of its own, so the loading state is still the current one.
    expect(bloc.state).toBeInstanceOf(LoginStateLoading);
  });

  it('says once that the session ended, after filling in the stored e-mail', async () => {
    const { bloc, states } = await loginBloc(new AuthStateSessionExpired());
    bloc.add(new EventLoginCheckLastState());
    await expect.poll(() => states.at(-1)).toBeInstanceOf(LoginStateFailure);
    expect((states.at(-1) as LoginStateFailure).failure).toBeInstanceOf(SessionExpiredFailure);
    // The check emits loading, the stored data, LoginInitial and then the failure, so the initial
    // state is the last but one.
    expect(states.at(-2)).toBeInstanceOf(LoginInitial);
    // The page checking again (a remount) does not repeat it.
    bloc.add(new EventLoginCheckLastState());
    await expect.poll(() => states.at(-1)).toBeInstanceOf(LoginInitial);
    // There is no await between LoginInitial and a failure in the handler, so a repeated failure
    // would already be in the list here.
    expect(states.filter((state) => state instanceof LoginStateFailure)).toHaveLength(1);
  });

  it('shows no message on a plain sign-out', async () => {
    const { bloc, states } = await loginBloc(new AuthStateUnauthenticated());
    bloc.add(new EventLoginCheckLastState());
    await expect.poll(() => states.at(-1)).toBeInstanceOf(LoginInitial);
    expect(states.some((state) => state instanceof LoginStateFailure)).toBe(false);
  });
});
