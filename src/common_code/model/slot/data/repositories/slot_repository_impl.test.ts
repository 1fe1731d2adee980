import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { answerNext, build, failureOf, onlyRequest, requiredKeyBreaks, signedInStandin, valueOf, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { SlotEntity } from '../../domain/entities/slot_entity';
import type { SlotRepository } from '../../domain/repositories/slot_repository';
import { SlotTolbekDatasourceImpl } from '../datasources/slot_tolbek_datasource';
import { SlotRepositoryImpl } from './slot_repository_impl';

let standin: RunningStandin;
let repository: SlotRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = build(
    standin,
    (config, get) => new SlotTolbekDatasourceImpl(config, get),
    (manager, dataSource) => new SlotRepositoryImpl(manager, dataSource),
  );
});
afterEach(() => standin.close());

describe('SlotRepository requests', () => {
  // The last two cases reach undefined by different ways: a null answer becomes SlotModel.empty,
  // while the other record is parsed normally and then dropped for its empty id.
  it.each<[string, string, string, SlotEntity | undefined]>([
    ['a charger with a slot', '0ALC0101', '1', new SlotEntity({
      id: 'slot-0ALC0101',
      chargerId: '0ALC0101',
      logoIp: '10.20.1.31',
      logoPort: 502,
      posM: 1,
      posQ: 2,
      posI: 3,
      description: 'Plaza 12, planta -1, junto al cargador',
    })],
    ['a charger without slot (null answer)', '1ALC0103', '1', undefined],
    ['a charger whose slot record has an empty id', '1ALC0104', '1', undefined],
  ])('the slot of %s', async (_, chargerId, parkingId, slot) => {
    expect(valueOf(await repository.getSlotByCharger(chargerId, parkingId))).toStrictEqual(slot);
    expect(onlyRequest(standin.world)).toEqual({ method: 'GET', path: '/slots/getSlotByCharger', query: `chargerId=${chargerId}&aparcamiento=${parkingId}` });
  });

  // Charger 0ALC0101 has a slot in car park 1, so asking with car park 2 shows that the pair must
  // match. The 404 also has to pass unchanged through the map step of the repository.
  it('a charger of another car park is not found', async () => {
    expect(failureOf(await repository.getSlotByCharger('0ALC0101', '2'))).toBeInstanceOf(Failure404);
  });

  it.each([
    ['slot-0ALC0102', true],
    ['slot-0ALC0101', false],
  ])('asks whether %s is occupied', async (slotId, occupied) => {
    expect(valueOf(await repository.isSlotOccupied(slotId))).toBe(occupied);
    expect(onlyRequest(standin.world)).toEqual({ method: 'GET', path: `/slots/${slotId}/isSlotOccupied`, query: '' });
  });
});

/**
 * A complete, valid record; the failing cases below each spoil a copy of it.
 */
const slot: Json = { id: 's1', chargerId: 'C1', logoIp: '10.0.0.5', logoPort: 502, posM: 1, posQ: 2, posI: 3, description: 'Plaza 1' };

describe('reading a slot', () => {
  // Takes the body as raw text, not as an object, so that empty and non-JSON answers can be tried
  // too. The answer must be queued before the call that consumes it.
  const read = async (body: string) => {
    answerNext(standin.world, '/slots/getSlotByCharger', body);
    return repository.getSlotByCharger('C1', '1');
  };

  it('reads every field', async () => {
    expect(valueOf(await read(JSON.stringify(slot)))).toStrictEqual(new SlotEntity({
      id: 's1',
      chargerId: 'C1',
      logoIp: '10.0.0.5',
      logoPort: 502,
      posM: 1,
      posQ: 2,
      posI: 3,
      description: 'Plaza 1',
    }));
  });

  // The values given to requiredKeyBreaks have the wrong type for their key, such as the text
  // '502' for the numeric logoPort. The map then serialises each broken record, because read
  // expects text.
  it.each<[string, string]>([
    ['an empty body', ''],
    ['a body that is not JSON', 'sin plaza'],
    ['an array', JSON.stringify([slot])],
    ['a fractional port', JSON.stringify({ ...slot, logoPort: 502.5 })],
    ...requiredKeyBreaks(slot, { id: 1, chargerId: 2, logoIp: 3, logoPort: '502', posM: '1', posQ: true, posI: [], description: {} }).map(
      ([name, json]): [string, string] => [name, JSON.stringify(json)],
    ),
  ])('fails with %s', async (_, body) => {
    expect(failureOf(await read(body))).toBeInstanceOf(UnknownFailure);
  });

  // Just the bare JSON literals true and false count. The quoted "true" and the number 1 are not
  // coerced, so a changed answer format shows up as a failure and not as a wrong occupancy.
  it.each<[string, boolean | typeof UnknownFailure]>([
    ['true', true],
    ['false', false],
    ['null', UnknownFailure],
    ['"true"', UnknownFailure],
    ['1', UnknownFailure],
    ['', UnknownFailure],
  ])('an occupancy answer of %j', async (body, expected) => {
    answerNext(standin.world, '/slots/s1/isSlotOccupied', body);
    const result = await repository.isSlotOccupied('s1');
    if (typeof expected === 'boolean') expect(valueOf(result)).toBe(expected);
    else expect(failureOf(result)).toBeInstanceOf(expected);
  });
});
