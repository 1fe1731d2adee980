/*
 * Checks the rules that time and price a bicycle rent or reservation: when it is night, how
 * elapsed seconds are counted and written, which end days are accepted and what the reservation
 * costs. The price cases run the functions as a chain: reserveDays turns the picked day into a day
 * count, reserveTariffFor picks the band for that count and reserveAmount works out the sum. A
 * refused end day comes back as a value with a "failure" key, not as an exception, so both helpers
 * test for that key before reading the days. Months in these dates count from 0, so 2 is March.
 */
import { describe, expect, it } from 'vitest';
import { dayAtTimeOf, isNightTime, wholeSecondsBetween } from '../../common_code/core/utils/util_dates';
import { getTimerFormattedBySeconds } from '../../common_code/core/utils/util_strings';
import { TarifaReservaBicicletaEntity } from '../../common_code/model/zona_bicicletas/domain/entities/tarifa_reserva_bicicleta_entity';
import { checkReserveEndDay, formatBicycleAmount, reserveAmount, reserveDays, reserveTariffFor } from './util_bicycle';

// Local wall-clock rules of the bicycles area; this file also runs with the machine in UTC.

describe('the night of the doorway button', () => {
  // Both edges are covered: 22:00 is already night and 9:00 no longer is. The span wraps past
  // midnight, so a single "from <= hour < to" test would get 0:00 wrong.
  it.each([
    [21, 59, false],
    [22, 0, true],
    [0, 0, true],
    [8, 59, true],
    [9, 0, false],
    [12, 30, false],
  ])('%s:%s is night: %s', (hour, minute, expected) => {
    expect(isNightTime(new Date(2026, 2, 29, hour, minute))).toBe(expected);
  });
});

describe('the elapsed time of a rent', () => {
  it('counts whole seconds from the start, its fraction dropped, and never below 0', () => {
    // The 800 ms make the dropped fraction visible: the true gap to 10:00:59.500 is 58.7 s, which
    // would give 58, but counted from 10:00:00 it is 59.5 s and gives 59.
    const start = new Date(2026, 2, 10, 10, 0, 0, 800);
    expect(wholeSecondsBetween(start, new Date(2026, 2, 10, 10, 0, 59, 500))).toBe(59);
    expect(wholeSecondsBetween(start, new Date(2026, 2, 10, 11, 2, 5, 0))).toBe(3725);
    expect(wholeSecondsBetween(start, new Date(2026, 2, 10, 9, 59, 0))).toBe(0);
  });

  it('a rent 59 seconds old shows 59, then 60, then 1:1, later hours', () => {
    // Each larger unit appears only above its round number: 60 is still seconds and 3600 is still
    // "60:0". The parts are not padded with zeros.
    expect([59, 60, 61, 3600, 3661].map(getTimerFormattedBySeconds)).toEqual(['59', '60', '1:1', '60:0', '1h 1m 1s']);
  });
});

describe('the end day of a reservation', () => {
  const now = new Date(2026, 2, 20, 18, 30);
  const result = (endDay: Date, maxDays = 7) => {
    const checked = checkReserveEndDay(endDay, now, maxDays);
    return 'failure' in checked ? checked.failure.kind : checked.wholeDays;
  };

  // Full days from the present time are counted, so tomorrow at midnight is 0 days from 18:30. The
  // limit itself is refused: with 7, a count of 7 fails, while 6 days and 23.5 hours count as 6
  // and pass.
  it.each([
    ['a past day', new Date(2026, 2, 19, 20, 0), 'ReserveBikeEndDateFailure'],
    ['later today', new Date(2026, 2, 20, 23, 0), 'ReserveBikeEndDateFailure'],
    ['tomorrow at midnight', new Date(2026, 2, 21), 0],
    ['tomorrow at this time', new Date(2026, 2, 21, 18, 30), 1],
    // Across the change to summer time (29 March) a day still counts whole.
    ['6 days ahead', new Date(2026, 2, 26, 18, 30), 6],
    ['7 days ahead, across summer time', new Date(2026, 2, 27, 18, 30), 'ReserveBikeEndDateHighFailure'],
    ['6 days and a bit ahead', new Date(2026, 2, 27, 18, 0), 6],
  ])('%s', (_name, endDay, expected) => {
    expect(result(endDay)).toBe(expected);
  });

  it('the same day of a later month is judged by the other rules only', () => {
    // 20 March and 20 April share a day number, so comparing that number alone would take this for
    // today. The limit of 60 keeps the maximum out of the case.
    expect(result(new Date(2026, 3, 20, 18, 30), 60)).toBe(31);
  });

  it('a reservation ends on its day at the hour and minute it is paid', () => {
    const end = dayAtTimeOf(new Date(2026, 2, 28), new Date(2026, 2, 20, 2, 30, 45));
    expect([end.getFullYear(), end.getMonth(), end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([2026, 2, 28, 2, 30, 0]);
  });
});

describe('the days and the amount of a reservation', () => {
  const band = (nombre: string, numeroMinimoDias: number, numeroMaximoDias: number, precioPorDia: number) =>
    new TarifaReservaBicicletaEntity({ id: nombre, nombre, numeroMinimoDias, numeroMaximoDias, precioPorDia, fechaAlta: new Date(2024, 0, 1) });
  // The bands meet without overlapping, 3 days in the first and 4 in the second, and their prices
  // differ, so a wrong choice of band changes the amount.
  const tariffs = [band('corta', 1, 3, 2.5), band('larga', 4, 10, 4.5)];
  // What "reserve" then the payment page give for bicycles reserved at `now` until the day picked (at midnight).
  const priced = (now: Date, endDay: Date, bicycles: number) => {
    const result = reserveDays(endDay, now, 10);
    if ('failure' in result) return result.failure.kind;
    const tariff = reserveTariffFor(tariffs, result.days);
    return tariff && { days: result.days, shown: formatBicycleAmount(reserveAmount(tariff, result.days, bicycles)), sent: reserveAmount(tariff, result.days, bicycles) };
  };

  // Here calendar days count, not full ones: 10:15 and 23:59 on 10 May are both 3 days from 13
  // May, and 3 days × 2.5 × 3 bicycles is 22.5. The limit of 10 is included: 20 May passes and 21
  // May fails.
  it.each([
    ['three bicycles, three days ahead, in the morning', new Date(2026, 4, 10, 10, 15), new Date(2026, 4, 13), 3, { days: 3, shown: '22.50€', sent: 22.5 }],
    ['three bicycles, three days ahead, just before midnight', new Date(2026, 4, 10, 23, 59), new Date(2026, 4, 13), 3, { days: 3, shown: '22.50€', sent: 22.5 }],
    ['one bicycle for tomorrow, just after midnight', new Date(2026, 4, 10, 0, 1), new Date(2026, 4, 11), 1, { days: 1, shown: '2.50€', sent: 2.5 }],
    ['two bicycles, four days ahead: the long band', new Date(2026, 4, 10, 18, 0), new Date(2026, 4, 14), 2, { days: 4, shown: '36.00€', sent: 36 }],
    // The clocks go forward on 29 March and back on 25 October: a calendar day is still one day.
    ['across summer time', new Date(2026, 2, 28, 23, 30), new Date(2026, 2, 31), 1, { days: 3, shown: '7.50€', sent: 7.5 }],
    ['across winter time', new Date(2026, 9, 24, 0, 30), new Date(2026, 9, 27), 4, { days: 3, shown: '30.00€', sent: 30 }],
    ['across the new year', new Date(2026, 11, 30, 12, 0), new Date(2027, 0, 2), 1, { days: 3, shown: '7.50€', sent: 7.5 }],
    ['the last day the station allows', new Date(2026, 4, 10, 9, 0), new Date(2026, 4, 20), 1, { days: 10, shown: '45.00€', sent: 45 }],
    ['a day beyond it', new Date(2026, 4, 10, 9, 0), new Date(2026, 4, 21), 1, 'ReserveBikeEndDateHighFailure'],
    ['today', new Date(2026, 4, 10, 9, 0), new Date(2026, 4, 10), 1, 'ReserveBikeEndDateFailure'],
  ])('%s', (_name, now, endDay, bicycles, expected) => {
    expect(priced(now, endDay, bicycles)).toEqual(expected);
  });

  it('three bicycles for 4 days at 2.5 a day cost 30, sent as it is and shown with two decimals', () => {
    const amount = reserveAmount(band('plana', 1, 10, 2.5), 4, 3);
    expect([amount, formatBicycleAmount(amount), amount.toFixed(2)]).toEqual([30, '30.00€', '30.00']);
    // Not rounded on the way: the backend checks it to the cent.
    expect(reserveAmount(band('rara', 1, 10, 1.15), 3, 1)).toBe(1.15 * 3);
  });
});
