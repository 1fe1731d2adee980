import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { ChargerStatus } from '../../../../core/enums/charger_status';
import type { FailureOr } from '../../../../core/error/failure_or';
import { Failure404, Failure412, NoInternetFailure, UnknownFailure } from '../../../../core/error/failures/request_failures';
import {
  answerNext,
  build,
  demoCards,
  failureOf,
  onlyRequest,
  requiredKeyBreaks,
  sentRequests,
  signedInStandin,
  valueOf,
  withKey,
  type Json,
} from '../../../../../test_support/charging_bicycles_test_support';
import { ChargerEntity } from '../../domain/entities/charger_entity';
import { TarifaEntity } from '../../domain/entities/tarifa_entity';
import { TramoTarifaEntity } from '../../domain/entities/tramo_tarifa_entity';
import type { ChargerRepository } from '../../domain/repositories/charger_repository';
import { ChargerTolbekDatasourceImpl } from '../datasources/charger_tolbek_datasource';
import { ChargerRepositoryImpl } from './charger_repository_impl';
import { firstOf } from '../../../../../test_support/list_items';

/**
 * Has a query of its own on purpose: its question mark and equals sign must arrive encoded, as
 * written out in the next constant, and not mix with the request's parameters.
 */
const BACKEND = 'https://ocpp.ostrel.es/api/v1?site=ALC01';
const BACKEND_IN_QUERY = 'https%3A%2F%2Focpp.ostrel.es%2Fapi%2Fv1%3Fsite%3DALC01';

let standin: RunningStandin;
let repository: ChargerRepository;
let cards: { usable: string; expired: string };
/** Stands for the demo user's card in date in the expected queries. */
const CARD = '<card>';

beforeEach(async () => {
  standin = await signedInStandin();
  repository = build(
    standin,
    (config, get, post) => new ChargerTolbekDatasourceImpl(config, get, post),
    (manager, dataSource) => new ChargerRepositoryImpl(manager, dataSource),
  );
  // The card ids are taken from the server of the current test, so they can't be written into a
  // table built earlier.
  cards = demoCards(standin.world);
});
// Goes with the start in beforeEach: each test opens a server and has to close it again.
afterEach(() => standin.close());

describe('ChargerRepository requests', () => {
  // A row holds the name, the operation, the expected method, path and query, and a check of the
  // value. The operation receives the repository as an argument because none exists yet when the
  // table is built.
  it.each<[string, (r: ChargerRepository, card: string) => Promise<FailureOr<unknown>>, string, string, string, (value: unknown) => void]>([
    [
      'the chargers of a car park',
      (r) => r.getChargers('1'),
      'GET',
      '/aparcamientosDto/1/cargadores',
      '',
      (value) =>
        expect((value as ChargerEntity[]).map((c) => [c.chargerId, c.status])).toEqual([
          ['0ALC0101', ChargerStatus.Available],
          ['0ALC0102', ChargerStatus.Preparing],
          ['1ALC0103', ChargerStatus.Charging],
          ['1ALC0104', ChargerStatus.Faulted],
        ]),
    ],
    [
      'one charger, with its charging backend in the query',
      (r) => r.getCharger('0ALC0101', BACKEND),
      'GET',
      '/cargadores/obtenerCargador',
      `chargerId=0ALC0101&ostrelBackendUrl=${BACKEND_IN_QUERY}`,
      (value) => {
        const charger = value as ChargerEntity;
        expect([charger.status, charger.reserved, charger.connectorType]).toEqual([ChargerStatus.Available, false, 'Tipo 2']);
        expect(charger.availableRates.map((rate) => rate.id)).toEqual(['tarifa-ac-22', 'tarifa-nocturna']);
        // toStrictEqual compares classes too, so power steps left as models or plain objects would
        // not pass as entities.
        expect(firstOf(charger.availableRates).levels).toStrictEqual([new TramoTarifaEntity({ maxPower: 7, pricePower: 0.5 }), new TramoTarifaEntity({ maxPower: 22, pricePower: 1.2 })]);
      },
    ],
    [
      'a charger the backend does not know (empty answer)',
      (r) => r.getCharger('0ALC0999', BACKEND),
      'GET',
      '/cargadores/obtenerCargador',
      `chargerId=0ALC0999&ostrelBackendUrl=${BACKEND_IN_QUERY}`,
      (value) => expect(value).toStrictEqual(new ChargerEntity({
        status: ChargerStatus.NonExistent,
        reserved: true,
        chargerId: '0ALC0999',
        connectorType: '',
        availableRates: [],
      })),
    ],
    [
      'a paid start: the amount in whole euros, keys in order',
      (r, card) => r.startChargingPaying(25, '0ALC0101', BACKEND, 'tarifa-ac-22', card),
      'POST',
      '/cargadores/iniciarCargaPagando/0ALC0101',
      `tarifaId=tarifa-ac-22&ostrelBackendUrl=${BACKEND_IN_QUERY}&tarjetaId=${CARD}&cantidadPreautorizada=25`,
      (value) => expect(value).toBe(true),
    ],
    [
      'a start at a charger in use',
      (r, card) => r.startChargingPaying(30, '1ALC0103', BACKEND, 'tarifa-dc-50', card),
      'POST',
      '/cargadores/iniciarCargaPagando/1ALC0103',
      `tarifaId=tarifa-dc-50&ostrelBackendUrl=${BACKEND_IN_QUERY}&tarjetaId=${CARD}&cantidadPreautorizada=30`,
      (value) => expect(value).toBe(false),
    ],
    [
      'a stop with no charge of the user running',
      (r) => r.stopCharging('0ALC0101', BACKEND),
      'POST',
      '/cargadores/detenerCarga/0ALC0101',
      `ostrelBackendUrl=${BACKEND_IN_QUERY}`,
      (value) => expect(value).toBe(false),
    ],
  ])('%s', async (_, operation, method, path, query, check) => {
    // valueOf asks for a success, so the rows that expect false show a refusal that is an answer
    // and not a failure.
    const value = valueOf(await operation(repository, cards.usable));
    // Puts the real card id in place of the mark. Rows without the mark are compared unchanged.
    expect(onlyRequest(standin.world)).toEqual({ method, path, query: query.replace(CARD, cards.usable) });
    check(value);
  });

  it('pre-authorises the start amount, and a refused card answers Failure412 without charging', async () => {
    await repository.startChargingPaying(25, '0ALC0101', BACKEND, 'tarifa-ac-22', cards.usable);
    // Looks at the charges the server recorded, which shows that the amount was understood as 25
    // and not merely sent.
    expect(standin.world.charges).toEqual([{ path: '/cargadores/iniciarCargaPagando/0ALC0101', amount: 25 }]);
    const refused = await repository.startChargingPaying(25, '0ALC0102', BACKEND, 'tarifa-ac-22', cards.expired);
    expect(failureOf(refused)).toBeInstanceOf(Failure412);
    // Still the one charge of 25 from the first start; the refused card added none.
    expect(standin.world.charges).toHaveLength(1);
  });

  it('fails by status, and offline sends nothing', async () => {
    expect(failureOf(await repository.getChargers('no-such-parking'))).toBeInstanceOf(Failure404);
    // Clears the request that got the 404, so an entry found later could only come from the
    // offline attempt.
    standin.world.log.length = 0;
    standin.world.online = false;
    expect(failureOf(await repository.getChargers('1'))).toBeInstanceOf(NoInternetFailure);
    expect(sentRequests(standin.world)).toEqual([]);
  });
});

/**
 * The three objects nest: the step sits in the tariff and the tariff in the charger. Together they
 * form a valid answer from which the cases below change one thing at a time, so the objects
 * themselves must stay as they are.
 */
const level: Json = { maxPower: 7, pricePower: 0.5 };
const tariff: Json = { _id: 't1', name: 'Estándar', maxChargingPower: 22, priceKWh: 0.35, priceInitCharge: 0.5, levels: [level] };
const charger: Json = { status: 'Available', reserved: false, chargerId: 'C1', connectorType: 'Tipo 2', availableRates: [tariff] };
/**
 * What the tariff above must turn into, with _id read as id. A change to one has to be made in the
 * other.
 */
const tariffEntity = new TarifaEntity({
  id: 't1',
  name: 'Estándar',
  maxChargingPower: 22,
  priceKWh: 0.35,
  priceInitCharge: 0.5,
  levels: [new TramoTarifaEntity({ maxPower: 7, pricePower: 0.5 })],
});
/**
 * Builds the expected charger for a status; the other fields repeat the JSON above, and the rates
 * can be replaced.
 */
const chargerEntity = (status: ChargerStatus, rates = [tariffEntity]) =>
  new ChargerEntity({ status, reserved: false, chargerId: 'C1', connectorType: 'Tipo 2', availableRates: rates });

describe('reading a charger', () => {
  const readOne = async (body: unknown) => {
    // Text is sent as it stands and anything else as JSON, which lets a case send a body that
    // isn't JSON at all.
    answerNext(standin.world, '/cargadores/obtenerCargador', typeof body === 'string' ? body : JSON.stringify(body));
    return repository.getCharger('C1', BACKEND);
  };

  // Status names must match exactly, so "charging" is Unknown while "Charging" is known. The last
  // row sends no status key, because JSON.stringify leaves out undefined values, whereas null is
  // really sent.
  it.each<[string, unknown, ChargerStatus]>([
    ['a known status', charger, ChargerStatus.Available],
    ['"Charging"', withKey(charger, 'status', 'Charging'), ChargerStatus.Charging],
    ['the name in lower case', withKey(charger, 'status', 'charging'), ChargerStatus.Unknown],
    ['a name the app does not know', withKey(charger, 'status', 'Offline'), ChargerStatus.Unknown],
    ['a number', withKey(charger, 'status', 3), ChargerStatus.Unknown],
    ['null', withKey(charger, 'status', null), ChargerStatus.Unknown],
    ['no status at all', withKey(charger, 'status', undefined), ChargerStatus.Unknown],
  ])('status: %s, and the rest is still read', async (_, body, status) => {
    // The whole entity is compared, so an unknown status must not cost any other field.
    expect(valueOf(await readOne(body))).toStrictEqual(chargerEntity(status));
  });

  it('reads whole numbers for prices and an empty list of power steps', async () => {
    // The price 1 has no decimals and must still be read as a number, and a tariff without power
    // steps is valid as long as the list is there.
    const rate = { ...tariff, priceKWh: 1, levels: [] };
    expect(valueOf(await readOne(withKey(charger, 'availableRates', [rate])))).toStrictEqual(
      chargerEntity(ChargerStatus.Available, [new TarifaEntity({
        id: 't1',
        name: 'Estándar',
        maxChargingPower: 22,
        priceKWh: 1,
        priceInitCharge: 0.5,
        levels: [],
      })]),
    );
  });

  // The object gives a wrongly typed value for each key except status, which may hold anything.
  // The text 'false' is not taken as a boolean, nor a single tariff as a list of one.
  it.each<[string, unknown]>([
    ['a body of null', 'null'],
    ['a body that is not JSON', 'Cargador 7'],
    ['an array', [charger]],
    ...requiredKeyBreaks(charger, { reserved: 'false', chargerId: 7, connectorType: ['Tipo 2'], availableRates: tariff }),
  ])('fails with %s', async (_, body) => {
    expect(failureOf(await readOne(body))).toBeInstanceOf(UnknownFailure);
  });

  // Drops each key of the tariff in turn, then tries wrong number kinds. Both power limits must be
  // whole, and a price written as text is not converted.
  it.each<[string, Json]>([
    ...['_id', 'name', 'maxChargingPower', 'priceKWh', 'priceInitCharge', 'levels'].map((key): [string, Json] => [`a tariff without ${key}`, withKey(tariff, key, undefined)]),
    ['a fractional maxChargingPower', withKey(tariff, 'maxChargingPower', 22.5)],
    ['a price as text', withKey(tariff, 'priceKWh', '0.35')],
    ['a power step without pricePower', withKey(tariff, 'levels', [{ maxPower: 7 }])],
    ['a fractional maxPower', withKey(tariff, 'levels', [{ maxPower: 7.4, pricePower: 0.5 }])],
  ])('fails with %s', async (_, badTariff) => {
    // The bad tariff follows a good one, so the failure shows that a faulty entry is not skipped:
    // it spoils the whole charger.
    expect(failureOf(await readOne(withKey(charger, 'availableRates', [tariff, badTariff])))).toBeInstanceOf(UnknownFailure);
  });
});

describe('reading the chargers of a car park', () => {
  const readList = async (body: unknown) => {
    // Each body is encoded as JSON here, so the failures come from its shape and not from broken
    // syntax.
    answerNext(standin.world, '/aparcamientosDto/1/cargadores', JSON.stringify(body));
    return repository.getChargers('1');
  };

  it('keeps the order, reads an empty list, and one bad charger fails the whole list', async () => {
    const second = withKey(charger, 'chargerId', 'C2');
    // C2 is sent before C1 and must come back first, so the backend's order is kept and not
    // replaced by one by id.
    expect(valueOf(await readList([second, charger])).map((c) => c.chargerId)).toEqual(['C2', 'C1']);
    expect(valueOf(await readList([]))).toEqual([]);
    // The first charger is valid in this case and the next, yet neither gives a partial list.
    expect(failureOf(await readList([charger, withKey(charger, 'availableRates', undefined)]))).toBeInstanceOf(UnknownFailure);
    expect(failureOf(await readList([charger, 'C2']))).toBeInstanceOf(UnknownFailure);
    // A charger outside an array is not read as a list of one.
    expect(failureOf(await readList(charger))).toBeInstanceOf(UnknownFailure);
  });
});
