import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { answerNext, build, failureOf, onlyRequest, requiredKeyBreaks, signedInStandin, valueOf, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { TransactionInfoBillingDataEntity } from '../../domain/entities/transaction_info_billing_data_entity';
import { TransactionInfoEntity } from '../../domain/entities/transaction_info_entity';
import type { TransactionInfoRepository } from '../../domain/repositories/transaction_info_repository';
import { TransactionInfoTolbekDatasourceImpl } from '../datasources/transaction_info_tolbek_datasource';
import { TransactionInfoRepositoryImpl } from './transaction_info_repository_impl';

/**
 * Carries a query of its own, so the request test can show that the whole address is encoded:
 * `?site=` must arrive as `%3Fsite%3D`.
 */
const BACKEND = 'https://ocpp.ostrel.es/api/v1?site=ALC01';

let standin: RunningStandin;
let repository: TransactionInfoRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = build(
    standin,
    (config, get) => new TransactionInfoTolbekDatasourceImpl(config, get),
    (manager, dataSource) => new TransactionInfoRepositoryImpl(manager, dataSource),
  );
});
afterEach(() => standin.close());

describe('TransactionInfoRepository requests', () => {
  it('asks by charger, OCPP number and charging backend, in that order', async () => {
    // 48210 is the demo user's latest completed charge, at 0ALC0101.
    const record = valueOf(await repository.getTransactionInfo('0ALC0101', BACKEND, '48210'));
    // The query is compared as raw text, so parameter order and encoding both count. The backend
    // URL goes last here although it is the method's second argument.
    expect(onlyRequest(standin.world)).toEqual({
      method: 'GET',
      path: '/cargadores/getTransactionInfo',
      query: 'chargerId=0ALC0101&ocppTransactionId=48210&ostrelBackendUrl=https%3A%2F%2Focpp.ostrel.es%2Fapi%2Fv1%3Fsite%3DALC01',
    });
    expect([record.transactionId, record.status, record.stopTimestamp instanceof Date]).toEqual([48210, 'Completed', true]);
    expect(record.billingData.energyConsumed).toBeGreaterThan(5);
    // With 2 digits, toBeCloseTo accepts a difference below 0.005, which leaves room for rounding
    // of the separate costs.
    expect(record.billingData.transactionCost).toBeCloseTo(0.5 + record.billingData.energyCost + record.billingData.powerCost, 2);
  });

  // The same number as above with another charger: the number alone does not identify a charge.
  it('a charge of another charger is not found', async () => {
    expect(failureOf(await repository.getTransactionInfo('0ALC0102', BACKEND, '48210'))).toBeInstanceOf(Failure404);
  });
});

/**
 * Keeps the relation checked above, 0.5 + 5.75 + 1.2 = 7.45, although the reader does not verify
 * the sum.
 */
const billing: Json = { energyConsumed: 16.42, transactionCost: 7.45, energyCost: 5.75, powerCost: 1.2 };
const record: Json = {
  chargerId: '0ALC0101',
  connectorId: 1,
  idTag: 'DORVANE-U-DEMO',
  status: 'Charging',
  createdAt: '2025-03-05T08:07:00.000Z',
  startTimestamp: '2025-03-05T08:07:20.000Z',
  updatedAt: '2025-03-05T08:37:20.000Z',
  transactionId: 48210,
  stopTimestamp: '2025-03-05T08:52:20.000Z',
  billingData: billing,
};

describe('reading a transaction record', () => {
  // Queues the body as the next answer and then calls the whole repository, so the tests see the
  // final failure instead of the reader's thrown error.
  const read = async (body: unknown) => {
    answerNext(standin.world, '/cargadores/getTransactionInfo', JSON.stringify(body));
    return repository.getTransactionInfo('0ALC0101', BACKEND, '48210');
  };

  it('reads every field, the UTC times as instants', async () => {
    // toStrictEqual also compares classes, so plain objects with the same values would not pass.
    // Months count from 0 in Date.UTC, so 2 is March.
    expect(valueOf(await read(record))).toStrictEqual(
      new TransactionInfoEntity({
        chargerId: '0ALC0101',
        connectorId: 1,
        idTag: 'DORVANE-U-DEMO',
        status: 'Charging',
        createdAt: new Date(Date.UTC(2025, 2, 5, 8, 7)),
        startTimestamp: new Date(Date.UTC(2025, 2, 5, 8, 7, 20)),
        updatedAt: new Date(Date.UTC(2025, 2, 5, 8, 37, 20)),
        transactionId: 48210,
        stopTimestamp: new Date(Date.UTC(2025, 2, 5, 8, 52, 20)),
        billingData: new TransactionInfoBillingDataEntity({ energyConsumed: 16.42, transactionCost: 7.45, energyCost: 5.75, powerCost: 1.2 }),
      }),
    );
  });

  // JSON.stringify drops a key whose value is undefined, which produces the absent case; null is
  // sent as written.
  it.each<[string, unknown]>([
    ['null', null],
    ['absent', undefined],
  ])('a running charge with stopTimestamp %s has no stop time', async (_, stop) => {
    expect(valueOf(await read(withKey(record, 'stopTimestamp', stop))).stopTimestamp).toBeUndefined();
  });

  // Gives each required key a value of the wrong type. An array around a correct billing object
  // must fail as well. The billing cases are put back into a whole record, so that the nested
  // reader is the one that fails.
  it.each(
    requiredKeyBreaks(record, {
      chargerId: 1,
      connectorId: '1',
      idTag: true,
      status: 2,
      createdAt: 0,
      startTimestamp: [],
      updatedAt: {},
      transactionId: '48210',
      billingData: [billing],
    }).concat(
      requiredKeyBreaks(billing, { energyConsumed: '16.42', transactionCost: true, energyCost: [], powerCost: {} }).map(([name, broken]): [string, Json] => [
        `billingData with ${name}`,
        withKey(record, 'billingData', broken),
      ]),
      [['a stop time the ISO parser rejects', withKey(record, 'stopTimestamp', 'ayer')]],
    ),
  )('fails with %s', async (_, body) => {
    expect(failureOf(await read(body))).toBeInstanceOf(UnknownFailure);
  });

  // Two different cases: `null` is valid JSON but no object, while an empty body is no JSON at
  // all. The second is queued directly because `read` would turn an empty text into a pair of
  // quotes.
  it('fails for a body of null or an empty body', async () => {
    expect(failureOf(await read(null))).toBeInstanceOf(UnknownFailure);
    answerNext(standin.world, '/cargadores/getTransactionInfo', '');
    expect(failureOf(await repository.getTransactionInfo('0ALC0101', BACKEND, '48210'))).toBeInstanceOf(UnknownFailure);
  });
});
