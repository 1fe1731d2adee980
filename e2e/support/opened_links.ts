import type { BrowserContext, Page } from 'playwright-core';

/**
 * The app opens links in another application through the browser's `window.open`. On the test phone nothing is
 * opened: each link is kept, in order, for `openedLinks` to read.
 */
export async function recordOpenedLinks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { velomiraOpenedLinks: string[] }).velomiraOpenedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The links the app asked to open since the page was loaded. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { velomiraOpenedLinks?: string[] }).velomiraOpenedLinks ?? [])]);
}
