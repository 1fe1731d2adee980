import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type RunningStandin } from '../../../../test_support/standin_server';
import { FailureOr } from '../../error/failure_or';
import {
  Failure401,
  Failure403,
  Failure404,
  Failure409,
  Failure412,
  Failure418,
  NoInternetFailure,
  RequestFailure,
  UnknownFailure,
} from '../../error/failures/request_failures';
import type { Failure } from '../../error/failures/failure';
import { JsonReader } from '../../utils/json_reader';
import { readJsonBool, readJsonValue, readList, readObject, readPage, readText } from './answer_kinds';
import { apiUrl } from './api_url';
import { GetManager } from './get_manager';
import { RepositoryManager } from './repository_manager';
import { isInternetAvailable } from '../connection_checker';

let standin: RunningStandin;
let url: ReturnType<typeof apiUrl>;
beforeEach(async () => {
  standin = await startStandin();
  url = apiUrl(standin.config.apiBaseUrl);
});
afterEach(() => standin.close());

/**
 * The path is the one below the API base: '/status' here answers a request for '/api/status'.
 */
const answerNext = (path: string, status: number, body?: string) => standin.world.answerNext(path, status, body);
/**
 * A success gives undefined, so a call that wrongly succeeds fails the expectations on its failure
 * instead of passing unnoticed.
 */
const failureOf = <T>(result: FailureOr<T>): Failure | undefined => result.fold((f) => f, () => undefined);
const valueOf = <T>(result: FailureOr<T>): T | undefined => result.fold(() => undefined, (v) => v);

/**
 * A model with two required fields; the cases below rely on fromJson throwing when either is
 * absent, null or of another type.
 */
class Item {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
  static fromJson(json: unknown): Item {
    const r = JsonReader.of(json);
    return new Item(r.int('id'), r.string('name'));
  }
}

/**
 * The url tag is read when the function is called, since beforeEach replaces it for every test.
 * The path goes in as an encoded value, so it must be one segment: a slash in it would become %2F.
 */
const get = (path: string) => new GetManager().makeGetRequest(url`/${path}`);

describe('RepositoryManager', () => {
  it('gives NoInternetFailure and sends nothing when the probe fails', async () => {
    standin.world.online = false;
    const result = await new RepositoryManager().doRequestIfConnectedAndUpdated(() => get('anything'));
    expect(failureOf(result)).toBeInstanceOf(NoInternetFailure);
    expect(failureOf(result)?.message).toBe('error_no_internet');
    // Counting only paths under /api leaves the probe's own request out.
    expect(standin.world.log.filter((r) => r.path.startsWith('/api'))).toHaveLength(0);
  });

  // The probe turns a failed request into false itself, so callers need no catch around it.
  it('counts an unreachable probe address as offline', async () => {
    expect(await isInternetAvailable('http://127.0.0.1:9/')).toBe(false);
  });

  // The 204 row shows that a success status other than 200 is a failure too.
  it.each([
    [400, RequestFailure, 'error_unexpected'],
    [401, Failure401, ''],
    [403, Failure403, ''],
    [404, Failure404, ''],
    [409, Failure409, ''],
    [412, Failure412, ''],
    [418, Failure418, ''],
    [500, RequestFailure, 'error_unexpected'],
    [503, UnknownFailure, 'error_unexpected'],
    [204, UnknownFailure, 'error_unexpected'],
  ])('turns status %i into %o', async (status, failure, message) => {
    answerNext('/status', status);
    const result = await new RepositoryManager().doRequestIfConnectedAndUpdated(() => get('status'));
    // Comparing constructors demands the exact class; an instance check would also let a subclass
    // through.
    expect(failureOf(result)?.constructor).toBe(failure);
    expect(failureOf(result)?.title).toBe('title_error');
    expect(failureOf(result)?.message).toBe(message);
  });

  it('turns anything else thrown into UnknownFailure', async () => {
    // A TypeError also counts as a transport error, but this probe's answer was not reused, so no
    // second probe is asked and the error is mapped as it stands.
    const result = await new RepositoryManager().doRequestIfConnectedAndUpdated(async () => {
      throw new TypeError('boom');
    });
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
  });
});

describe('RepositoryManager on an online answer from a moment ago', () => {
  /** A connectivity whose check answers online as given before, and whose fresh probe answers `now`. */
  const heldOnline = (reused: boolean, now: boolean) => {
    // The reused flag is set by hand, so no hold or clock is needed, and the mock counts how often
    // a new probe is asked.
    const connectivity = { fresh: vi.fn(async () => now), check: async () => ({ online: true, reused }) };
    return { manager: new RepositoryManager(connectivity), connectivity };
  };
  const unreachable = () => new GetManager().makeGetRequest('http://127.0.0.1:9/api/usuario/obtenerUsuarioCompleto');

  // The columns are the reused flag, the call, the fresh probe's answer, the expected failure and
  // the number of fresh probes. A fresh probe needs both a reused answer and a TypeError: the 404
  // row lacks the second and the last row the first, so both expect 0 although the probe would
  // answer offline.
  it.each([
    ['a call that reached nothing, offline now', true, unreachable, false, NoInternetFailure, 1],
    ['a call that reached nothing, online now', true, unreachable, true, UnknownFailure, 1],
    ['a call answered 404', true, () => get('status'), false, Failure404, 0],
    ['a call that reached nothing after its own probe', false, unreachable, false, UnknownFailure, 0],
  ])('%s', async (_case, reused, call, now, failure, freshProbes) => {
    // Queued for every row, though only the 404 row asks for this path; each test has its own
    // server, so an unused answer does not carry over.
    answerNext('/status', 404);
    const { manager, connectivity } = heldOnline(reused, now);
    const result = await manager.doRequestIfConnectedAndUpdated(call);
    expect(failureOf(result)?.constructor).toBe(failure);
    expect(connectivity.fresh).toHaveBeenCalledTimes(freshProbes);
  });
});

describe('answer kinds', () => {
  // The numbers fit together: 5 elements in pages of 2 make 3 pages, and page 1, counted from 0,
  // is the middle one, so first and last are both false.
  const page = (content: unknown) =>
    JSON.stringify({
      content,
      pageable: { pageNumber: 1, pageSize: 2 },
      totalPages: 3,
      totalElements: 5,
      last: false,
      first: false,
      size: 2,
      numberOfElements: 2,
    });

  // The reader runs inside the call given to the manager, so a shape error it throws becomes an
  // UnknownFailure; run on the result afterwards, it would reject the test's promise instead.
  const read = async <T>(body: string, reader: (answer: Awaited<ReturnType<typeof get>>) => T) => {
    answerNext('/kind', 200, body);
    return new RepositoryManager().doRequestIfConnectedAndUpdated(async () => reader(await get('kind')));
  };

  it.each([
    ['a list of objects', '[{"id":1,"name":"a"},{"id":2,"name":"b"}]', [new Item(1, 'a'), new Item(2, 'b')]],
    ['an empty list', '[]', []],
  ])('list: %s', async (_case, body, expected) => {
    expect(valueOf(await read(body, (a) => readList(a, Item.fromJson)))).toEqual(expected);
  });

  // One bad element fails the whole list: the good ones before it are not returned.
  it.each([
    ['an object instead of an array', '{"id":1,"name":"a"}'],
    ['one bad element', '[{"id":1,"name":"a"},{"id":2}]'],
    ['not JSON', '<html>'],
    ['an empty body', ''],
  ])('list fails on %s', async (_case, body) => {
    expect(failureOf(await read(body, (a) => readList(a, Item.fromJson)))).toBeInstanceOf(UnknownFailure);
  });

  it.each([
    ['absent key', '{"id":1}'],
    ['null key', '{"id":1,"name":null}'],
    ['wrong type', '{"id":"1","name":"a"}'],
    ['an array', '[]'],
  ])('object fails on %s', async (_case, body) => {
    expect(failureOf(await read(body, (a) => readObject(a, Item.fromJson)))).toBeInstanceOf(UnknownFailure);
  });

  it('page keeps its section and counts and converts its content in order', async () => {
    // The ids run downwards, so a reader that sorted its content would be noticed.
    const result = await read(page([{ id: 2, name: 'b' }, { id: 1, name: 'a' }]), (a) => readPage(a, Item.fromJson));
    const value = valueOf(result)!;
    expect(value.content).toEqual([new Item(2, 'b'), new Item(1, 'a')]);
    // toEqual compares fields and not classes, so a plain object can stand for the
    // PageableSection.
    expect(value.pageable).toEqual({ pageNumber: 1, pageSize: 2 });
    expect([value.totalPages, value.totalElements, value.last, value.first, value.size, value.numberOfElements]).toEqual([3, 5, false, false, 2, 2]);
    const entities = value.copyWith(value.content.map((item) => item.name));
    expect(entities.content).toEqual(['b', 'a']);
    expect(entities.totalPages).toBe(3);
  });

  it.each([
    ['one bad element', page([{ id: 1, name: 'a' }, { id: 'x', name: 'b' }])],
    ['no pageable', JSON.stringify({ content: [], totalPages: 1 })],
  ])('page fails on %s', async (_case, body) => {
    expect(failureOf(await read(body, (a) => readPage(a, Item.fromJson)))).toBeInstanceOf(UnknownFailure);
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('truth value %s', async (body, expected) => {
    expect(valueOf(await read(body, readJsonBool))).toBe(expected);
  });

  // Nothing is coerced: the last three bodies are valid JSON, and it is the check for a boolean
  // that refuses them.
  it.each([[''], ['"true"'], ['1'], ['null']])('truth value fails on %j', async (body) => {
    expect(failureOf(await read(body, readJsonBool))).toBeInstanceOf(UnknownFailure);
  });

  it('JSON value and text pass the answer on', async () => {
    expect(valueOf(await read('{"comprobarVersion":true,"version":"1.2"}', readJsonValue))).toEqual({ comprobarVersion: true, version: '1.2' });
    // Unquoted text like this is not valid JSON, so it arrives only because readText leaves the
    // body undecoded.
    expect(valueOf(await read('iVBORw0KGgo=', readText))).toBe('iVBORw0KGgo=');
  });

  it('passes a failure on as the same object', async () => {
    const failure = new Failure404();
    const folded = FailureOr.failure<number>(failure).map((n) => n + 1);
    // toBe checks identity: map must hand on the failure it was given, without a copy and without
    // running the converter.
    expect(failureOf(folded)).toBe(failure);
  });
});
