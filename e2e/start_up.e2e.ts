import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SplashPageModel } from './page_models/splash_page';
import { launchBrowser, openPhone } from './support/phone';

describe('start-up', () => {
  let browser: Browser;
  const origin = inject('standinOrigin');

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('serves the app and shows the splash on a phone screen', async () => {
    const { context, page } = await openPhone(browser, origin);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    const splash = new SplashPageModel(page);
    await splash.root.waitFor();
    expect(await splash.root.getByRole('img', { name: 'Velomira' }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await page.screenshot({ path: 'test-results/splash.png' });
    await context.close();
  });
});
