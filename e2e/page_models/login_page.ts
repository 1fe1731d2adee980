/*
 * Fills in the sign-in form and presses its buttons, which are found by their Spanish names. The
 * methods that submit return once the input is sent, without waiting for the outcome, so callers
 * must wait for the next screen or an error themselves.
 */
import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

export class LoginPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('main').filter({ has: this.enterButton });
  }

  get email() {
    return this.page.getByRole('textbox', { name: 'Correo electrónico', exact: true });
  }

  get password() {
    return this.page.getByRole('textbox', { name: 'Contraseña', exact: true });
  }

  get enterButton() {
    return this.page.getByRole('button', { name: 'Entrar', exact: true });
  }

  async isEmailMarked(): Promise<boolean> {
    // Reads the attribute once, without waiting for validation to finish; a missing attribute
    // counts as unmarked.
    return (await this.email.getAttribute('aria-invalid')) === 'true';
  }

  async signIn(email: string, password: string) {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.enterButton.click();
  }

  async forgotPassword() {
    await this.page.getByRole('button', { name: '¿Has olvidado tu contraseña?', exact: true }).click();
  }

  async register() {
    await this.page.getByRole('button', { name: 'Regístrate', exact: true }).click();
  }

  /** The sign-in button tapped three times in quick succession, as an impatient thumb does. */
  async tapSignInThrice(email: string, password: string) {
    await this.email.fill(email);
    await this.password.fill(password);
    // One click action sends all three presses, with no fresh wait for the button to be enabled
    // between them.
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
    // Keyboard presses go to whatever holds the focus, not to a locator, hence the focus call
    // before the loop.
    for (let press = 0; press < 3; press++) await this.page.keyboard.press('Enter');
  }
}
