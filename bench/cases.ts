import type { Browser } from 'playwright-core';
import { demoToken, presetStore } from '../e2e/support/app_session';
import type { StandinControl } from '../e2e/support/standin_control';
import { measureColdLoad, type ColdLoad, type Served } from './cold_load';

/** What every case runs against: the app served by the stand-in, and the bare React page. */
export interface BenchEnvironment {
  readonly app: Served;
  readonly bare: Served;
  readonly control: StandinControl;
}

export interface Metric {
  readonly key: string;
  readonly label: string;
  readonly unit: 'kB' | 'ms';
}

/** A bound on a median: on the ratio app/bare, or on the app's own figure. */
export interface Limit {
  readonly key: string;
  readonly maxRatio?: number;
  readonly maxApp?: number;
}

export interface Measured {
  readonly figures: Readonly<Record<string, number>>;
  /** Lines worth reading once, printed from the first measured run (which scripts loaded, say). */
  readonly notes?: readonly string[];
}

/** One comparison: the app and the bare page measured the same way, alternately, run after run. */
export interface BenchCase {
  readonly name: string;
  readonly metrics: readonly Metric[];
  readonly limits: readonly Limit[];
  app(browser: Browser, env: BenchEnvironment): Promise<Measured>;
  bare(browser: Browser, env: BenchEnvironment): Promise<Measured>;
}

const COLD_START_METRICS: readonly Metric[] = [
  { key: 'firstLoadJs', label: 'first-load JS (gzip)', unit: 'kB' },
  { key: 'ready', label: 'time to the screen', unit: 'ms' },
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'longTasks', label: 'long-task time', unit: 'ms' },
];

/** The bare page is ready when its button is there. */
const BARE_PAGE: ColdLoad = { path: '/', ready: `document.querySelector('[data-testid="bare.button"]')` };

async function coldStart(browser: Browser, served: Served, load: ColdLoad): Promise<Measured> {
  const { scripts, ...figures } = await measureColdLoad(browser, served, load);
  return { figures, notes: [`scripts before the screen: ${scripts.map((path) => path.replace(/^.*\//, '')).join(', ')}`] };
}

/** A cold start of the app to a screen, against a cold start of the bare page to its button. */
function coldStartCase(name: string, limits: readonly Limit[], app: (env: BenchEnvironment) => Promise<ColdLoad>): BenchCase {
  return {
    name,
    metrics: COLD_START_METRICS,
    limits,
    app: async (browser, env) => coldStart(browser, env.app, await app(env)),
    bare: (browser, env) => coldStart(browser, env.bare, BARE_PAGE),
  };
}

export const CASES: readonly BenchCase[] = [
  coldStartCase(
    'cold start to the login form',
    [
      { key: 'firstLoadJs', maxRatio: 1.5 },
      { key: 'ready', maxRatio: 1.5 },
      { key: 'longTasks', maxApp: 250 },
    ],
    async () => ({
      path: '/',
      // A returning user without a session: the fields are there and no loader covers them.
      ready: `document.querySelector('[data-testid="login.email"] input') && !document.querySelector('[data-testid="kit.loader.screen"]')`,
      prepare: (context) => presetStore(context, { seenInitialHelp: true }),
    }),
  ),
  coldStartCase('signed-in start to the four tabs', [{ key: 'ready', maxRatio: 2 }], async (env) => {
    await env.control.reset();
    const usertoken = await demoToken(env.app.origin);
    return {
      path: '/',
      ready: `document.querySelectorAll('[data-testid="template.bottombar"] button').length === 4`,
      prepare: (context) => presetStore(context, { seenInitialHelp: true, usertoken }),
    };
  }),
];
