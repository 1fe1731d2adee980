/*
 * Checks the end hour of a slot reservation and then the whole reservation before payment, with
 * the clock fixed so that results don't depend on when the tests run. The first group covers the
 * minimum length, past hours and the price. The second builds the real end hour check into the
 * verification and looks at the order of refusals and the reservation produced.
 */
import { describe, expect, it } from 'vitest';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { SlotReserveEventGoToPay, SlotReserveEventNewHourSelected } from '../../blocs/slot_reserve/slot_reserve_event';
import { SlotReserveFailure, SlotReserveGoToPayReserve, SlotReserveNewReserveCost, type SlotReserveState } from '../../blocs/slot_reserve/slot_reserve_state';
import { CheckNewEndHourUsecase } from './check_new_end_hour_usecase';
import { VerifyReserveIsFineUsecase } from './verify_reserve_is_fine_usecase';

/**
 * Months count from 0, so 2 is March. The 30 seconds show that the length is counted in clock
 * minutes: from 10:20:30 to 10:35 counts as 15, although slightly less time is left.
 */
const at = (hour: number, minute: number, day = 5) => new Date(2025, 2, day, hour, minute, 30);
const clockAt = (date: Date) => () => date;

/** A state as a short text: the failure's name, or the minutes of a cost of 1 € a minute. */
function outcome(state: SlotReserveState): string | number {
  if (state instanceof SlotReserveFailure) return state.failure.kind;
  if (state instanceof SlotReserveNewReserveCost) return state.cost;
  // Also catches a reservation accepted by mistake: a state ready to pay has no text here, so a
  // refusal row would throw.
  throw new Error(`unexpected ${state.constructor.name}`);
}

describe('CheckNewEndHourUsecase', () => {
  // An hour below the current one is past, but an earlier minute in the same hour is only too
  // short: 10:10 at 10:20 gives -10 minutes, which is under 15. Across the hour, 11:10 at 10:55 is
  // 670 - 655 = 15 and passes.
  it.each<[string, [number, number], [number, number], string | number]>([
    ['10 minutes', [10, 20], [10, 30], 'MinimumReserve15MinutesFailure'],
    ['exactly 15 minutes', [10, 20], [10, 35], 15],
    ['40 minutes', [10, 20], [11, 0], 40],
    ['an earlier hour', [10, 20], [9, 59], 'HourInThePastFailure'],
    ['earlier within the same hour', [10, 20], [10, 10], 'MinimumReserve15MinutesFailure'],
    ['the same minute', [10, 20], [10, 20], 'MinimumReserve15MinutesFailure'],
    ['10 minutes across the hour', [10, 55], [11, 5], 'MinimumReserve15MinutesFailure'],
    ['15 minutes across the hour', [10, 55], [11, 10], 15],
    ['until the last minute of the day', [0, 0], [23, 59], 1439],
  ])('at %s: now %j, end %j', (_, [nowHour, nowMinute], [hour, minute], expected) => {
    const check = new CheckNewEndHourUsecase(clockAt(at(nowHour, nowMinute)));
    expect(outcome(check.checkNewEndHour(new SlotReserveEventNewHourSelected({ hour, minute }, 1)))).toBe(expected);
  });

  it('prices the minutes at the price per minute, unrounded', () => {
    const check = new CheckNewEndHourUsecase(clockAt(at(10, 20)));
    expect(outcome(check.checkNewEndHour(new SlotReserveEventNewHourSelected({ hour: 11, minute: 0 }, 0.05)))).toBeCloseTo(2, 10);
    // Repeats the same multiplication, so exact equality holds and any rounding to cents would
    // show if it changed the value.
    expect(outcome(check.checkNewEndHour(new SlotReserveEventNewHourSelected({ hour: 11, minute: 0 }, 0.041)))).toBe(40 * 0.041);
  });
});

describe('VerifyReserveIsFineUsecase', () => {
  const vehicle = { id: 'veh-1' } as VehicleEntity;
  const card = { id: 'card-1' } as CreditCardEntity;
  // Both use cases share one instant, so the hour check and the past-end check can't disagree
  // about the time.
  const verify = (now: Date, day: Date, time: [number, number], chosen: { vehicle?: VehicleEntity; card?: CreditCardEntity }) =>
    new VerifyReserveIsFineUsecase(new CheckNewEndHourUsecase(clockAt(now)), clockAt(now)).verifyReserve(
      new SlotReserveEventGoToPay(day, { hour: time[0], minute: time[1] }, 0.05, chosen.card, chosen.vehicle),
    );

  it('answers the reservation to pay: the day chosen at the end hour, its cost, the vehicle and the card', () => {
    const state = verify(at(10, 20), at(10, 20), [11, 0], { vehicle, card });
    expect(state).toBeInstanceOf(SlotReserveGoToPayReserve);
    const { reserve } = state as SlotReserveGoToPayReserve;
    // The end keeps only the day of the chosen date: its 10:20:30 is replaced by 11:00 with zero
    // seconds.
    expect([reserve.endDate, reserve.vehicleId, reserve.creditcardId]).toEqual([new Date(2025, 2, 5, 11, 0, 0, 0), 'veh-1', 'card-1']);
    expect(reserve.reserveCost).toBeCloseTo(2, 10);
  });

  // The last row passes the hour check, as 23:50 is 1425 minutes after 00:05. Only comparing full
  // dates refuses it: the end is on 5 March and the clock on 6 March. Its vehicle and card are
  // set, so neither can cause the refusal.
  it.each<[string, Date, { vehicle?: VehicleEntity; card?: CreditCardEntity }, [number, number], string]>([
    ['the hour first, then the vehicle', at(10, 20), {}, [10, 30], 'MinimumReserve15MinutesFailure'],
    ['the vehicle before the card', at(10, 20), {}, [11, 0], 'NoCarFailure'],
    ['a vehicle without a card', at(10, 20), { vehicle }, [11, 0], 'NoCardFailure'],
    ['a vehicle the backend has not named', at(10, 20), { vehicle: {} as VehicleEntity, card }, [11, 0], 'NoCarFailure'],
    // The page was left open past midnight: the end hour chosen yesterday has passed, and is never paid.
    ['an end hour chosen yesterday', at(0, 5, 6), { vehicle, card }, [23, 50], 'HourInThePastFailure'],
  ])('refuses %s', (_, now, chosen, time, failure) => {
    expect(outcome(verify(now, at(23, 30), time, chosen))).toBe(failure);
  });
});
