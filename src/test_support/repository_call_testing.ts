// Test support for the repository tests: the real stand-in with the demo user signed in, and what reached it.
import { afterEach, beforeEach, expect } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD, type LoggedRequest } from '../../backend_standin/world';
import { AppConfig } from '../common_code/core/configuration/app_config';
import type { FailureOr } from '../common_code/core/error/failure_or';
import { settled } from './reader_testing';
import { startStandin, type RunningStandin } from './standin_server';

export interface ApiCall {
  method: string;
  /** Under /api, decoded. */
  path: string;
  /** Raw, without "?". */
  query: string;
  body: string;
}

/** The stand-in with the demo user's session stored, as after a sign-in; the request log starts empty. */
export async function signedInStandin(): Promise<RunningStandin> {
  const standin = await startStandin();
  const token = standin.world.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  if (!token) throw new Error('the demo user cannot sign in');
  await standin.session.persistToken(token);
  await standin.session.persistEmail(DEMO_EMAIL);
  await standin.session.persistPass(DEMO_PASSWORD);
  standin.world.log.length = 0;
  return standin;
}

/** The API requests received, connectivity probes left out. */
export function apiCalls(standin: RunningStandin): ApiCall[] {
  return standin.world.log
    .filter((entry: LoggedRequest) => entry.path.startsWith('/api/'))
    .map(({ method, path, query, body }) => ({ method, path: path.slice(4), query, body }));
}

/** The next call of `path` (under /api) answers `status` with `body`. */
export function answerNext(standin: RunningStandin, path: string, status: number, body?: string, contentType?: string): void {
  standin.world.answerNext(path, status, body, contentType);
}

/** For each test: the signed-in stand-in and what `build` makes over the configuration pointed at it; closed after. */
export function withSignedInStandin<R>(build: (config: AppConfig) => R): { readonly standin: RunningStandin; readonly subject: R } {
  const context = {} as { standin: RunningStandin; subject: R };
  beforeEach(async () => {
    context.standin = await signedInStandin();
    context.subject = build(AppConfig.instance);
  });
  afterEach(() => context.standin.close());
  return context;
}

/** One table row of a repository test: exactly this request reached the stand-in and this result came back. */
export async function expectExchange(
  standin: RunningStandin,
  run: () => Promise<FailureOr<unknown>>,
  request: unknown,
  result: unknown,
): Promise<void> {
  const answer = await run();
  expect(apiCalls(standin)).toEqual([request]);
  expect(settled(answer)).toEqual(result);
}
