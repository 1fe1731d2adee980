// Renders the PNG assets from their SVG sources in assets_src/ (run by hand after editing a source).
import { chromium } from 'playwright-core';
import { readFileSync, readdirSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const file of readdirSync('assets_src').filter((name) => name.endsWith('.svg'))) {
  const svg = readFileSync(`assets_src/${file}`, 'utf-8');
  // The SVG's own pixel size becomes the viewport size, and with a device scale of 1 the size of
  // the PNG. The attributes must stand together as whole numbers, or the destructuring throws.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg);
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Without omitBackground the browser paints white behind the page, even though the body is
  // transparent.
  await page.locator('svg').screenshot({ path: `public/assets/images/${file.replace('.svg', '.png')}`, omitBackground: true });
}
await browser.close();
