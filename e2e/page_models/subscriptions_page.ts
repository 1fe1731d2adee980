import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';
import { SubscriptionAddOptionsPageModel } from './subscription_add_options_page';

/** The user's subscriptions, in the parking area. */
export class SubscriptionsPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Abonos');
  }

  get addButton() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Añadir abono', exact: true });
  }

  /** The app bar's add action: the ways to add a subscription. */
  async add(): Promise<SubscriptionAddOptionsPageModel> {
    await this.addButton.click();
    return new SubscriptionAddOptionsPageModel(this.page).shown();
  }
}
