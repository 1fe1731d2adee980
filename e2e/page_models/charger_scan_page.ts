import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The charger scan page of the charging area. */
export class ChargerScanPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Escanear código');
  }

  /** Whether the camera starts at once (nothing on the page tells it yet: the page's own mark). */
  async scansAtOnce(): Promise<boolean> {
    return (await this.page.getByTestId('charge.scan.page').getAttribute('data-autoscan')) === 'true';
  }
}
