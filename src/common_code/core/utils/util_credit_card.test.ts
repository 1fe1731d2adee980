/*
 * Runs isCreditCardIsExpired over a table of expiry texts, current times and expected answers,
 * unreadable texts included.
 */
import { describe, expect, it } from 'vitest';
import { isCreditCardIsExpired } from './util_credit_card';

/**
 * Takes months as 1 to 12 and subtracts 1, because Date counts them from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('isCreditCardIsExpired', () => {
  it.each([
    ['06/25', local(2025, 6, 15), false], // the current month
    ['05/25', local(2025, 6, 15), true],
    ['07/25', local(2025, 6, 15), false],
    ['12/24', local(2025, 6, 15), true],
    ['01/26', local(2025, 6, 15), false],
    ['1/26', local(2025, 6, 15), false],
    ['06/2025', local(2025, 6, 15), false],
    ['06/25', local(2025, 6, 30, 23, 59), false], // valid to the last minute of its month
    ['06/25', local(2025, 7, 1, 0, 0), true],
    ['12/25', local(2025, 12, 31, 23, 59), false],
    ['12/25', local(2026, 1, 1, 0, 0), true],
    ['13/99', local(2098, 12, 31), false], // read as 2099; the month is never compared
    ['13/99', local(2100, 1, 1), true],
    ['ab/25', local(2025, 6, 15), true], // month 0
    ['06/xx', local(2025, 6, 15), true], // year 0, read as 2000
    ['0625', local(2025, 6, 15), false],
    ['06/25/01', local(2025, 6, 15), false],
    ['', local(2025, 6, 15), false],
  ])('%j on %s is %s', (caducidad, now, expired) => {
    // The current time is passed in, so the result does not depend on the day the suite runs.
    expect(isCreditCardIsExpired({ caducidad }, now)).toBe(expired);
  });
});
