import type { Page } from 'playwright-core';

/**
 * Resolves when every transition and finite animation running on the page has ended: a sliding page or a fading
 * dialog has its final place and colours only then, for a screenshot as for a contrast check.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Resolves once the page has drawn two more frames: what a handled event changed is on screen by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}
