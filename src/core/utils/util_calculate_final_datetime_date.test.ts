/*
 * Checks the dates of a subscription and the charge derived from them. calculateFinalTime goes
 * from a start and a count to an end, paymentCount goes back from the two dates to a count, and
 * calcularImporteBonoSinPromocion prices that count, so an error in either direction changes the
 * money. The last group drives the use case that changes the start hour, with a fixed clock passed
 * in, and expects either the new end or a failure state. The months given to the local helper
 * count from 1.
 */
import { describe, expect, it } from 'vitest';
import { TimeUnit } from '../../common_code/core/enums/time_unit';
import { aProduct, aSubscription, local } from '../../test_support/subscriptions_test_support';
import { SubscriptionsEventSetupHourChanged } from '../blocs/subscriptions/subscriptions_event';
import { SubscriptionsFailure, SubscriptionsSetupHourChanged } from '../blocs/subscriptions/subscriptions_state';
import { SetupSubChangeHourUsecase } from '../usecases/subscriptions/setup_sub_change_hour';
import { calculateFinalTime } from './util_calculate_final_datetime';
import { calcularImporteBonoSinPromocion, paymentCount } from './util_calcular_importe';

// Local wall-clock dates only, so the cases hold in every zone; the suite runs in Madrid and in UTC.

const monthly = (cantidad = 1) => aProduct({ unidad: TimeUnit.MONTH, cantidad, pvp: 65 });
/**
 * The week price of 30 differs from 7 × 5 = 35, so a 7-day case shows which of the two prices was
 * used.
 */
const daily = (cantidad = 1) => aProduct({ unidad: TimeUnit.DAY, cantidad, pvp: 5, variablePrices: [[7, 30.0]] });

describe('calculateFinalTime', () => {
  // A day that the target month lacks runs over into the next one instead of stopping at its last
  // day: one month from 31 January is 31 February, which is 3 March in 2025 and 2 March in the
  // leap year 2024. The starts with 42 or 30 seconds show that the end falls on the whole minute.
  it.each([
    ['a month from 31 January', local(2025, 1, 31, 10, 15, 42), monthly(), local(2025, 3, 3, 10, 15)],
    ['a month from 31 January of a leap year', local(2024, 1, 31, 10, 15, 42), monthly(), local(2024, 3, 2, 10, 15)],
    ['a month from 31 December', local(2024, 12, 31, 22, 0), monthly(), local(2025, 1, 31, 22, 0)],
    ['a month from 15 March, over the change to summer time', local(2024, 3, 15, 9, 30), monthly(), local(2024, 4, 15, 9, 30)],
    ['3 days from 28 February', local(2025, 2, 28, 12, 0), daily(3), local(2025, 3, 3, 12, 0)],
    ['3 days from 28 February of a leap year', local(2024, 2, 28, 12, 0), daily(3), local(2024, 3, 2, 12, 0)],
    ['14 days', local(2025, 6, 10, 18, 45, 30), daily(14), local(2025, 6, 24, 18, 45)],
    ['a day over the change to summer time', local(2024, 3, 30, 10, 0), daily(1), local(2024, 3, 31, 10, 0)],
    ['7 days over the change to winter time', local(2024, 10, 25, 8, 0), daily(7), local(2024, 11, 1, 8, 0)],
    // Products without a monthly unit are counted by days.
    ['7 units of a weekly product', local(2025, 5, 1, 9, 0), aProduct({ unidad: TimeUnit.WEEK, cantidad: 7 }), local(2025, 5, 8, 9, 0)],
    ['2 units of a product without unit', local(2025, 5, 1, 9, 0), aProduct({ unidad: undefined, cantidad: 2 }), local(2025, 5, 3, 9, 0)],
    ['a product without count lasts one unit', local(2025, 5, 1, 9, 0), aProduct({ cantidad: undefined }), local(2025, 5, 2, 9, 0)],
  ])('%s', (_name, start, product, end) => {
    expect(calculateFinalTime(start, product)).toEqual(end);
  });
});

describe('paymentCount and the amount sent for the chosen dates', () => {
  // The monthly rows test the rounding: 28 days / 30 is 0.93 and 31 / 30 is 1.03, both 1 month,
  // while 45 / 30 is exactly 1.5 and becomes 2, charged 2 × 65 = 130. Rows counted by days
  // multiply the price by the days unless the list has an entry for exactly that count, as for 7
  // days at 30.
  it.each([
    // A calendar month is 28 to 31 days: always one month of 30, rounded.
    ['February', monthly(), local(2025, 2, 1, 10), local(2025, 3, 1, 10), 1, 65],
    ['31 January to 3 March', monthly(), local(2025, 1, 31, 10, 15), local(2025, 3, 3, 10, 15), 1, 65],
    ['31 January to 2 March, leap year', monthly(), local(2024, 1, 31, 10, 15), local(2024, 3, 2, 10, 15), 1, 65],
    ['March, over the change to summer time', monthly(), local(2024, 3, 15, 9), local(2024, 4, 15, 9), 1, 65],
    ['45 days round half away from zero to 2 months', monthly(), local(2025, 1, 1), local(2025, 2, 15), 2, 130],
    ['44 days are 1 month', monthly(), local(2025, 1, 1), local(2025, 2, 14), 1, 65],
    ['1 day', daily(), local(2025, 6, 10, 9), local(2025, 6, 11, 9), 1, 5],
    ['3 days without a variable price', daily(3), local(2025, 6, 10, 9), local(2025, 6, 13, 9), 3, 15],
    ['7 days at the variable price of the whole week', daily(7), local(2025, 6, 10, 9), local(2025, 6, 17, 9), 7, 30],
    ['a day over the change to summer time (23 hours)', daily(), local(2024, 3, 30, 10), local(2024, 3, 31, 10), 1, 5],
    ['3 days over the change to winter time', daily(3), local(2024, 10, 26, 10), local(2024, 10, 29, 10), 3, 15],
    ['leap day counted', daily(), local(2024, 2, 28, 9), local(2024, 3, 1, 9), 2, 10],
    // Weekly products are charged by the days they last, never 0 €.
    ['a weekly product for 7 days', aProduct({ unidad: TimeUnit.WEEK, pvp: 4 }), local(2025, 6, 1, 9), local(2025, 6, 8, 9), 7, 28],
    ['a product without unit for 1 day', aProduct({ unidad: undefined, pvp: 4 }), local(2025, 6, 1, 9), local(2025, 6, 2, 9), 1, 4],
  ])('%s', (_name, product, start, end, n, amount) => {
    const count = paymentCount(product, start, end);
    expect(count).toBe(n);
    // The count just derived from the dates is passed on, not the number in the table, so the
    // amount depends on both steps.
    expect(calcularImporteBonoSinPromocion(aSubscription(product, start, end), count)).toBe(amount);
  });

  it('a variable price of -1.0 counts as absent', () => {
    // Taken as a real price, the entry for 3 days would charge -1; treated as absent, it leaves 3
    // × 9.5 = 28.5.
    const product = aProduct({ pvp: 9.5, variablePrices: [[3, -1.0], [7, 45.0]] });
    expect(calcularImporteBonoSinPromocion(aSubscription(product, local(2025, 1, 1)), 3)).toBe(28.5);
  });

  it('the amount sent never subtracts the product discount', () => {
    const product = aProduct({ pvp: 5, variablePrices: [[7, 30.0]], descuentoPromocion: 1 });
    // With the discount subtracted these would be 24 and 4. The backend applies the promotion
    // itself, so taking it off here would count it twice.
    expect(calcularImporteBonoSinPromocion(aSubscription(product, local(2025, 1, 1)), 7)).toBe(30);
    expect(calcularImporteBonoSinPromocion(aSubscription(product, local(2025, 1, 1)), 1)).toBe(5);
  });

  it('a product without price has no amount', () => {
    // The missing price has to stay undefined: a 0 would read as a free product.
    expect(calcularImporteBonoSinPromocion(aSubscription(aProduct({ pvp: undefined }), local(2025, 1, 1)), 1)).toBeUndefined();
  });
});

describe('the 30-minute start rule', () => {
  const now = local(2025, 6, 10, 12, 0, 0);
  // The clock is a function handed to the use case, which keeps "now" at 12:00 whenever the suite
  // runs.
  const change = (day: Date, hour: number, minute: number, product = daily()) =>
    new SetupSubChangeHourUsecase(() => now).changeHour(new SubscriptionsEventSetupHourChanged(day, { hour, minute }, product));

  // At 11:30 the difference is exactly -30 minutes, which is not below the tolerance, so it
  // passes. The expected ends lie one day after the start because the default product is daily
  // with a count of 1.
  it.each([
    ['exactly 30 minutes before now', local(2025, 6, 10), 11, 30, local(2025, 6, 11, 11, 30)],
    ['now', local(2025, 6, 10), 12, 0, local(2025, 6, 11, 12, 0)],
    ['tomorrow early', local(2025, 6, 11), 6, 0, local(2025, 6, 12, 6, 0)],
  ])('accepts a start %s and gives its end', (_name, day, hour, minute, end) => {
    expect(change(day, hour, minute)).toEqual(new SubscriptionsSetupHourChanged(end));
  });

  it('refuses 30 minutes and one second before now', () => {
    // The form gives hours and minutes only, so the extra second has to come from the clock:
    // 11:30:00 is 1801 seconds before 12:00:01.
    const usecase = new SetupSubChangeHourUsecase(() => new Date(local(2025, 6, 10, 12, 0).getTime() + 1000));
    const refused = usecase.changeHour(new SubscriptionsEventSetupHourChanged(local(2025, 6, 10), { hour: 11, minute: 30 }, daily()));
    expect((refused as SubscriptionsFailure).failure).toMatchObject({ kind: 'TimeNotValidFailure', title: 'title_error', message: 'setupsub_errortime' });
  });

  // 23:00 is later than 12:00 as a time of day, but on 9 June it lies 13 hours in the past, so a
  // check of the time alone would accept it. 11:29 is 31 minutes before now, one too many.
  it.each([
    ['a later time on a past day', local(2025, 6, 9), 23, 0],
    ['an earlier time today', local(2025, 6, 10), 11, 29],
  ])('refuses %s: day and time are checked together', (_name, day, hour, minute) => {
    expect(change(day, hour, minute)).toBeInstanceOf(SubscriptionsFailure);
  });

  it('uses the day of the start day only, not its time', () => {
    // The start day carries the time it was picked at; the new time replaces it.
    expect(change(local(2025, 6, 10, 23, 59), 12, 0, monthly())).toEqual(new SubscriptionsSetupHourChanged(local(2025, 7, 10, 12, 0)));
  });
});
