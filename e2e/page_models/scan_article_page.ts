import type { Page } from 'playwright-core';
import { AppDialogModel } from './app_dialog';
import { ScreenModel, screenTitle } from './screen';

/** The scan page under the scanner: the logo under its loader, whatever happens. */
export class ScanArticlePageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Escanear');
  }

  protected override get keepsLoader(): boolean {
    return true;
  }
}

/** A dialog of the scan: the scan page's loader stays under it, as the page always shows it. */
export class ScanDialogModel extends AppDialogModel {
  protected override get keepsLoader(): boolean {
    return true;
  }
}
