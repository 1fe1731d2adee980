import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The gallery's empty list: `NoItems` and `NoItemsButton`. */
export class KitEmptyListPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Notificaciones');
  }

  /** The pictures are decorative (no name): found as the images of the page's body. */
  get pictures() {
    return this.page.getByRole('main').locator('img');
  }

  get addButton() {
    return this.page.getByRole('main').getByRole('button');
  }
}
