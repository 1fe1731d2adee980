import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The map of the member car parks. */
export class ParkingsMapPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Nuestros aparcamientos');
  }
}
