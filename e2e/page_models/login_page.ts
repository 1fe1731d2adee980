import type { Page } from 'playwright-core';

export class LoginPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('login.page');
  }

  get email() {
    return this.page.getByTestId('login.email').locator('input');
  }

  get password() {
    return this.page.getByTestId('login.password').locator('input');
  }

  async signIn(email: string, password: string) {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.page.getByTestId('login.enter').click();
  }

  /** The sign-in button tapped three times in quick succession, as an impatient thumb does. */
  async tapSignInThrice(email: string, password: string) {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.root.getByRole('button', { name: 'Entrar', exact: true }).click({ clickCount: 3 });
  }

  /** The "¿Has olvidado tu contraseña?" link. */
  async openPasswordReset() {
    await this.root.getByRole('button', { name: '¿Has olvidado tu contraseña?' }).click();
  }

  /** The "Regístrate" link. */
  async openRegistration() {
    await this.root.getByRole('button', { name: 'Regístrate' }).click();
  }

  /** Enter pressed three times in the password field: the keyboard's send, repeated. */
  async pressEnterThrice(email: string, password: string) {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.password.focus();
    for (let press = 0; press < 3; press++) await this.page.keyboard.press('Enter');
  }
}
