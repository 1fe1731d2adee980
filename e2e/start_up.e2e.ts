/*
 * Holds the connectivity probe open during start-up, so the splash can be checked while the app
 * still waits, then lets it go and expects the template page with no page error collected. The
 * session is stored before the first navigation.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SplashPageModel } from './page_models/splash_page';
import { TemplatePageModel } from './page_models/template_page';
import { demoToken, presetStore } from './support/app_session';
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

  it('shows the splash with its slow-connection line while the first requests run, without page errors', async () => {
    const { context, page } = await openPhone(browser, origin);
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(origin) });
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before the route below can wait on
    // `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Hold the connectivity probe, as a slow network would.
    await context.route('**/probe', async (route) => {
      await held;
      await route.continue();
    });
    const errors: string[] = [];
    // Listening starts before `goto`, so that errors of the first load are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    const splash = await new SplashPageModel(page).shown();
    expect(await splash.root.textContent()).toContain('Si tu conexión es lenta');
    await page.screenshot({ path: 'test-results/splash.png' });
    // Probes held so far continue, and later ones no longer wait, as `held` stays resolved.
    release();
    await new TemplatePageModel(page).shown();
    expect(errors).toEqual([]);
    await context.close();
  });
});
