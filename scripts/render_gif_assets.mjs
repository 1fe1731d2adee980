// Renders the animated GIF assets from their animated SVG sources in assets_src/animated/ (run by hand after
// editing a source): the CSS animations are stepped frame by frame in Chromium, then ImageMagick joins the frames.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './find_chromium.mjs';

/**
 * Sets both how densely the animation is sampled and how long the GIF shows each frame, so
 * changing it keeps the two in step.
 */
const FRAMES_PER_SECOND = 12;

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const file of readdirSync('assets_src/animated').filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(`assets_src/animated/${file}`, 'utf-8');
  // Needs whole-number width and height attributes, side by side in that order; without them exec
  // returns null and the destructuring throws.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
  // The loop length comes from text in the SVG itself, such as "One loop: 2.5 s", which gives 30
  // frames.
  const [, loop] = /One loop: ([\d.]+) s/.exec(svg);
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  const frames = mkdtempSync(join(tmpdir(), 'gif-frames-'));
  const count = Math.round(Number(loop) * FRAMES_PER_SECOND);
  for (let i = 0; i < count; i++) {
    // Milliseconds into the loop. For 24 frames the last is at about 1917 ms; 2000 ms would repeat
    // the first picture.
    const at = (i * 1000) / FRAMES_PER_SECOND;
    await page.evaluate((time) => {
      for (const animation of document.getAnimations()) {
        // Paused first, so the clock can't move on between setting the time and taking the
        // screenshot.
        animation.pause();
        animation.currentTime = time;
      }
    }, at);
    // The zero padding makes the plain text sort below put frame 010 after 009.
    await page.locator('svg').screenshot({ path: join(frames, `${String(i).padStart(3, '0')}.png`) });
  }
  // GIF delays are in hundredths of a second, so 100 / 12 = 8.33 becomes 8.
  const delay = String(Math.round(100 / FRAMES_PER_SECOND));
  const inputs = readdirSync(frames).sort().map((name) => join(frames, name));
  execFileSync('convert', ['-delay', delay, '-loop', '0', ...inputs, '-layers', 'Optimize', `public/assets/images/${file.replace('.svg', '.gif')}`]);
  rmSync(frames, { recursive: true });
}
await browser.close();
