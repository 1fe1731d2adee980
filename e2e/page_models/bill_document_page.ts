import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** A bill's document page: the bill number as title, the drawn PDF, the share and download actions. */
export class BillDocumentPageModel extends ScreenModel {
  constructor(
    page: Page,
    private readonly billId: string,
  ) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, this.billId);
  }

  get document() {
    return this.page.getByRole('document', { name: this.billId, exact: true });
  }

  get shareButton() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Compartir factura', exact: true });
  }

  get downloadButton() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Descargar factura', exact: true });
  }

  /** Waits until every page of the document is drawn (a canvas has no words: its drawn mark). */
  async rendered(): Promise<this> {
    await this.document.and(this.page.locator('[aria-busy="false"]')).waitFor();
    await this.document.locator('canvas[data-drawn="true"]').first().waitFor();
    await this.shown();
    return this;
  }

  /** Whether the first page's drawing holds ink: some pixels darker than the paper. */
  async firstPageHasInk(): Promise<boolean> {
    return this.document
      .locator('canvas')
      .first()
      .evaluate((canvas: HTMLCanvasElement) => {
        const context = canvas.getContext('2d');
        if (!context) return false;
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let dark = 0;
        // Red, green and blue of each pixel: all three below the length.
        for (let i = 0; i + 2 < data.length; i += 4) if (data[i]! < 128 && data[i + 1]! < 128 && data[i + 2]! < 128) dark++;
        return dark > 500;
      });
  }

  async zoomIn(): Promise<void> {
    await this.page.getByRole('button', { name: 'Ampliar', exact: true }).click();
  }

  async share(): Promise<void> {
    await this.shareButton.click();
  }

  async download(): Promise<void> {
    await this.downloadButton.click();
  }
}
