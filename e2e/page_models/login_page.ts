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
}
