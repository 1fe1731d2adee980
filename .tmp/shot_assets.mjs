/*
 * Renders the image files named on the command line onto one captioned page in headless Chromium
 * and saves a screenshot to /tmp/assets.png. Names containing "occupied" get a dark tile, so light
 * artwork stays visible.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const names = process.argv.slice(2);
const html = `<body style="margin:0;background:#fff;display:flex;flex-wrap:wrap;gap:12px;padding:12px">` +
  names.map(n => `<div style="text-align:center;font:10px sans-serif"><div style="background:${n.includes('occupied')?'#2b2b36':'#fff'};padding:4px">${readFileSync('public/assets/images/'+n,'utf8')}</div>${n}</div>`).join('') + `</body>`;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 900, height: 500 } });
await p.setContent(html);
await p.screenshot({ path: '/tmp/assets.png' });
await b.close();
