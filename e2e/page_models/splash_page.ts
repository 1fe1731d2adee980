import type { Page } from 'playwright-core';

export class SplashPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('app.splash');
  }
}
