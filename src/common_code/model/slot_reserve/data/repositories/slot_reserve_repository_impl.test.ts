import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_SLOT_RESERVE_ID } from '../../../../../../backend_standin/domains/slot_domain';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { Failure404, Failure412, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { SlotRepositoryImpl } from '../../../slot/data/repositories/slot_repository_impl';
import { SlotTolbekDatasourceImpl } from '../../../slot/data/datasources/slot_tolbek_datasource';
import { answerNext, build, demoCards, demoVehicle, failureOf, onlyRequest, requiredKeyBreaks, signedInStandin, valueOf, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { PaySlotReserveEntity } from '../../domain/entities/pay_slot_reserve_entity';
import { SlotReserveEntity } from '../../domain/entities/slot_reserve_entity';
import type { SlotReserveRepository } from '../../domain/repositories/slot_reserve_repository';
import { SlotReserveTolbekDatasourceImpl } from '../datasources/slot_reserve_tolbek_datasource';
import { SlotReserveRepositoryImpl } from './slot_reserve_repository_impl';
import { firstOf } from '../../../../../test_support/list_items';

let standin: RunningStandin;
let repository: SlotReserveRepository;
let card: { usable: string; expired: string };
let vehicle: { id: string; matricula: string };

/** What 10:20 to 11:00 costs at the first car park (0.041 € a minute), worked out as the app does. */
const FORTY_MINUTES = 40 * 0.041;

/** Today at a wall-clock time, for a clock set to today 10:20. */
const today = (hour: number, minute: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, minute);
};

beforeEach(async () => {
  standin = await signedInStandin();
  repository = build(
    standin,
    (config, get, post) => new SlotReserveTolbekDatasourceImpl(config, get, post),
    (manager, dataSource) => new SlotReserveRepositoryImpl(manager, dataSource),
  );
  card = demoCards(standin.world);
  vehicle = demoVehicle(standin.world);
});
afterEach(() => standin.close());

describe('SlotReserveRepository requests', () => {
  it("lists the demo user's active reservation", async () => {
    const reserve = firstOf(valueOf(await repository.getActiveSlotReserve()));
    expect(onlyRequest(standin.world)).toEqual({ method: 'GET', path: '/slotReserve/getActiveSlotReserve', query: '' });
    expect([reserve.id, reserve.idCargador, reserve.matriculaVehiculo, reserve.nombreAparcamiento, reserve.plazaOcupada]).toEqual([
      DEMO_SLOT_RESERVE_ID,
      '0VLC0201',
      vehicle.matricula,
      'Aparcamiento Mercado Central',
      false,
    ]);
    // Compares the two dates with each other and not with fixed values, so the check does not
    // depend on the day it runs.
    expect(reserve.endDate.getTime()).toBeGreaterThan(reserve.reserveDate.getTime());
  });

  // Follows one reservation from payment to listing, then repeats the payment to show that the
  // slot is taken.
  it('pays a reservation with the body keys in order and the end as local "yyyy-MM-ddTHH:mm"', async () => {
    standin.world.clockOffset = today(10, 20).getTime() - Date.now();
    const reserve = new PaySlotReserveEntity({ endDate: today(11, 0), reserveCost: FORTY_MINUTES, vehicleId: vehicle.id, creditcardId: card.usable });
    expect(valueOf(await repository.paySlotReserve(reserve, 'slot-0ALC0101'))).toBe(true);
    // Read before the later calls, which add requests of their own to the log.
    const sent = onlyRequest(standin.world);
    expect([sent.method, sent.path, sent.query]).toEqual(['POST', '/slotReserve/reserveParkingSlot/slot-0ALC0101', '']);
    // The raw text is needed because comparing parsed objects with toEqual would not notice a
    // changed key order.
    const raw = standin.world.log.find((r) => r.path.endsWith('slot-0ALC0101'))!.body;
    const date = today(11, 0);
    // getMonth counts from 0, hence the added 1.
    const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(raw).toBe(`{"endDate":"${day}T11:00","reserveCost":${FORTY_MINUTES},"vehicleId":"${vehicle.id}","creditcardId":"${card.usable}"}`);
    expect(standin.world.charges).toEqual([{ path: '/slotReserve/reserveParkingSlot/slot-0ALC0101', amount: FORTY_MINUTES }]);
    // The new reservation is listed and holds the slot: a second one is refused.
    expect(valueOf(await repository.getActiveSlotReserve()).map((r) => r.idCargador)).toContain('0ALC0101');
    // The refusal is a successful false, not a failure, and the length check below shows that no
    // second charge was made.
    expect(valueOf(await repository.paySlotReserve(reserve, 'slot-0ALC0101'))).toBe(false);
    expect(standin.world.charges).toHaveLength(1);
  });

  // At 10:20 the price is 40 × 0.041 = 1.64 €. The price of 41 minutes, 1.681 €, is accepted as
  // well, since the app may have worked it out just before the minute changed. 39 minutes, 1.599
  // €, and a round 2 € are refused.
  it.each<[string, number, boolean]>([
    ['the price of the minutes left', FORTY_MINUTES, true],
    ['the price of one minute more, worked out in the minute before', 41 * 0.041, true],
    ['one minute less', 39 * 0.041, false],
    ['a round sum', 2, false],
  ])('charges a reservation whose cost is %s: %s', async (_, reserveCost, created) => {
    standin.world.clockOffset = today(10, 20).getTime() - Date.now();
    const reserve = new PaySlotReserveEntity({ endDate: today(11, 0), reserveCost, vehicleId: vehicle.id, creditcardId: card.usable });
    expect(valueOf(await repository.paySlotReserve(reserve, 'slot-0ALC0101'))).toBe(created);
    // An accepted reservation is charged the amount that was sent, so the 41-minute case records
    // 1.681 € and not 1.64 €.
    expect(standin.world.charges).toEqual(created ? [{ path: '/slotReserve/reserveParkingSlot/slot-0ALC0101', amount: reserveCost }] : []);
  });

  it('prices a reservation by the minute it arrives in, even on a clock that moves while it is judged', async () => {
    // Every reading of this clock is a millisecond after the one before, from today 10:20 on the dot.
    let reading = today(10, 20).getTime();
    // The postfix increment returns the value before adding, so the first reading is exactly
    // 10:20:00.000 and the next 10:20:00.001. The 41-minute price sent below must still be
    // accepted although later readings leave slightly less than 40 minutes.
    standin.world.now = () => new Date(reading++);
    const reserve = new PaySlotReserveEntity({ endDate: today(11, 0), reserveCost: 41 * 0.041, vehicleId: vehicle.id, creditcardId: card.usable });
    expect(valueOf(await repository.paySlotReserve(reserve, 'slot-0ALC0101'))).toBe(true);
  });

  // The outcome of the payment is ignored here; the request body alone matters.
  it('writes a morning end with two-digit hour and minute', async () => {
    await repository.paySlotReserve(new PaySlotReserveEntity({
      endDate: new Date(2025, 2, 5, 9, 7),
      reserveCost: 1.5,
      vehicleId: 'veh-9',
      creditcardId: 'card-9',
    }), 'slot-0ALC0101');
    // Month 2 of the Date constructor is March, and hour 9 and minute 7 are padded to 09:07.
    expect(onlyRequest(standin.world).body).toEqual({ endDate: '2025-03-05T09:07', reserveCost: 1.5, vehicleId: 'veh-9', creditcardId: 'card-9' });
  });

  // An end at 10:30 is just 10 minutes after the 10:20 clock. The first three refusals arrive as a
  // successful false, whereas the expired card arrives as a Failure412, so callers have to handle
  // both forms.
  it.each<[string, [number, number], string, 'vehicle' | 'other', 'usable' | 'expired', boolean | typeof Failure412]>([
    ['an end less than 15 minutes ahead', [10, 30], 'slot-0ALC0101', 'vehicle', 'usable', false],
    ['an occupied slot', [11, 0], 'slot-0ALC0102', 'vehicle', 'usable', false],
    ["a vehicle that is not the user's", [11, 0], 'slot-0ALC0101', 'other', 'usable', false],
    ['an expired card', [11, 0], 'slot-0ALC0101', 'vehicle', 'expired', Failure412],
  ])('refuses %s', async (_, [hour, minute], slotId, whose, which, expected) => {
    standin.world.clockOffset = today(10, 20).getTime() - Date.now();
    const reserve = new PaySlotReserveEntity({
      endDate: today(hour, minute),
      reserveCost: FORTY_MINUTES,
      vehicleId: whose === 'vehicle' ? vehicle.id : 'veh-9999',
      creditcardId: card[which],
    });
    const result = await repository.paySlotReserve(reserve, slotId);
    if (typeof expected === 'boolean') expect(valueOf(result)).toBe(expected);
    else expect(failureOf(result)).toBeInstanceOf(expected);
    // Checked for every case: neither form of refusal may leave a charge behind.
    expect(standin.world.charges).toEqual([]);
  });

  it('lifts the barrier once: the slot is then occupied and the reservation no longer listed', async () => {
    expect(valueOf(await repository.unlockReserveSystem(DEMO_SLOT_RESERVE_ID))).toBe(true);
    expect(onlyRequest(standin.world)).toEqual({ method: 'POST', path: `/slotReserve/unlockReserve/${DEMO_SLOT_RESERVE_ID}`, query: '' });
    // The reservation is still known but already used, which gives false; the unknown id at the
    // end gives a Failure404 instead.
    expect(valueOf(await repository.unlockReserveSystem(DEMO_SLOT_RESERVE_ID))).toBe(false);
    expect(valueOf(await repository.getActiveSlotReserve())).toEqual([]);
    const slots = build(standin, (config, get) => new SlotTolbekDatasourceImpl(config, get), (m, d) => new SlotRepositoryImpl(m, d));
    expect(valueOf(await slots.isSlotOccupied('slot-0VLC0201'))).toBe(true);
    expect(failureOf(await repository.unlockReserveSystem('no-such-reserve'))).toBeInstanceOf(Failure404);
  });
});

/**
 * A valid record whose dates carry no zone; the reading test expects them as local time.
 */
const reserve: Json = {
  id: 'r1',
  reserveDate: '2025-03-05T08:00:00',
  endDate: '2025-03-05T09:07:00',
  plazaOcupada: false,
  nombreAparcamiento: 'Aparcamiento Mercado Central',
  matriculaVehiculo: '4821KLM',
  idCargador: '0VLC0201',
};

describe('reading reservations', () => {
  // Serialises the body itself, so these cases cover valid JSON with wrong content.
  const read = async (body: unknown) => {
    answerNext(standin.world, '/slotReserve/getActiveSlotReserve', JSON.stringify(body));
    return repository.getActiveSlotReserve();
  };

  it('reads every field', async () => {
    // Strict equality also checks the class, so a leftover SlotReserveModel would not pass.
    expect(valueOf(await read([reserve]))).toStrictEqual([
      new SlotReserveEntity({
        id: 'r1',
        reserveDate: new Date(2025, 2, 5, 8, 0),
        endDate: new Date(2025, 2, 5, 9, 7),
        plazaOcupada: false,
        nombreAparcamiento: 'Aparcamiento Mercado Central',
        matriculaVehiculo: '4821KLM',
        idCargador: '0VLC0201',
      }),
    ]);
  });

  // Both the missing key and the explicit null end up as undefined, so callers have one case to
  // test for.
  it('a reservation without "idCargador", or with it null, has an empty charger', async () => {
    const read2 = valueOf(await read([withKey(reserve, 'idCargador', undefined), withKey(reserve, 'idCargador', null)]));
    expect(read2.map((r) => r.idCargador)).toEqual([undefined, undefined]);
  });

  // The optional idCargador is added by hand because its absence is allowed; just a wrong type
  // breaks it.
  it.each(
    requiredKeyBreaks(reserve, { id: 1, reserveDate: 0, endDate: true, plazaOcupada: 'no', nombreAparcamiento: [], matriculaVehiculo: 7 }).concat([
      ['a charger id of another type', withKey(reserve, 'idCargador', 201)],
    ]),
  )('one reservation with %s fails the list', async (_, bad) => {
    // The valid record comes first, which shows that a bad item is not skipped to return the rest.
    expect(failureOf(await read([reserve, bad]))).toBeInstanceOf(UnknownFailure);
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('a payment answered %s', async (body, value) => {
    answerNext(standin.world, '/slotReserve/reserveParkingSlot/s1', body);
    // The queued answer decides the result, so the end, cost and ids can be arbitrary.
    expect(valueOf(await repository.paySlotReserve(new PaySlotReserveEntity({
      endDate: new Date(),
      reserveCost: 1,
      vehicleId: 'veh-1',
      creditcardId: 'card-1',
    }), 's1'))).toBe(value);
  });

  // An object and an empty body must not be taken for a false, which would look like an ordinary
  // refusal.
  it('a payment or a lift answered with something else than true or false fails', async () => {
    answerNext(standin.world, '/slotReserve/reserveParkingSlot/s1', '{"ok":true}');
    expect(failureOf(await repository.paySlotReserve(new PaySlotReserveEntity({
      endDate: new Date(),
      reserveCost: 1,
      vehicleId: 'veh-1',
      creditcardId: 'card-1',
    }), 's1'))).toBeInstanceOf(UnknownFailure);
    answerNext(standin.world, '/slotReserve/unlockReserve/r1', '');
    expect(failureOf(await repository.unlockReserveSystem('r1'))).toBeInstanceOf(UnknownFailure);
  });
});
