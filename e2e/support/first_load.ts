import type { BrowserContext, Page } from 'playwright-core';

/** The name of a built chunk, without its hash: "/assets/start_app-DeLry6St.js" is "start_app". */
export function chunkName(url: string): string {
  const file = new URL(url).pathname.replace(/^.*\//, '');
  return file.replace(/-[\w-]{8}\.js$/, '');
}

/** Every script and locale table the page asks for, in order, from now on. */
export function recordRequests(page: Page): { scripts(): string[]; tables(): string[]; fonts(): string[] } {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  const matching = (pattern: RegExp) => urls.filter((url) => pattern.test(new URL(url).pathname));
  return {
    scripts: () => matching(/\.js$/).map(chunkName),
    tables: () => matching(/^\/locale\//).map((url) => new URL(url).pathname),
    fonts: () => matching(/\.woff2?$/).map((url) => new URL(url).pathname.replace(/^.*\//, '').replace(/-[\w-]{8}\.woff2?$/, '')),
  };
}

/** Records, from the first paint on, whether an element with the test id was ever in the page. */
export async function watchForTestId(context: BrowserContext, testId: string): Promise<(page: Page) => Promise<boolean>> {
  await context.addInitScript((id) => {
    const seen = ((window as unknown as { __seenTestIds?: Set<string> }).__seenTestIds ??= new Set());
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
    }).observe(document, { subtree: true, childList: true });
  }, testId);
  return (page) => page.evaluate((id) => (window as unknown as { __seenTestIds?: Set<string> }).__seenTestIds?.has(id) ?? false, testId);
}

/**
 * Records the scripts the page had loaded at the moment `count` elements match `selector` (the screen a start
 * ends on), read in the page itself: whatever the test runner takes to notice the screen is not counted.
 */
export async function scriptsOnceShown(context: BrowserContext, selector: string, count: number): Promise<(page: Page) => Promise<string[]>> {
  await context.addInitScript(
    ([watched, wanted]) => {
      new MutationObserver((_changes, observer) => {
        if (document.querySelectorAll(watched).length < wanted) return;
        observer.disconnect();
        const names = performance.getEntriesByType('resource').map((entry) => entry.name);
        (window as unknown as { __scriptsOnceShown?: string[] }).__scriptsOnceShown = names.filter((name) => new URL(name).pathname.endsWith('.js'));
      }).observe(document, { subtree: true, childList: true });
    },
    [selector, count] as const,
  );
  return async (page) => (await page.evaluate(() => (window as unknown as { __scriptsOnceShown?: string[] }).__scriptsOnceShown ?? [])).map(chunkName);
}
