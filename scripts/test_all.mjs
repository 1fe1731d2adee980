// Type check, lint, unit and component tests, build, end-to-end tests; then one closing line that counts every test.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { childEnvironment, closingLine, readSummary } from './test_run.mjs';

const reports = '.test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const totals = { passed: 0, failed: [], passedOnRetry: [], firstTries: [] };
let stepFailed = false;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: childEnvironment(process.env, env) });
  if (result.status !== 0) {
    console.log(`--- ${title} failed (exit ${result.status ?? result.signal})`);
    stepFailed = true;
  }
  return result.status === 0;
}

/** A step that must pass as a whole counts as one failed test when it does not. */
function step(title, command, args) {
  if (!run(title, command, args)) totals.failed.push(title);
}

/** A Vitest run, counted test by test from what the run-summary reporter wrote. */
function vitest(title, name, args, { env = {}, reporter = 'default' } = {}) {
  const summaryFile = `${reports}/${name}.json`;
  const reporters = [`--reporter=${reporter}`, '--reporter=./scripts/run_summary_reporter.mjs'];
  run(title, 'npx', ['vitest', 'run', ...args, ...reporters], { ...env, RUN_SUMMARY_FILE: summaryFile });
  const summary = readSummary(summaryFile);
  if (!summary) {
    totals.failed.push(`${title} (no result)`);
    return;
  }
  totals.passed += summary.passed;
  totals.failed.push(...summary.failed);
  totals.passedOnRetry.push(...summary.passedOnRetry);
  totals.firstTries.push(...(summary.firstTries ?? []));
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('lint', 'npx', ['oxlint', '--deny-warnings', 'src', 'backend_standin', 'e2e', 'scripts', 'bench']);

// The app's users are in Spain; the date tests run once more in UTC, where a local/UTC mix-up shows.
vitest('unit and component tests', 'unit', [], { env: { TZ: 'Europe/Madrid' } });
vitest('date tests in UTC', 'unit_utc', ['date'], { env: { TZ: 'UTC' }, reporter: 'dot' });

const built =
  run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']) &&
  run('build of the kit gallery', 'npx', ['vite', 'build', '-c', 'vite.harness.config.ts', '--logLevel', 'warn']);
if (built) vitest('end-to-end tests', 'e2e', ['-c', 'vitest.e2e.config.ts']);
else totals.failed.push('build');

for (const { name, error } of totals.firstTries) console.log(`\nFirst try of ${name}:\n${error}`);
if (totals.failed.length > 0) console.log(`\nFailed:\n${totals.failed.map((name) => `  ${name}`).join('\n')}`);
console.log(`\n${closingLine(totals)}`);
process.exit(totals.failed.length > 0 || stepFailed ? 1 : 0);
