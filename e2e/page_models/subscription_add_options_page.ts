/*
 * Drives the "Añadir abono" screen, finding its two rows by how their accessible names begin.
 */
import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';
import { SubscriptionSearchPageModel } from './subscription_search_page';

/** The two ways to add a subscription. */
export class SubscriptionAddOptionsPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Añadir abono');
  }

  get buyRow() {
    return this.page.getByRole('button', { name: /^Comprar un abono/ });
  }

  get scanRow() {
    return this.page.getByRole('button', { name: /^Escanear abono/ });
  }

  /**
   * Resolves once the search screen is on top with its loaders gone and its accessibility checked,
   * so the caller can use it at once.
   */
  async buyNew(): Promise<SubscriptionSearchPageModel> {
    await this.buyRow.click();
    return new SubscriptionSearchPageModel(this.page).shown();
  }
}
