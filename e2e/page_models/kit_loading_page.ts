import type { Page } from 'playwright-core';

/** The gallery's list under the loading overlay, with its bottom loader. */
export class KitLoadingPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('kit.loading.page');
  }

  get overlay() {
    return this.page.getByTestId('kit.loader.screen');
  }

  get bottomLoader() {
    return this.page.getByTestId('kit.loader.bottom');
  }
}
