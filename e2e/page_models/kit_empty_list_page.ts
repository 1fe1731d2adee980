import type { Page } from 'playwright-core';

/** The gallery's empty list: `NoItems` and `NoItemsButton`. */
export class KitEmptyListPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('kit.empty.page');
  }

  get pictures() {
    return this.root.locator('.dv-no-items__picture');
  }

  get addButton() {
    return this.page.getByTestId('kit.noitems.button');
  }
}
