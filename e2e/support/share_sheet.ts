import type { BrowserContext, Page } from 'playwright-core';

/** What the phone's share sheet was handed: the files (name, type, first bytes, size) and the text. */
export interface SharedThing {
  readonly files: { name: string; type: string; size: number; head: string }[];
  readonly text?: string;
}

/**
 * Headless Chromium has no share sheet: this one stands in for the browser's Web Share API. It accepts files
 * and records what it was given, as a user choosing a target would.
 */
export async function installShareSheet(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { velomiraShared: unknown[] }).velomiraShared = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data?: ShareData) => Boolean(data && (data.files?.length || data.text || data.url)) });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const files = await Promise.all(
          (data.files ?? []).map(async (file) => ({
            name: file.name,
            type: file.type,
            size: file.size,
            head: new TextDecoder('latin1').decode(new Uint8Array(await file.slice(0, 8).arrayBuffer())),
          })),
        );
        shared.push({ files, text: data.text });
      },
    });
  });
}

export async function sharedThings(page: Page): Promise<SharedThing[]> {
  return page.evaluate(() => (window as unknown as { velomiraShared?: SharedThing[] }).velomiraShared ?? []);
}

/** Every link the app asked the browser to open in another window. */
export async function recordOpenedLinks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { velomiraOpened: string[] }).velomiraOpened = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      opened.push(String(url ?? ''));
      return open(url, ...rest);
    };
  });
}

export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { velomiraOpened?: string[] }).velomiraOpened ?? []);
}
