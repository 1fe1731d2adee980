/*
 * Checks the end date of a renewed subscription and that the amount charged matches it. The second
 * group feeds the computed end into paymentCount and that count into the price, so dates and
 * charge cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { TimeUnit } from '../../common_code/core/enums/time_unit';
import { aProduct, anActiveSubscription, local } from '../../test_support/subscriptions_test_support';
import { calcularImporteBonoSinPromocion, paymentCount } from './util_calcular_importe';
import { renewalEndDate } from './util_calculate_final_datetime';
import { withoutSeconds } from '../../common_code/core/utils/util_dates';

// Local wall-clock dates only, so the cases hold in every zone; the suite runs in Madrid and in UTC.

const daily = aProduct({ unidad: TimeUnit.DAY, pvp: 9.5, variablePrices: [[7, 45.0]] });
const monthly = aProduct({ unidad: TimeUnit.MONTH, pvp: 65 });

describe('renewalEndDate', () => {
  // Days and months are counted on the calendar, not in hours: in Madrid the three days from 29
  // March 2025 last only 71 hours, yet the end stays at 9:00. A month from 31 January lands on 31
  // February, which rolls over to 3 March, or to 2 March in a leap year.
  it.each([
    ['a daily product, by default one day: 31 December to 1 January', local(2025, 12, 31, 10, 15), daily, undefined, local(2026, 1, 1, 10, 15)],
    ['a daily product, 7 days chosen', local(2025, 12, 31, 10, 15), daily, 7, local(2026, 1, 7, 10, 15)],
    ['a daily product, 3 days over the change to summer time', local(2025, 3, 29, 9, 0), daily, 3, local(2025, 4, 1, 9, 0)],
    ['a daily product, 21 days over the change to winter time', local(2025, 10, 20, 23, 30), daily, 21, local(2025, 11, 10, 23, 30)],
    ['seconds are dropped', local(2025, 6, 10, 10, 15, 42), daily, 1, local(2025, 6, 11, 10, 15)],
    ['a monthly product renews one month, whatever days are given', local(2025, 4, 15, 8, 0), monthly, 7, local(2025, 5, 15, 8, 0)],
    ['31 January plus a month rolls into March', local(2025, 1, 31, 10, 15), monthly, undefined, local(2025, 3, 3, 10, 15)],
    ['in a leap year to 2 March', local(2024, 1, 31, 10, 15), monthly, undefined, local(2024, 3, 2, 10, 15)],
    ['a month over the change to summer time', local(2025, 3, 10, 9, 30), monthly, undefined, local(2025, 4, 10, 9, 30)],
    // A weekly product is bought and charged by days: it renews by days too.
    ['a weekly product, 14 days', local(2025, 5, 1, 9, 0), aProduct({ unidad: TimeUnit.WEEK }), 14, local(2025, 5, 15, 9, 0)],
  ])('%s', (_name, fechaFin, product, days, end) => {
    expect(renewalEndDate(fechaFin, product, days)).toEqual(end);
  });

  it.each([
    ['one day of a daily product', daily, 1, 1, 9.5],
    ['seven days at the weekly price', daily, 7, 7, 45],
    ['a month', monthly, undefined, 1, 65],
  ])('charges what the dates count from an end with seconds: %s', (_name, product, days, n, amount) => {
    const fechaFin = local(2025, 6, 10, 10, 15, 30);
    // The start drops its seconds as renewalEndDate does. Counted from 10:15:30 to 10:15:00 the
    // next day, the span would be 30 seconds short of a full day.
    const count = paymentCount(product, withoutSeconds(fechaFin), renewalEndDate(fechaFin, product, days));
    expect(count).toBe(n);
    // Seven days cost the 45 of the variable price, not 7 × 9.5 = 66.5.
    expect(calcularImporteBonoSinPromocion(anActiveSubscription({ product }), count)).toBe(amount);
  });
});
