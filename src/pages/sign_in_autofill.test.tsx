// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../common_code/core/languages/global_translations';
import { di } from '../core/dependency_injection/service_locator';
import { installTestTranslations, renderWithNavigator } from '../test_support/kit_test_support';
import { LoginPage } from './login/login_page';
import { ChangePasswordPage } from './profile_bottombar/pages/account/change_password/change_password_page';
import { RegisterUserPage1 } from './register/register_user_page_1';
import { ResetPasswordPage } from './reset_password/reset_password_page';
import { AccountRegistrations, PaymentMeansRegistrations } from '../core/dependency_injection/lazy_registrations';
import { startAppServiceLocator } from '../test_support/app_service_locator';

// Must finish before any page is rendered, since pages take their blocs and session from the
// service locator while rendering.
beforeAll(async () => {
  await startAppServiceLocator(AccountRegistrations, PaymentMeansRegistrations);
  await installTestTranslations();
  // The factory runs when the translations are first asked for, so it hands out the instance as it
  // is at that moment.
  di.registerLazySingleton(GlobalTranslations, () => GlobalTranslations.instance);
});
// Unmounts the page of the finished case, so that its fields cannot be found by the next one.
afterEach(cleanup);

describe('sign-in fields for password managers', () => {
  it.each<[string, () => ReactNode, Record<string, string>]>([
    ['sign-in', () => <LoginPage />, { 'login.email': 'username', 'login.password': 'current-password' }],
    [
      'registration',
      () => <RegisterUserPage1 />,
      { 'register.page1.email': 'email', 'register.page1.password': 'new-password', 'register.page1.repeat': 'new-password' },
    ],
    [
      'password change',
      () => <ChangePasswordPage />,
      { 'changepassword.current': 'current-password', 'changepassword.new': 'new-password', 'changepassword.repeat': 'new-password' },
    ],
    ['password reset', () => <ResetPasswordPage initialEmail="" />, { 'reset.email': 'username' }],
  ])('%s: every field says what it holds', async (_page, page, expected) => {
    // Each row holds a function rather than an element, so the page is created here, after the
    // set-up has run.
    const { container } = renderWithNavigator(page());
    // Waits for the first expected field, as a page may not show its form at once. The remaining
    // fields are then read without waiting, and getByTestId throws if one is not there.
    await screen.findByTestId(`${Object.keys(expected)[0]}.input`);
    // Builds an object of the same shape as the expected one. For the reset page the key
    // "reset.email" leads to the element "reset.email.input", and the result should be "username"
    // under "reset.email". A field without the attribute gives null and fails the comparison.
    const actual = Object.fromEntries(Object.keys(expected).map((testId) => [testId, screen.getByTestId(`${testId}.input`).getAttribute('autocomplete')]));
    expect(actual).toEqual(expected);
    // The browser warns about any field of a sign-in form that says nothing.
    expect([...container.querySelectorAll('input')].filter((input) => !input.hasAttribute('autocomplete'))).toEqual([]);
  });
});
