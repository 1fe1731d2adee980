// The car parks map under load: the median frame time of a scripted pan with 5,000 car parks on the map against
// the same pan over an empty map, in one run, on a phone-sized headless Chromium. Not a test: it prints numbers.
// Run with `npm run bench:map` (it builds the app first).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';

const TARGET_RATIO = 2;
const DEMO = { email: 'demo@velomira.app', password: 'Velomira2026' };
// The map's starting centre (.env), where the stand-in's crowd of car parks stands.
const USER = { latitude: 42.2406, longitude: -8.7207 };
// Each pan: a finger drag of this many CSS pixels, in this many moves.
const PANS = [
  [-300, 0],
  [300, 0],
  [0, -450],
  [0, 450],
  [-250, -350],
  [250, 350],
];
const STEPS_PER_PAN = 60;

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startStandin() {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend_standin/main.ts', '--port', String(port), '--dist', 'dist', '--test-control'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://localhost:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the stand-in exited with ${child.exitCode}`);
    if (Date.now() > deadline) throw new Error('the stand-in did not start in time');
    try {
      if ((await fetch(`${origin}/probe`)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const control = async (path, body) => {
    const answer = await fetch(`${origin}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
  };
  return { origin, control, stop: () => child.kill('SIGTERM') };
}

async function demoToken(origin) {
  const query = `username=${encodeURIComponent(DEMO.email)}&password=${encodeURIComponent(DEMO.password)}`;
  const answer = await fetch(`${origin}/api/login?${query}`, { method: 'POST' });
  const token = answer.headers.get('authorization');
  if (!token) throw new Error('the stand-in gave no token');
  return token;
}

/** Opens the map on a signed-in phone and waits until its land, its markers and its camera are at rest. */
async function openMap(browser, standin) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    baseURL: standin.origin,
    permissions: ['geolocation'],
    geolocation: USER,
  });
  const token = await demoToken(standin.origin);
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(`velomira.${key}`, JSON.stringify(value));
  }, { seenInitialHelp: true, usertoken: token });
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Abrir mapa', exact: true }).click();
  const map = page.getByRole('region', { name: 'Nuestros aparcamientos', exact: true });
  await map.waitFor();
  await map.locator('.leaflet-pane canvas').first().waitFor();
  await map.evaluate(
    (element) =>
      new Promise((resolve) => {
        // Ten frames without anything moving.
        const places = () => [...element.querySelectorAll('.leaflet-map-pane, canvas')].map((node) => node.style.transform).join('|');
        let last = places();
        let still = 0;
        const frame = () => {
          const now = places();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  return { context, page, map };
}

/** Drags the map through the pans while the page records the time between its frames. */
async function framesOfPan(page, map) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Performance.enable');
  const taskSeconds = async () => (await devtools.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
  const box = await map.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate(() => {
    const times = [];
    window.benchFrames = times;
    const frame = (time) => {
      times.push(time);
      if (window.benchFrames === times) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const workBefore = await taskSeconds();
  for (const [dx, dy] of PANS) {
    const start = { x: centre.x - dx / 2, y: centre.y - dy / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let step = 1; step <= STEPS_PER_PAN; step++) await page.mouse.move(start.x + (dx * step) / STEPS_PER_PAN, start.y + (dy * step) / STEPS_PER_PAN);
    await page.mouse.up();
  }
  const times = await page.evaluate(() => {
    const recorded = window.benchFrames;
    window.benchFrames = undefined;
    return recorded;
  });
  const work = (await taskSeconds()) - workBefore;
  await devtools.detach();
  const frames = times.slice(1).map((time, i) => time - times[i]);
  // The browser's own main-thread work over the pan, shared out over its frames: what the frames cost, also
  // while all of them fit in the display's refresh.
  return { frames, workPerFrame: (work * 1000) / frames.length };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const percentile = (values, share) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];
const ms = (value) => `${value.toFixed(1)} ms`;

if (!existsSync('dist/index.html')) throw new Error('no build in dist/: run `npx vite build` first (npm run bench:map does)');

const standin = await startStandin();
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const results = [];
try {
  for (const scenario of ['empty', 'crowd']) {
    await standin.control('reset', {});
    if (scenario === 'crowd') await standin.control('parkings-crowd', { on: true });
    else await standin.control('next', { path: '/aparcamientosDto/allParkings', status: 200, body: '[]', times: 10 });
    const { context, page, map } = await openMap(browser, standin);
    const markers = await map.getByRole('button').count();
    // A first pan warms the page up (code compiled, land drawn around); the second one counts.
    await framesOfPan(page, map);
    const { frames, workPerFrame } = await framesOfPan(page, map);
    results.push({ scenario, markers, frames, workPerFrame });
    await context.close();
  }
} finally {
  await browser.close();
  standin.stop();
}

const [empty, crowd] = results;
console.log('Car parks map, scripted pan on a 390×844 phone at 3× (headless Chromium)');
for (const { scenario, markers, frames, workPerFrame } of results) {
  const name = scenario === 'empty' ? 'empty map      ' : '5,000 car parks';
  console.log(
    `  ${name}  median frame ${ms(median(frames))}, 95th percentile ${ms(percentile(frames, 0.95))}, ` +
      `main-thread work ${ms(workPerFrame)} a frame, ${frames.length} frames, ${markers} marker buttons in view`,
  );
}
const ratio = median(crowd.frames) / median(empty.frames);
console.log(`  median frame time, 5,000 car parks over empty: ${ratio.toFixed(2)}× (target at most ${TARGET_RATIO}×)${ratio > TARGET_RATIO ? ' — OVER TARGET' : ''}`);
console.log(`  main-thread work a frame, 5,000 car parks over empty: ${(crowd.workPerFrame / empty.workPerFrame).toFixed(2)}×`);
