import type { BrowserContext, Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The charger scan page of the charging area: one row that opens the camera scanner. */
export class ChargerScanPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Nueva recarga');
  }

  get scanRow() {
    return this.page.getByRole('button', { name: /^Escanear código/ });
  }

  /** Whether the camera starts at once (nothing on the page tells it before it opens: the page's own mark). */
  async scansAtOnce(): Promise<boolean> {
    return (await this.page.getByTestId('charge.scan.page').getAttribute('data-autoscan')) === 'true';
  }
}

/** The full-screen scanning screen over the camera, with its "Cancel". */
export class ChargingScannerScreenModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('region', { name: 'Escanear código', exact: true });
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancel', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }

  /** With the test scanner: waits until the screen waits for a code, then reads `text` as if the camera had. */
  async read(text: string): Promise<void> {
    await this.page.waitForFunction(() => (window as unknown as { velomiraScanner?: { open?: boolean } }).velomiraScanner?.open === true);
    await this.page.evaluate((code) => (window as unknown as { velomiraScanner: { deliver: (text: string) => void } }).velomiraScanner.deliver(code), text);
  }

  /** With the test scanner: the camera cannot scan at all. */
  async fail(): Promise<void> {
    await this.page.waitForFunction(() => (window as unknown as { velomiraScanner?: { open?: boolean } }).velomiraScanner?.open === true);
    await this.page.evaluate(() => (window as unknown as { velomiraScanner: { fail: () => void } }).velomiraScanner.fail());
  }
}

/** The phone's scans are read by the test (`ChargingScannerScreenModel.read`) instead of the camera. */
export async function useTestScanner(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { velomiraScanner: { mode: 'test' } }).velomiraScanner = { mode: 'test' };
  });
}
