// Type check, lint, unit and component tests, build, end-to-end tests; then one closing line that counts every test.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.test-reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
let stepFailed = false;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0', ...env } });
  if (result.status !== 0) {
    console.log(`--- ${title} failed (exit ${result.status ?? result.signal})`);
    stepFailed = true;
  }
  return result.status === 0;
}

function count(report) {
  if (!existsSync(report)) return false;
  const json = JSON.parse(readFileSync(report, 'utf-8'));
  passed += json.numPassedTests ?? 0;
  failed += (json.numFailedTests ?? 0);
  // A file that fails to load runs no test but must still count against the run.
  const brokenFiles = (json.testResults ?? []).filter((file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0).length;
  failed += brokenFiles;
  return true;
}

const checked = run('type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
if (!checked) failed += 1;
const linted = run('lint', 'npx', ['oxlint', '--deny-warnings', 'src', 'backend_standin', 'e2e', 'scripts', 'bench']);
if (!linted) failed += 1;

// The app's users are in Spain; the date tests run once more in UTC, where a local/UTC mix-up shows.
run('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/unit.json`], { TZ: 'Europe/Madrid' });
if (!count(`${reports}/unit.json`)) failed += 1;
run('date tests in UTC', 'npx', ['vitest', 'run', 'date', '--reporter=dot', '--reporter=json', `--outputFile.json=${reports}/unit_utc.json`], { TZ: 'UTC' });
if (!count(`${reports}/unit_utc.json`)) failed += 1;

const built =
  run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']) &&
  run('build of the kit gallery', 'npx', ['vite', 'build', '-c', 'vite.harness.config.ts', '--logLevel', 'warn']);
if (built) {
  run('end-to-end tests', 'npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/e2e.json`]);
  if (!count(`${reports}/e2e.json`)) failed += 1;
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || stepFailed ? 1 : 0);
