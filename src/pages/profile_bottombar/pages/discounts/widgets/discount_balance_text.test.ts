/*
 * Checks the balance text for whole, fractional and zero amounts, a sum with a floating-point tail
 * and a number written with an exponent.
 */
import { describe, expect, it } from 'vitest';
import { discountBalanceText } from './discount_balance_text';

describe('discountBalanceText', () => {
  it.each([
    [3, '-3.0€'],
    [1.5, '-1.5€'],
    [0.5, '-0.5€'],
    [6.5, '-6.5€'],
    [12, '-12.0€'],
    [0, '-0.0€'],
    [2.25, '-2.25€'],
    [0.1 + 0.2, '-0.30000000000000004€'],
    [1e21, '-1e+21€'],
  ])('%d reads %s', (saldo, expected) => {
    expect(discountBalanceText(saldo)).toBe(expected);
  });
});
