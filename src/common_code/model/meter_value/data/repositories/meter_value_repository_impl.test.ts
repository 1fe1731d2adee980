/*
 * Runs the meter value repository with its real datasource against a local test server. The first
 * group checks the request sent and the samples the server holds for a completed charge. The
 * second replaces the server's next answer with a handwritten body, to check how the JSON is read
 * and what makes it fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { answerNext, build, failureOf, onlyRequest, requiredKeyBreaks, signedInStandin, valueOf, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { MeterValueDataEntity } from '../../domain/entities/meter_value_data_entity';
import { MeterValueEntity } from '../../domain/entities/meter_value_entity';
import type { MeterValueRepository } from '../../domain/repositories/meter_value_repository';
import { MeterValueTolbekDatasourceImpl } from '../datasources/meter_value_tolbek_datasource';
import { MeterValueRepositoryImpl } from './meter_value_repository_impl';

/**
 * Has a query of its own, so the request test shows that the address is encoded as one parameter.
 */
const BACKEND = 'https://ocpp.ostrel.es/api/v1?site=ALC01';
/** The text transaction id of the demo user's latest completed charge (45 minutes at 0ALC0101). */
const LATEST_TRANSACTION = '602000000000000000000001';

let standin: RunningStandin;
let repository: MeterValueRepository;

// A new signed-in server for each test keeps recorded requests and queued answers from leaking
// into the next one.
beforeEach(async () => {
  standin = await signedInStandin();
  repository = build(
    standin,
    (config, get) => new MeterValueTolbekDatasourceImpl(config, get),
    (manager, dataSource) => new MeterValueRepositoryImpl(manager, dataSource),
  );
});
afterEach(() => standin.close());

describe('MeterValueRepository requests', () => {
  it('asks by charger, text transaction id and charging backend, in that order', async () => {
    // Ten-second samples over 45 minutes make 45 * 6 = 270 intervals, hence 271 samples with both
    // ends counted.
    const values = valueOf(await repository.getMeterValues('0ALC0101', BACKEND, LATEST_TRANSACTION));
    expect(onlyRequest(standin.world)).toEqual({
      method: 'GET',
      path: '/cargadores/getChargeMeterValues',
      query: `chargerId=0ALC0101&transactionId=${LATEST_TRANSACTION}&ostrelBackendUrl=https%3A%2F%2Focpp.ostrel.es%2Fapi%2Fv1%3Fsite%3DALC01`,
    });
    // One sample every ten seconds over 45 minutes, the newest first.
    expect(values).toHaveLength(45 * 6 + 1);
    // Comparing the first two samples is enough to tell newest first from oldest first.
    expect(values[0]!.timestamp.getTime()).toBeGreaterThan(values[1]!.timestamp.getTime());
    expect(values.every((v) => v.metaData.unit === 'W' && v.metaData.transactionId === 48210 && v.metaData.phase === undefined)).toBe(true);
    // Leaves 3 % above 22 kW, so the highest sample may reach 22,660 W.
    expect(Math.max(...values.map((v) => v.value))).toBeLessThanOrEqual(22_000 * 1.03);
  });

  // The transaction exists, but under charger 0ALC0101; asking for it with 0ALC0102 must give the
  // 404 failure and not an empty list.
  it('a transaction of another user or charger is not found', async () => {
    expect(failureOf(await repository.getMeterValues('0ALC0102', BACKEND, LATEST_TRANSACTION))).toBeInstanceOf(Failure404);
  });
});

const metaData: Json = {
  chargerId: '0ALC0101',
  context: 'Sample.Periodic',
  measurand: 'Power.Active.Import',
  phase: 'L1',
  transaction: '66f1c0a8e4b0a1b2c3d4e5f6',
  transactionId: 48210,
  unit: 'W',
};
const sample: Json = { timestamp: '2025-03-05T08:37:20.000Z', value: 7350.0, metaData };

describe('reading meter values', () => {
  // Queues the body before calling the repository, since the queued answer serves the next request
  // to that path.
  const read = async (body: unknown) => {
    answerNext(standin.world, '/cargadores/getChargeMeterValues', JSON.stringify(body));
    return repository.getMeterValues('0ALC0101', BACKEND, LATEST_TRANSACTION);
  };

  it('reads every field, in the answer order', async () => {
    // Differs from `sample` in the value alone, so equal timestamps cannot hide a reordering of
    // the list.
    const later = withKey(sample, 'value', 11020.4);
    const powerL1 = new MeterValueDataEntity({
      chargerId: '0ALC0101',
      context: 'Sample.Periodic',
      measurand: 'Power.Active.Import',
      phase: 'L1',
      transaction: '66f1c0a8e4b0a1b2c3d4e5f6',
      transactionId: 48210,
      unit: 'W',
    });
    // Month 2 is March, as Date.UTC counts months from 0, and the trailing `Z` of the timestamp
    // gives the offset 0. The strict comparison also checks the class of the entities.
    expect(valueOf(await read([sample, later]))).toStrictEqual([
      new MeterValueEntity({ timestamp: new Date(Date.UTC(2025, 2, 5, 8, 37, 20)), timestampZoneOffset: 0, value: 7350, metaData: powerL1 }),
      new MeterValueEntity({ timestamp: new Date(Date.UTC(2025, 2, 5, 8, 37, 20)), timestampZoneOffset: 0, value: 11020.4, metaData: powerL1 }),
    ]);
  });

  it('a sample without "phase", or with it null, has an empty phase', async () => {
    // JSON.stringify drops a key whose value is undefined, so the first sample really lacks
    // `phase` while the second sends null.
    const values = valueOf(await read([withKey(sample, 'metaData', withKey(metaData, 'phase', undefined)), withKey(sample, 'metaData', withKey(metaData, 'phase', null))]));
    expect(values.map((v) => v.metaData.phase)).toEqual([undefined, undefined]);
  });

  // The wrong values stay close to the right ones: 1741163840 is the same instant in Unix seconds
  // and '48210' the same number as text, yet both must be refused. The metadata cases are wrapped
  // in an otherwise good sample.
  it.each(
    requiredKeyBreaks(sample, { timestamp: 1741163840, value: '7350', metaData: 'Power' }).concat(
      requiredKeyBreaks(metaData, { chargerId: 1, context: [], measurand: {}, transaction: 5, transactionId: '48210', unit: true }).map(
        ([name, broken]): [string, Json] => [`metaData with ${name}`, withKey(sample, 'metaData', broken)],
      ),
      [['a phase of another type', withKey(sample, 'metaData', withKey(metaData, 'phase', 1))]],
    ),
  )('one sample with %s fails the whole list', async (_, bad) => {
    // The good sample comes first, which shows that no partial list is returned.
    expect(failureOf(await read([sample, bad]))).toBeInstanceOf(UnknownFailure);
  });

  it('an empty array is no samples; an object is no list', async () => {
    expect(valueOf(await read([]))).toEqual([]);
    // A single sample outside an array must fail and not be taken as a list of one.
    expect(failureOf(await read(sample))).toBeInstanceOf(UnknownFailure);
  });
});
