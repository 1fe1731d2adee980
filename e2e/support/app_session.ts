import type { BrowserContext, Page } from 'playwright-core';

export const DEMO_EMAIL = 'demo@velomira.app';
export const DEMO_PASSWORD = 'Velomira2026';

/** Values the app finds in its store at start, written before any page script runs. */
export async function presetStore(context: BrowserContext, values: Record<string, string | boolean>): Promise<void> {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('velomira.preset') === 'done') return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`velomira.${key}`, JSON.stringify(value));
    sessionStorage.setItem('velomira.preset', 'done');
  }, values);
}

/** The session token the app keeps in its store ('' when none). */
export async function storedToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('velomira.usertoken'));
  return stored === null ? '' : (JSON.parse(stored) as string);
}

/** A session token for the demo user, as the app would have stored it. */
export async function demoToken(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/api/login?username=${encodeURIComponent(DEMO_EMAIL)}&password=${encodeURIComponent(DEMO_PASSWORD)}`, { method: 'POST' });
  const token = answer.headers.get('authorization');
  if (!token) throw new Error('the stand-in gave no token');
  return token;
}

/** A phone whose storage is full: every write of the app's store fails, reads still work. */
export async function refuseStoreWrites(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key.startsWith('velomira.')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      write.call(this, key, value);
    };
  });
}
