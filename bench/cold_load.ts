import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession } from 'playwright-core';
import { openPhone } from '../e2e/support/phone';

/** The CPU slowdown of a mid-range phone against this machine. */
export const CPU_SLOWDOWN = 4;
/** Long tasks are counted from navigation to this long after the screen is ready. */
export const SETTLE_MS = 1000;

/** A built page as the benchmark serves it: its origin and the folder its files come from. */
export interface Served {
  readonly origin: string;
  readonly dir: string;
}

export interface ColdLoad {
  /** The address to open, under the origin. */
  readonly path: string;
  /** A JavaScript expression, true in the page once the screen measured is ready to use. */
  readonly ready: string;
  /** Set-up of the fresh phone before the page opens (a stored session, say). */
  readonly prepare?: (context: BrowserContext) => Promise<void>;
}

export interface ColdLoadFigures {
  /** kB (1000 bytes), gzip, of the scripts requested before the screen was ready. */
  firstLoadJs: number;
  /** ms from navigation to the frame that shows the ready screen. */
  ready: number;
  /** ms from navigation to the first contentful paint. */
  fcp: number;
  /** ms of long tasks from navigation until SETTLE_MS after ready. */
  longTasks: number;
  /** The script files requested before the screen was ready, in order. */
  scripts: string[];
}

interface PageFigures {
  readyAt: number;
  fcp: number;
  longTasks: number;
  scripts: { name: string; start: number }[];
}

/**
 * Runs in the page before its own scripts: watches for the ready screen and adds up long tasks. Kept as source
 * text: a function handed over from here would carry the helpers tsx adds to it.
 */
const WATCH = `(ready) => {
  const state = { longTasks: 0 };
  window.__coldLoad = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks += entry.duration;
  }).observe({ type: 'longtask', buffered: true });
  let seen = false;
  new MutationObserver(() => {
    if (seen || !ready()) return;
    seen = true;
    // The frame that paints the screen, not the commit that made it.
    requestAnimationFrame(() => { state.readyAt = performance.now(); });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}`;

const gzipSizes = new Map<string, number>();

function gzipKb(dir: string, path: string): number {
  const file = join(dir, decodeURIComponent(path));
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size / 1000;
}

/** Opens the page cold (a fresh phone: no cache, no storage) with the CPU slowed down, and measures its start. */
export async function measureColdLoad(browser: Browser, served: Served, load: ColdLoad): Promise<ColdLoadFigures> {
  const { context, page } = await openPhone(browser, served.origin);
  try {
    await load.prepare?.(context);
    await context.addInitScript({ content: `(${WATCH})(() => Boolean(${load.ready}));` });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(load.path, { waitUntil: 'commit' });
    const figures = await settled(cdp);
    const origin = new URL(served.origin).origin;
    const scripts = figures.scripts
      .filter((script) => script.start < figures.readyAt && script.name.startsWith(origin) && new URL(script.name).pathname.endsWith('.js'))
      .map((script) => new URL(script.name).pathname);
    return {
      firstLoadJs: scripts.reduce((sum, path) => sum + gzipKb(served.dir, path), 0),
      ready: figures.readyAt,
      fcp: figures.fcp,
      longTasks: figures.longTasks,
      scripts,
    };
  } finally {
    await context.close();
  }
}

/**
 * Waits for the ready screen and SETTLE_MS more, then reads the figures. Asks through the DevTools protocol, with
 * tiny expressions: the helpers of page.waitForFunction would run a script of their own in the page, a long task.
 */
async function settled(cdp: CDPSession): Promise<PageFigures> {
  const deadline = Date.now() + 60_000;
  const ask = async <T>(expression: string): Promise<T> => ((await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value as T);
  while (!(await ask<boolean>(`window.__coldLoad?.readyAt !== undefined && performance.now() > window.__coldLoad.readyAt + ${SETTLE_MS}`))) {
    if (Date.now() > deadline) throw new Error('the screen was not ready within a minute');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return ask<PageFigures>(`({
    readyAt: window.__coldLoad.readyAt,
    longTasks: window.__coldLoad.longTasks,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    scripts: performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime })),
  })`);
}
