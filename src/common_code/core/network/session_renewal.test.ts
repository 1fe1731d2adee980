/*
 * Runs SessionRenewal against a real ActiveSession over an in-memory store, with only the sign-in
 * replaced by a stub the test can hold back. Before each test the session gets an e-mail, an
 * encrypted password and the token "stale", so a call with "stale" looks like a request whose
 * token has just expired. The tests then look at three results: the token handed back, the token
 * left in the store, and how often the sign-in or the session-ended callback ran.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStoreLoader, type KeyValueStore } from '../../../platform/key_value_store';
import { FailureOr } from '../error/failure_or';
import type { Failure } from '../error/failures/failure';
import { Failure401, Failure403, NoInternetFailure, RequestFailure, UnknownFailure } from '../error/failures/request_failures';
import { ActiveSession } from '../session/active_session';
import { FAILED_SIGN_IN_TOKEN, SessionRenewal, type SilentSignIn } from './session_renewal';

/** A sign-in that answers only when the test lets it, and counts how often it was asked. */
class GatedSignIn implements SilentSignIn {
  calls: { password: string; username: string }[] = [];
  private release: (() => void) | undefined;
  /**
   * The executor runs during construction, so release is set before a test can call open. Once
   * resolved the gate stays open, and later logins pass straight through.
   */
  private gate: Promise<void> = new Promise((resolve) => (this.release = resolve));

  constructor(private answer: () => FailureOr<string>) {}

  async login(password: string, username: string): Promise<FailureOr<string>> {
    this.calls.push({ password, username });
    await this.gate;
    // Read after the gate, so an answer given to open also reaches logins that were already
    // waiting.
    return this.answer();
  }

  /**
   * The answer is swapped before the gate opens. On a second call the release has no further
   * effect and only the answer changes.
   */
  open(answer?: () => FailureOr<string>): void {
    if (answer) this.answer = answer;
    this.release?.();
  }
}

let session: ActiveSession;
beforeEach(async () => {
  const store = await new MemoryStoreLoader().load();
  session = new ActiveSession(() => store);
  await session.persistEmail('ana@example.com');
  await session.persistPass('Clave2026');
  await session.persistToken('stale');
});

/**
 * A timer callback runs after the promise callbacks already queued, which gives a renewal time to
 * get through its store reads to the gated sign-in.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SessionRenewal', () => {
  it('lets concurrent 401s share one sign-in, and a late one take the token it stored', async () => {
    const signIn = new GatedSignIn(() => FailureOr.value('fresh'));
    const renewal = new SessionRenewal(session, signIn);
    // All five start before any renewal is running. The first to get past its awaits sets the
    // running promise with no await in between, and the others find it at their next check and
    // return it.
    const together = Promise.all(Array.from({ length: 5 }, () => renewal.renewedToken('stale')));
    await flush();
    signIn.open();
    expect(await together).toEqual(Array(5).fill('fresh'));
    expect(signIn.calls).toEqual([{ password: 'Clave2026', username: 'ana@example.com' }]);
    expect(await session.hasToken()).toBe('fresh');

    // Sent with the old token, answered after the renewal: no second sign-in.
    expect(await renewal.renewedToken('stale')).toBe('fresh');
    expect(signIn.calls).toHaveLength(1);
    // The new token expiring in its turn is renewed again.
    signIn.open(() => FailureOr.value('fresher'));
    // The stored token is now "fresh", equal to the one passed in, so this call does sign in. The
    // gate is already open and nothing has to release it.
    expect(await renewal.renewedToken('fresh')).toBe('fresher');
    expect(signIn.calls).toHaveLength(2);
  });

  it('after a sign-out, a late 401 signs nobody in, stores nothing and ends no session', async () => {
    const signIn = new GatedSignIn(() => FailureOr.failure(new Failure401()));
    let ended = 0;
    const renewal = new SessionRenewal(session, signIn, () => (ended += 1));
    // deleteToken leaves an empty text, which equals the empty token passed below. The token
    // comparison therefore lets the call through, and it is the missing password that stops it.
    await session.deleteToken();
    await session.deletePass();
    expect(await renewal.renewedToken('')).toBeUndefined();
    expect([signIn.calls.length, ended, await session.hasToken()]).toEqual([0, 0, '']);
  });

  it('stores "Vacio" after a failed sign-in, but never over a token stored meanwhile', async () => {
    const signIn = new GatedSignIn(() => FailureOr.failure(new NoInternetFailure()));
    const renewal = new SessionRenewal(session, signIn);
    const failed = renewal.renewedToken('stale');
    await flush();
    // The user signs in on the login page while the renewal is still waiting.
    await session.persistToken('from-login-page');
    // The renewal compares the store with "stale" before writing, finds "from-login-page" and
    // leaves it. Its own caller still receives the failure token.
    signIn.open();
    expect(await failed).toBe(FAILED_SIGN_IN_TOKEN);
    expect(await session.hasToken()).toBe('from-login-page');
  });

  it.each<[string, Failure, boolean]>([
    ['wrong credentials (401)', new Failure401(), true],
    ['a refusal with another status (403)', new Failure403(), true],
    ['no connection', new NoInternetFailure(), false],
    ['a server fault (5xx)', new RequestFailure(), false],
    ['an unreadable answer', new UnknownFailure(), false],
  ])('ends the session only when the backend refuses the sign-in: %s', async (_case, failure, ends) => {
    let ended = 0;
    const signIn = new GatedSignIn(() => FailureOr.failure(failure));
    signIn.open();
    const renewal = new SessionRenewal(session, signIn, () => ended++);
    // Three calls share one renewal, so a refusal counts 1 and not 3.
    await Promise.all([renewal.renewedToken('stale'), renewal.renewedToken('stale'), renewal.renewedToken('stale')]);
    expect(ended).toBe(ends ? 1 : 0);
    // The failure token is stored in both outcomes. A later 401 for a request carrying it would
    // match the store and try the sign-in again.
    expect(await session.hasToken()).toBe(FAILED_SIGN_IN_TOKEN);
  });

  it('ends the session without a sign-in when the stored password cannot be read', async () => {
    // With no development flag set, the password is read from this key. The failed decryption
    // counts as signed in at the first check, then yields no credentials, which ends the session
    // before login is called.
    await session.preferences?.setString('userpass', 'not a cipher text');
    let ended = 0;
    const signIn = new GatedSignIn(() => FailureOr.value('never'));
    expect(await new SessionRenewal(session, signIn, () => ended++).renewedToken('stale')).toBe(FAILED_SIGN_IN_TOKEN);
    expect([signIn.calls.length, ended]).toEqual([0, 1]);
  });

  it('reports a token that cannot be stored and still hands it to the repeat', async () => {
    const store = await new MemoryStoreLoader({ usertoken: 'stale', useremail: 'ana@example.com' }).load();
    // The password is encrypted into the underlying store first, because the wrapper below rejects
    // every write and only passes reads through.
    await new ActiveSession(() => store).persistPass('Clave2026');
    const full: KeyValueStore = {
      getString: (key) => store.getString(key),
      getBool: (key) => store.getBool(key),
      setString: () => Promise.reject(new Error('full')),
      setBool: () => Promise.reject(new Error('full')),
      remove: () => Promise.reject(new Error('full')),
    };
    const broken = new ActiveSession(() => full);
    const signIn = new GatedSignIn(() => FailureOr.value('fresh'));
    signIn.open();
    // The rejected write is caught and logged inside the renewal, so the call still resolves with
    // the new token although the store keeps "stale".
    await expect(new SessionRenewal(broken, signIn).renewedToken('stale')).resolves.toBe('fresh');
  });
});
