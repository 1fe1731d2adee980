import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bicycleState, byNumber } from '../../../../../../backend_standin/domains/bicycle_state';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import type { FailureOr } from '../../../../core/error/failure_or';
import { Failure412, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { formatBackendDateTime } from '../../../../core/utils/util_dates';
import { answerNext, build, demoCards, failureOf, onlyRequest, signedInStandin, valueOf } from '../../../../../test_support/charging_bicycles_test_support';
import { PayBicycleReserveEntity } from '../../domain/entities/pay_bicycle_reserve_entity';
import type { BicycleRepository } from '../../domain/repositories/bicycle_repository';
import { BicycleTolbekDatasourceImpl } from '../datasources/bicycle_tolbek_datasource';
import { BicycleRepositoryImpl } from './bicycle_repository_impl';

/**
 * Milliseconds in 24 hours: 24 × 3,600,000 = 86,400,000.
 */
const DAY = 24 * 3600_000;

let standin: RunningStandin;
let repository: BicycleRepository;
let usable: string;
let expired: string;
const padlockOf = (idDorvane: number) => byNumber(bicycleState(standin.world), idDorvane)!.candadoId;
/**
 * Read again at each call, so calling it after a rental shows the new state.
 */
const stateOf = (idDorvane: number) => byNumber(bicycleState(standin.world), idDorvane)!.estado;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = build(
    standin,
    (config, _get, post) => new BicycleTolbekDatasourceImpl(config, post),
    (manager, dataSource) => new BicycleRepositoryImpl(manager, dataSource),
  );
  ({ usable, expired } = demoCards(standin.world));
});
// Each test starts its own server, so each one has to be closed as well.
afterEach(() => standin.close());

describe('renting', () => {
  it('rents and releases: the padlock last in the query, 20 euros pre-authorised', async () => {
    const padlock = padlockOf(1021);
    expect(valueOf(await repository.rentBiciclePaying('1', 1021, padlock, usable))).toBe(true);
    // The padlock is encoded here because the datasource encodes query values; comparing with the
    // raw id would fail if it held a reserved character.
    expect(onlyRequest(standin.world)).toEqual({
      method: 'POST',
      path: '/bicicletas/rentBiciclePaying/1',
      query: `bicicletaId=1021&tarjetaId=${usable}&candadoId=${encodeURIComponent(padlock)}`,
    });
    expect(stateOf(1021)).toBe('ALQUILADA_LIBRE');
    // The request carries no amount, so the 20 is set on the backend side.
    expect(standin.world.charges).toEqual([{ path: '/bicicletas/rentBiciclePaying/1', amount: 20 }]);
  });

  it('rents with blocking: the bicycle stays held in its bench', async () => {
    expect(valueOf(await repository.rentBicicleLockingItPaying('1', 2035, usable))).toBe(true);
    // The path says `rentBicycle` here but `rentBicicle` in the other rental; both spellings are
    // part of the backend's routes and must stay as they are.
    expect(onlyRequest(standin.world)).toEqual({ method: 'POST', path: '/bicicletas/rentBicycleLockingItPaying/1', query: `bicicletaId=2035&tarjetaId=${usable}` });
    expect(stateOf(2035)).toBe('ALQUILADA_ANCLADA');
  });

  // The operations are functions because the table is built before `beforeEach` runs; `usable`,
  // `expired` and `padlockOf` have usable values only once the test calls them.
  it.each<[string, (r: BicycleRepository) => Promise<FailureOr<boolean>>, boolean | typeof Failure412]>([
    ['an out-of-service bicycle', (r) => r.rentBicicleLockingItPaying('1', 1024, usable), false],
    ['a bicycle of another car park', (r) => r.rentBicicleLockingItPaying('2', 1021, usable), false],
    ['a wrong padlock', (r) => r.rentBiciclePaying('1', 1022, 'CDL-0000', usable), false],
    ['an expired card', (r) => r.rentBiciclePaying('1', 1022, padlockOf(1022), expired), Failure412],
    ['an expired card, with blocking', (r) => r.rentBicicleLockingItPaying('1', 1022, expired), Failure412],
  ])('refuses %s and charges nothing', async (_, operation, expected) => {
    const result = await operation(repository);
    // A boolean expectation means that the request succeeded and the backend answered it; a class
    // means that the call itself came back as that failure.
    if (typeof expected === 'boolean') expect(valueOf(result)).toBe(expected);
    else expect(failureOf(result)).toBeInstanceOf(expected);
    // Checked for both kinds of refusal, so neither a false answer nor a refused card may leave a
    // charge behind.
    expect(standin.world.charges).toEqual([]);
  });

  it('a bicycle rented once cannot be rented again', async () => {
    // This first rental leaves 1022 rented, so the identical second call is answered with false,
    // not a failure.
    await repository.rentBicicleLockingItPaying('1', 1022, usable);
    expect(valueOf(await repository.rentBicicleLockingItPaying('1', 1022, usable))).toBe(false);
  });
});

describe('reserving', () => {
  it('sends the body keys in order: the end at the current hour and minute, the bicycles as numbers', async () => {
    const end = new Date(standin.world.now().getTime() + 3 * DAY);
    const reserve = new PayBicycleReserveEntity({
      idsBicicletas: [1025, 1021],
      parkingId: '1',
      endDate: end,
      cantidad: 30,
      tarjetaId: usable,
    });
    expect(valueOf(await repository.reserveBikes(reserve))).toBe(true);
    const sent = onlyRequest(standin.world);
    expect([sent.method, sent.path, sent.query]).toEqual(['POST', '/bicicletas/reserveBicycle', '']);
    // The log keeps the full path with its `/api` prefix, while `onlyRequest` reports it without.
    // The raw body is needed here because parsing it would hide the key order.
    const raw = standin.world.log.find((r) => r.path === '/api/bicicletas/reserveBicycle')!.body;
    // The bicycles keep the order in which they were given, 1025 before 1021, and are written
    // without quotes.
    expect(raw).toBe(`{"parkingId":"1","endDate":"${formatBackendDateTime(end)}","cantidad":30,"tarjetaId":"${usable}","idsBicicletas":[1025,1021]}`);
    expect([stateOf(1025), stateOf(1021)]).toEqual(['RESERVADA_ANCLADA', 'RESERVADA_ANCLADA']);
    // `cantidad` is the total: two bicycles give one charge of 30, not two.
    expect(standin.world.charges).toEqual([{ path: '/bicicletas/reserveBicycle', amount: 30 }]);
  });

  it.each<[string, number[], number, 'usable' | 'expired', boolean | typeof Failure412]>([
    ['five bicycles', [1021, 1022, 2035, 1025, 1024], 2, 'usable', false],
    ['an out-of-service bicycle', [1024], 2, 'usable', false],
    ['more days than the longest fee', [1021], 11, 'usable', false],
    ['an end already past', [1021], -1, 'usable', false],
    ['an expired card', [1021], 2, 'expired', Failure412],
  ])('refuses %s', async (_, ids, days, card, expected) => {
    const result = await repository.reserveBikes(new PayBicycleReserveEntity({
      idsBicicletas: ids,
      parkingId: '1',
      endDate: new Date(standin.world.now().getTime() + days * DAY),
      cantidad: 10,
      tarjetaId: card === 'usable' ? usable : expired,
    }));
    if (typeof expected === 'boolean') expect(valueOf(result)).toBe(expected);
    else expect(failureOf(result)).toBeInstanceOf(expected);
    expect(standin.world.charges).toEqual([]);
  });

  // Only a bare JSON boolean is accepted. A false is a valid answer and stays a value, whereas the
  // string `"true"` and `null` become an `UnknownFailure` instead of being converted.
  it.each<[string, boolean | typeof UnknownFailure]>([
    ['false', false],
    ['true', true],
    ['"true"', UnknownFailure],
    ['null', UnknownFailure],
  ])('an answer of %s', async (body, expected) => {
    answerNext(standin.world, '/bicicletas/reserveBicycle', body);
    const result = await repository.reserveBikes(new PayBicycleReserveEntity({
      idsBicicletas: [1021],
      parkingId: '1',
      endDate: new Date(),
      cantidad: 5,
      tarjetaId: usable,
    }));
    if (typeof expected === 'boolean') expect(valueOf(result)).toBe(expected);
    else expect(failureOf(result)).toBeInstanceOf(expected);
  });
});
