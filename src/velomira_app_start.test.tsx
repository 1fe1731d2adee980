/*
 * Checks which starts startAuthentication decides before it returns and which it leaves open. Each
 * test opens an in-memory preferences store, builds a bloc around a chosen backend answer, awaits
 * startAuthentication and reads the bloc's state. The store must be open before that call, since
 * the seenInitialHelp flag in it separates a first start from a later one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesManager } from './common_code/core/shared_preferences/shared_preferences_manager';
import { MemoryStoreLoader } from './platform/key_value_store';
import {
  AuthenticationInitial,
  AuthStateAuthenticated,
  AuthStateInitializedFirstTime,
  AuthStateUnauthenticated,
  type AuthenticationState,
} from './core/blocs/authentication/authentication_state';
import { authenticationDecidedBy } from './test_support/app_root_fakes';
import { startAuthentication } from './velomira_app';

/**
 * Resets before init so that a test can call this again and replace the empty store opened by
 * beforeEach.
 */
async function openStore(values: Record<string, string | boolean> = {}) {
  SharedPreferencesManager.reset();
  await SharedPreferencesManager.instance.init(new MemoryStoreLoader(values));
}

describe('startAuthentication', () => {
  beforeEach(() => openStore());

  it('decides the very first start before the first render, and records that the intro was seen', async () => {
    // The backend answers unauthenticated, yet the first-time state is expected: the absent flag
    // outweighs the answer.
    const bloc = authenticationDecidedBy(async () => new AuthStateUnauthenticated());
    await startAuthentication(bloc);
    expect(bloc.state).toBeInstanceOf(AuthStateInitializedFirstTime);
    expect(SharedPreferencesManager.instance.preferences?.getBool('seenInitialHelp')).toBe(true);
  });

  it('decides a start without a session before the first render', async () => {
    await openStore({ seenInitialHelp: true });
    const bloc = authenticationDecidedBy(async () => new AuthStateUnauthenticated());
    await startAuthentication(bloc);
    expect(bloc.state).toBeInstanceOf(AuthStateUnauthenticated);
  });

  it('does not wait for the backend: the splash shows until the start is decided', async () => {
    await openStore({ seenInitialHelp: true });
    let answer!: (state: AuthenticationState) => void;
    // answer is assigned only once the bloc asks the backend, so calling it below also relies on
    // startAuthentication having begun the check.
    const bloc = authenticationDecidedBy(() => new Promise((resolve) => (answer = resolve)));
    await startAuthentication(bloc);
    expect(bloc.state).toBeInstanceOf(AuthenticationInitial);
    answer(new AuthStateAuthenticated());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state).toBeInstanceOf(AuthStateAuthenticated);
  });
});
