import type { BrowserContext, Page } from 'playwright-core';

export interface LaunchedLink {
  readonly href: string;
  /** "external": in another application, after asking whether one can open it; "default": the platform's way. */
  readonly mode: 'external' | 'default';
}

/** The app's URL launcher records the links it is asked to open instead of opening them (set before the app starts). */
export async function recordLaunchedLinks(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { velomiraLaunchedLinks: unknown[] }).velomiraLaunchedLinks = [];
  });
}

/** The links the app opened so far, in order. */
export function launchedLinks(page: Page): Promise<LaunchedLink[]> {
  return page.evaluate(() => [...((window as unknown as { velomiraLaunchedLinks?: LaunchedLink[] }).velomiraLaunchedLinks ?? [])]);
}
