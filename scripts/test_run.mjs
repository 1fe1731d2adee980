// The pieces of `npm test` that its closing line rests on.
import { existsSync, readFileSync } from 'node:fs';

/**
 * The environment of a step: colours off for logs (Vitest turns them on for any FORCE_COLOR, "0" included,
 * and off for NO_COLOR).
 */
export function childEnvironment(environment, extra = {}) {
  const { FORCE_COLOR: _forced, ...inherited } = environment;
  return { ...inherited, NO_COLOR: '1', ...extra };
}

/** The counts a step's run summary file holds, or undefined when the step wrote none (it did not get to run). */
export function readSummary(file) {
  if (!existsSync(file)) return undefined;
  return JSON.parse(readFileSync(file, 'utf-8'));
}

/** "N passed, N failed, K passed on retry: …", over every step. */
export function closingLine({ passed, failed, passedOnRetry }) {
  const retried = passedOnRetry.length > 0 ? `: ${passedOnRetry.join('; ')}` : '';
  return `${passed} passed, ${failed.length} failed, ${passedOnRetry.length} passed on retry${retried}`;
}
