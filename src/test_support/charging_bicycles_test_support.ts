import { expect } from 'vitest';
import { cardsOf } from '../../backend_standin/domains/creditcard_domain';
import { vehiclesOf } from '../../backend_standin/domains/vehicle_domain';
import { DEMO_EMAIL, DEMO_PASSWORD, type World } from '../../backend_standin/world';
import type { FailureOr } from '../common_code/core/error/failure_or';
import type { Failure } from '../common_code/core/error/failures/failure';
import { GetManager } from '../common_code/core/network/request/get_manager';
import { PostManager } from '../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../common_code/core/network/request/repository_manager';
import { startStandin, type RunningStandin } from './standin_server';
import { firstItems, firstOf } from './list_items';

// Shared by the request and reader tests of the charging and bicycle repositories.

/** The real stand-in with the demo user signed in and the request log empty. */
export async function signedInStandin(): Promise<RunningStandin> {
  const standin = await startStandin();
  await standin.session.persistToken(standin.world.signIn(DEMO_EMAIL, DEMO_PASSWORD) ?? '');
  standin.world.log.length = 0;
  return standin;
}

/** The demo user's cards as the card stand-in seeds them: one in date and one expired ("MM/YY"). */
export function demoCards(world: World): { usable: string; expired: string } {
  const now = world.now();
  const expired = (caducidad: string) => {
    const [month, year] = firstItems(caducidad.split('/').map(Number), 2);
    return new Date(2000 + year, month, 1) <= now;
  };
  const cards = cardsOf(world, DEMO_USER);
  return { usable: cards.find((c) => !expired(c.caducidad))!.id, expired: cards.find((c) => expired(c.caducidad))!.id };
}

/** One of the demo user's vehicles. */
export const demoVehicle = (world: World) => firstOf(vehiclesOf(world, DEMO_USER));

const DEMO_USER = 'u-demo';

/** A repository over its data source, as the service locator builds them. */
export function build<D, R>(
  standin: RunningStandin,
  makeDataSource: (config: RunningStandin['config'], get: GetManager, post: PostManager) => D,
  makeRepository: (manager: RepositoryManager, dataSource: D) => R,
): R {
  return makeRepository(new RepositoryManager(), makeDataSource(standin.config, new GetManager(), new PostManager()));
}

/** The next call of `path` (under /api) answers `body` with `status`. */
export function answerNext(world: World, path: string, body: string, status = 200): void {
  world.answerNext(path, status, body);
}

export interface SentRequest {
  method: string;
  /** Under /api, decoded. */
  path: string;
  /** Raw, as it travelled. */
  query: string;
  /** The JSON body, or undefined when none was sent. */
  body?: unknown;
}

/** The requests to /api the stand-in received, in order. */
export function sentRequests(world: World): SentRequest[] {
  return world.log
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => ({ method: r.method, path: r.path.slice(4), query: r.query, ...(r.body === '' ? {} : { body: JSON.parse(r.body) as unknown }) }));
}

/** The one request an operation sent. */
export function onlyRequest(world: World): SentRequest {
  const requests = sentRequests(world);
  expect(requests).toHaveLength(1);
  return requests[0]!;
}

export { valueOf } from './reader_testing';

export function failureOf<T>(result: FailureOr<T>): Failure {
  return result.fold(
    (failure) => failure,
    () => {
      throw new Error('a failure was expected, a value came');
    },
  );
}

export type Json = Record<string, unknown>;

/** A copy of `json` with one key changed; `undefined` removes it. */
export function withKey(json: Json, key: string, value: unknown): Json {
  const copy = { ...json };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

/** For each key, `json` with it absent, null and of another JSON type: the cases that fail a required key. */
export function requiredKeyBreaks(json: Json, wrongTypes: Record<string, unknown>): [string, Json][] {
  return Object.entries(wrongTypes).flatMap(([key, wrong]): [string, Json][] => [
    [`${key} absent`, withKey(json, key, undefined)],
    [`${key} null`, withKey(json, key, null)],
    [`${key} of another type`, withKey(json, key, wrong)],
  ]);
}
