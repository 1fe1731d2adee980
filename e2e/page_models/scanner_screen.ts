import type { BrowserContext, Page } from 'playwright-core';
import { ScreenModel } from './screen';

interface ScannerHook {
  mode?: 'test';
  open?: boolean;
  deliver?: (text: string) => void;
  fail?: (reason?: string) => void;
}

/**
 * The scanner's full-screen page. On a phone prepared with `withTestScanner` the code comes from the test instead
 * of the camera (`read`, `fail`); without it the camera is used, Chromium's fake camera in the tests.
 */
export class ScannerScreenModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  /** Scans on this phone wait for the test's code instead of opening the camera. */
  static async withTestScanner(context: BrowserContext): Promise<void> {
    await context.addInitScript(() => {
      (window as unknown as { velomiraScanner: ScannerHook }).velomiraScanner = { mode: 'test' };
    });
  }

  /** Notes, on this phone, whether a scanning screen ever showed the camera's picture (it may close at once). */
  static async noticeTheCamera(context: BrowserContext): Promise<void> {
    await context.addInitScript(() => {
      const seen = { camera: false };
      (window as unknown as { velomiraCameraSeen: typeof seen }).velomiraCameraSeen = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="scanner.screen"][data-camera="true"]')) seen.camera = true;
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-camera'] });
    });
  }

  static cameraWasShown(page: Page): Promise<boolean> {
    return page.evaluate(() => (window as unknown as { velomiraCameraSeen?: { camera: boolean } }).velomiraCameraSeen?.camera === true);
  }

  get root() {
    return this.page.getByRole('region', { name: 'Escanear código', exact: true });
  }

  private async waitingForACode(): Promise<void> {
    await this.shown();
    await this.page.waitForFunction(() => (window as unknown as { velomiraScanner?: ScannerHook }).velomiraScanner?.open === true);
  }

  /** The camera reads `text`. */
  async read(text: string): Promise<void> {
    await this.waitingForACode();
    await this.page.evaluate((code) => (window as unknown as { velomiraScanner: ScannerHook }).velomiraScanner.deliver?.(code), text);
    await this.closed();
  }

  /** The scanner call fails (no camera, no permission). */
  async fail(): Promise<void> {
    await this.waitingForACode();
    await this.page.evaluate(() => (window as unknown as { velomiraScanner: ScannerHook }).velomiraScanner.fail?.('no camera'));
    await this.closed();
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancel', exact: true }).click();
    await this.closed();
  }
}
