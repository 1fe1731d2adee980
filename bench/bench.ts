// The start-up benchmark: `npm run bench [-- --runs N] [-- --case <part of a case name>]`.
// Builds the app and the bare React page, serves both, and measures each case on both alternately, cold every time,
// in headless Chromium as a phone (390×844 at 3×) with the CPU slowed down four times. Prints the medians and the
// ratios app/bare, and ends with status 1 when a median is over its limit. CPU-bound: the figures move with the
// machine's load, which is printed with them.
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/support/phone';
import { startStandinProcess } from '../e2e/support/standin_process';
import { CASES, type BenchCase, type BenchEnvironment, type Measured } from './cases';
import { CPU_SLOWDOWN } from './cold_load';
import { printCase, type Side } from './report';
import { serveFolder } from './static_server';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP_DIR = `${ROOT}dist`;
const BARE_DIR = `${ROOT}dist-bench/bare_page`;

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function build(args: string[]): void {
  const run = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], { cwd: ROOT, stdio: 'inherit' });
  if (run.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

const load = () => loadavg().map((figure) => figure.toFixed(2)).join(' ');

async function main(): Promise<void> {
  const runs = Number(option('runs') ?? 15);
  const only = option('case');
  const cases = CASES.filter((benchCase) => !only || benchCase.name.includes(only));
  if (cases.length === 0) throw new Error(`no case matches "${only}"`);

  build([]);
  build(['-c', 'bench/bare_page/vite.config.ts']);
  process.chdir(ROOT);
  const [standin, bareServer, browser] = await Promise.all([startStandinProcess(), serveFolder(BARE_DIR), launchBrowser()]);
  try {
    const env: BenchEnvironment = { app: { origin: standin.origin, dir: APP_DIR }, bare: { origin: bareServer.origin, dir: BARE_DIR }, control: standin.control };
    console.log(`Velomira start-up benchmark: ${runs} cold runs a side, Chromium ${browser.version()} headless, 390×844 at 3×, CPU ×${CPU_SLOWDOWN}`);
    console.log(`load average (1, 5, 15 min) at the start: ${load()}`);
    const results = new Map<BenchCase, { app: Measured[]; bare: Measured[] }>(cases.map((benchCase) => [benchCase, { app: [], bare: [] }]));
    // One round not counted: the server, the disk cache of the machine and the browser process warm up.
    for (const benchCase of cases) {
      await benchCase.bare(browser, env);
      await benchCase.app(browser, env);
    }
    for (let run = 0; run < runs; run++) {
      for (const benchCase of cases) {
        const sides: Side[] = run % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
        for (const side of sides) results.get(benchCase)![side].push(await benchCase[side](browser, env));
      }
      process.stdout.write(`\rrun ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');
    console.log(`load average (1, 5, 15 min) at the end: ${load()}`);
    let withinLimits = true;
    for (const [benchCase, measured] of results) withinLimits = printCase(benchCase, measured) && withinLimits;
    process.exitCode = withinLimits ? 0 : 1;
  } finally {
    await browser.close();
    bareServer.close();
    standin.stop();
  }
}

await main();
