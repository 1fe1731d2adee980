import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

/** The splash shown while the first requests run. */
export class SplashPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  // The splash is a picture and a line; nothing on it has a role or a name of its own.
  get root() {
    return this.page.getByTestId('app.splash');
  }
}
