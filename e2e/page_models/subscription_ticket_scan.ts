import type { BrowserContext, Page } from 'playwright-core';
import { ScreenModel } from './screen';

interface ScannerWindow {
  velomiraScanner?: { mode?: 'test'; open?: boolean; deliver?: (text: string) => void };
}

/** Makes the phone's scanner take its codes from the test instead of the camera; call before the app opens. */
export async function scanByTest(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as ScannerWindow).velomiraScanner = { mode: 'test' };
  });
}

/** The full-screen scanner, opened to read the rotation ticket of a car inside. */
export class SubscriptionTicketScanModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('region', { name: 'Escanear código', exact: true });
  }

  /** Holds the code in front of the camera. */
  async read(text: string): Promise<void> {
    await this.page.waitForFunction(() => (window as unknown as ScannerWindow).velomiraScanner?.open === true);
    await this.page.evaluate((code) => (window as unknown as ScannerWindow).velomiraScanner?.deliver?.(code), text);
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cancel', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
