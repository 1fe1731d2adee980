/*
 * Checks the closing line of the test command against a real inner Vitest run over fixture files
 * that pass, fail, retry or break in set-up. The inner run writes its JSON summary through the
 * run-summary reporter, and its console output is captured alongside. Both are produced once
 * before the tests, which then only read them. The inner run is expected to have failures, so its
 * exit status isn't checked.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { childEnvironment, closingLine } from './test_run.mjs';

/**
 * Mirrors the JSON that the reporter writes; the parsed file is cast to this shape without a
 * check, so the two must change together.
 */
interface Summary {
  passed: number;
  failed: string[];
  passedOnRetry: string[];
  firstTries: { name: string; error: string }[];
}

/** A run of the fixture files as `npm test` runs a step: with the run-summary reporter, in a CI-like environment. */
function runFixtures(): { summary: Summary; output: string } {
  // A new temporary directory for each run, so a summary left by an earlier run can't be read by
  // mistake.
  const summaryFile = join(mkdtempSync(join(tmpdir(), 'run-summary-')), 'summary.json');
  // The surrounding Vitest's own settings must not reach the inner run; CI sets FORCE_COLOR=0.
  const outer = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITEST') && key !== 'TEST' && key !== 'NODE_ENV'));
  // If the inner run writes no summary, reading the file below throws and the set-up fails.
  const run = spawnSync(
    process.execPath,
    ['node_modules/vitest/vitest.mjs', 'run', '-c', 'scripts/fixtures/run_summary/vitest.fixture.config.mjs', '--reporter=default', '--reporter=./scripts/run_summary_reporter.mjs'],
    { encoding: 'utf-8', env: childEnvironment({ ...outer, FORCE_COLOR: '0' }, { RUN_SUMMARY_FILE: summaryFile }) },
  );
  return { summary: JSON.parse(readFileSync(summaryFile, 'utf-8')) as Summary, output: run.stdout + run.stderr };
}

describe('the closing line of npm test', () => {
  let run: ReturnType<typeof runFixtures>;
  // One inner run serves all the tests; starting a second Vitest is slow, hence the 60 s limit.
  beforeAll(() => {
    run = runFixtures();
  }, 60_000);

  it('counts a test that passed only on its retry, and names it', () => {
    // The retried test is among these 2: a pass on retry adds to passed as well as to
    // passedOnRetry.
    expect(run.summary.passed).toBe(2);
    expect(run.summary.passedOnRetry).toEqual(['mixed.fixture.ts > cards > passes on its retry']);
    // What the failed try said is kept: a race shows only there.
    expect(run.summary.firstTries).toEqual([{ name: 'mixed.fixture.ts > cards > passes on its retry', error: expect.stringContaining('expected 1 to be 2') }]);
  });

  it('counts as failed the tests whose set-up failed and a file that does not load; skipped and todo tests not at all', () => {
    // Sorted so that the order in which the files finish doesn't matter. A file that doesn't load
    // has no tests to name, so it appears once with its error message, while a failed set-up lists
    // each test it kept from running.
    expect([...run.summary.failed].sort()).toEqual([
      expect.stringMatching(/^does_not_load\.fixture\.ts \(.*no_such_module.*\)$/),
      'mixed.fixture.ts > cards > fails',
      'set_up_fails.fixture.ts > a browser test > opens the app',
      'set_up_fails.fixture.ts > a browser test > signs in',
      'top_level_set_up_fails.fixture.ts > loads the start page',
    ]);
  });

  it('reads "N passed, N failed, K passed on retry: …"', () => {
    expect(closingLine(run.summary)).toBe('2 passed, 5 failed, 1 passed on retry: mixed.fixture.ts > cards > passes on its retry');
    expect(closingLine({ passed: 7, failed: [], passedOnRetry: [] })).toBe('7 passed, 0 failed, 0 passed on retry');
  });

  it('keeps colour codes out of the log even where FORCE_COLOR=0 is set', () => {
    expect(run.output).toContain('passes on its retry');
    // The escape character followed by "[" opens every ANSI colour code.
    expect(run.output.includes('\u001b[')).toBe(false);
  });
});
