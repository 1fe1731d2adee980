import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The payment of a subscription: an animation while it runs, then a dialog. */
export class SubscriptionPayPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Procesando el pago');
  }
}
