import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The user's subscriptions, in the parking area. */
export class SubscriptionsPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Abonos');
  }
}
