import type { Page } from 'playwright-core';
import { KitDropdownSheetModel } from './kit_dropdown_sheet';
import { ScreenModel, loadersGone, screenTitle } from './screen';

/** Choose a car park and buy one of its subscription products. */
export class SubscriptionSearchPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Elige tu abono');
  }

  get parkingField() {
    return this.page.getByRole('button', { name: /^Aparcamiento/ });
  }

  /** The card of a product, by its commercial name. */
  product(name: string) {
    return this.page.getByRole('article', { name, exact: true });
  }

  get products() {
    return this.page.getByRole('article');
  }

  /** Chooses the car park in the dropdown's sheet and waits for its products. */
  async chooseParking(name: string): Promise<void> {
    await this.parkingField.click();
    await new KitDropdownSheetModel(this.page, 'Elige un aparcamiento').pick(name);
    await loadersGone(this.page);
    await this.products.first().waitFor();
  }

  async buy(product: string): Promise<void> {
    await this.product(product).getByRole('button', { name: 'Comprar', exact: true }).click();
  }
}
