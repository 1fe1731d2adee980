// A Vitest reporter that writes what the closing line of `npm test` counts, as JSON, to the file named by
// RUN_SUMMARY_FILE: the tests that passed, those that failed (by name) and those that passed only on a retry, with
// what their failed try said (a race shows only there: the retry's pass prints nothing).
import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';

/** The errors of the test's suites and file: a failed set-up (beforeAll) leaves its tests skipped, not failed. */
function setUpErrors(test) {
  const errors = [];
  for (let parent = test.parent; parent; parent = parent.type === 'module' ? undefined : parent.parent) errors.push(...parent.errors());
  return errors;
}

/** An error message short enough for a log: its first lines (an assertion's diff is in them). */
function firstLines(message) {
  return message.split('\n').slice(0, 20).join('\n');
}

/** The run's counts from Vitest's finished test modules (and the errors no test owned). */
export function summarise(testModules, unhandledErrors = [], root = process.cwd()) {
  const summary = { passed: 0, failed: [], passedOnRetry: [], firstTries: [] };
  for (const module of testModules) {
    const file = relative(root, module.moduleId);
    const tests = [...module.children.allTests()];
    // A file that cannot be loaded runs no test but must still count against the run.
    if (tests.length === 0 && module.errors().length > 0) summary.failed.push(`${file} (${module.errors()[0].message})`);
    for (const test of tests) {
      const name = `${file} > ${test.fullName}`;
      const state = test.result().state;
      if (state === 'passed') {
        summary.passed += 1;
        if (test.diagnostic()?.flaky) {
          summary.passedOnRetry.push(name);
          const [error] = test.result().errors ?? [];
          summary.firstTries.push({ name, error: error ? firstLines([error.message ?? String(error), error.diff].filter(Boolean).join('\n')) : 'no error recorded' });
        }
      } else if (state === 'failed') {
        summary.failed.push(name);
      } else if (test.options.mode === 'run' && setUpErrors(test).length > 0) {
        // Meant to run, kept from running by its set-up.
        summary.failed.push(name);
      }
    }
  }
  for (const error of unhandledErrors) summary.failed.push(`unhandled error (${error.message ?? String(error)})`);
  return summary;
}

export default class RunSummaryReporter {
  onInit(vitest) {
    this.root = vitest.config.root;
  }

  onTestRunEnd(testModules, unhandledErrors) {
    const file = process.env.RUN_SUMMARY_FILE;
    if (file) writeFileSync(file, JSON.stringify(summarise(testModules, unhandledErrors, this.root)));
  }
}
