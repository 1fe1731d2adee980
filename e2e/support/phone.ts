import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from '../../scripts/find_chromium.mjs';

/** Chromium as the tests run it; `extraArgs` for a file that needs more (a fake camera). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium() as string,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

const violations = new WeakMap<BrowserContext, string[]>();

/** What the browser refused under the app's content security policy, on any page or frame of the phone. */
export const policyViolations = (context: BrowserContext): readonly string[] => violations.get(context) ?? [];

/** A phone in portrait: 390×844 CSS px at 3×, touch. */
export async function openPhone(browser: Browser, origin: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    baseURL: origin,
  });
  const refused: string[] = [];
  violations.set(context, refused);
  context.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  const page = await context.newPage();
  return { context, page };
}
