/*
 * Pins down the rounding and the limits of the discount rules, both for the bar's weights and for
 * the day counts.
 */
import { describe, expect, it } from 'vitest';
import { accumulationDaysLeft, isInUsagePhase, progressBarWeights, usageDays } from './charge_discount_rules';

const HOUR = 3_600_000;

describe('progressBarWeights', () => {
  // The rows sit close to the limits: 45.49 and 45.5 fall on either side of a rounding step, and
  // 98.99 still leaves one part empty while 99 fills the bar.
  it.each<[number, number, number, boolean]>([
    [0, 0, 100, false],
    [45.5, 46, 54, false],
    [45.49, 45, 55, false],
    [98.7, 99, 1, false],
    [98.99, 99, 1, false],
    [99, 100, 0, true],
    [99.2, 100, 0, true],
    [130, 100, 0, true],
    [-3, 0, 100, false],
  ])('%s € fills %i parts and leaves %i', (total, filled, empty, full) => {
    expect(progressBarWeights(total)).toEqual({ filled, empty, full });
  });
});

describe('remaining days of the programme', () => {
  const now = new Date(2024, 6, 10, 12, 0);
  // Days are cut towards zero: 245 hours give 10, and -50 hours give -2, where rounding down would
  // give -3.
  it.each<[string, number, number]>([
    ['10 days and 5 hours ahead', 10 * 24 + 5, 10],
    ['on its last day', 5, 0],
    ['just ended', -2, 0],
    ['ended two days ago', -50, -2],
  ])('accumulation period ending %s: %i days', (_, hoursAhead, days) => {
    expect(accumulationDaysLeft({ fechaCaducaAcumulacion: new Date(now.getTime() + hoursAhead * HOUR) }, now)).toBe(days);
  });

  it('counts the usage period from the day the amount was reached, not from today', () => {
    // From 1 July 10:00 to 31 July 9:00 is one hour short of 30 days, hence 29.
    const discount = { fechaAcumuloTodo: new Date(2024, 6, 1, 10, 0), fechaCaducaDescuento: new Date(2024, 6, 31, 9, 0) };
    expect(usageDays(discount)).toBe(29);
    expect(isInUsagePhase(discount)).toBe(true);
    expect(usageDays({ fechaAcumuloTodo: discount.fechaAcumuloTodo, fechaCaducaDescuento: undefined })).toBeUndefined();
    expect(isInUsagePhase({ fechaAcumuloTodo: undefined })).toBe(false);
  });
});
