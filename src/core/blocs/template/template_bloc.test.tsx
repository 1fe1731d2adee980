/*
 * Checks how long the confirmation of the bicycles area lives in `TemplateBloc`. A small
 * authentication bloc is driven through sign-in, a second sign-in state and a signed-out state,
 * and the flag is read after each step that matters. The expectations follow `add` without
 * waiting, so they rely on states being delivered synchronously.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from '../../../common_code/core/bloc/bloc';
import { testPageRegistry } from '../../../test_support/test_page_registry';
import { AuthenticationInitial, AuthStateAuthenticated, AuthStateSessionExpired, AuthStateUnauthenticated, type AuthenticationState } from '../authentication/authentication_state';
import { TemplateBloc } from './template_bloc';

/**
 * Its payload is the state itself, so one `add` puts the authentication into whichever state a
 * case needs.
 */
class Becomes {
  constructor(readonly state: AuthenticationState) {}
}

/** Emits the authentication states it is given, as the app's authentication bloc would. */
class Authentication extends Bloc<Becomes, AuthenticationState> {
  constructor() {
    super(new AuthenticationInitial());
    this.on(Becomes, (event, emit) => emit(event.state));
  }
}

describe('TemplateBloc, the bicycles confirmation', () => {
  it.each([
    ['a sign-out', new AuthStateUnauthenticated()],
    ['an ended session', new AuthStateSessionExpired()],
  ])('is asked again after %s, and kept while the user stays signed in', (_name, signedOut) => {
    const authentication = new Authentication();
    const template = new TemplateBloc(testPageRegistry({}), authentication);
    authentication.add(new Becomes(new AuthStateAuthenticated()));
    template.adultConfirmed.value = true;
    // Another signed-in state must not count as a change of user.
    authentication.add(new Becomes(new AuthStateAuthenticated()));
    expect(template.adultConfirmed.value).toBe(true);
    authentication.add(new Becomes(signedOut));
    expect(template.adultConfirmed.value).toBe(false);
  });
});
