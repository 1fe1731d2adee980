/*
 * Tables of inputs and exact texts pin the four formatters character by character. The rows gather
 * at the points where a formatter changes shape: a missing value, an exact half, the limit of 60
 * minutes or 60 seconds, and a text longer or shorter than sixteen characters.
 */
import { describe, expect, it } from 'vitest';
import { formatCardNumber, getFormatedStayDuration, getTimerFormattedBySeconds, printDoubleAsMoney } from './util_strings';

describe('printDoubleAsMoney', () => {
  it.each([
    [3.5, 2, '3,50 €'],
    [12, 0, '12 €'],
    [0.125, 2, '0,13 €'], // an exact half rounds away from zero
    [-0.125, 2, '-0,13 €'],
    [1.005, 2, '1,00 €'], // 1.005 is stored as 1.00499…
    [-2, 2, '-2,00 €'],
    [1234.5, 2, '1234,50 €'], // no thousands separator
    [0.0425, 4, '0,0425 €'],
    [0.04, 3, '0,040 €'],
    [12.5, 0, '13 €'],
    [0, 2, '0,00 €'],
    [1e21, 2, '1000000000000000000000,00 €'],
  ])('%s with %i decimals is %s', (value, decimals, text) => {
    expect(printDoubleAsMoney(value, decimals)).toBe(text);
  });

  // The missing-value check returns before any rounding, so 0 and 4 decimals must give the same
  // text.
  it.each([null, undefined, Number.NaN])('shows "## €" for %s whatever the decimals', (value) => {
    expect(printDoubleAsMoney(value, 0)).toBe('## €');
    expect(printDoubleAsMoney(value, 4)).toBe('## €');
  });
});

describe('getFormatedStayDuration', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0min'],
    [-5, '-5min'],
    [45, '45min'],
    [60, '60min'],
    [61, '1h 1min'],
    [125, '2h 5min'],
    [1440, '24h 0min'],
  ])('%s minutes is "%s"', (minutes, text) => {
    expect(getFormatedStayDuration(minutes)).toBe(text);
  });
});

// The limits are inclusive. 3659 seconds are 60 whole minutes and 59 seconds, so the text is still
// 60:59; 3660 seconds make 61 minutes, and the hour form starts with 1h 1m 0s.
describe('getTimerFormattedBySeconds', () => {
  it.each([
    [0, '0'],
    [-3, '-3'],
    [60, '60'],
    [61, '1:1'],
    [125, '2:5'],
    [3599, '59:59'],
    [3600, '60:0'],
    [3659, '60:59'],
    [3660, '1h 1m 0s'],
    [3725, '1h 2m 5s'],
    [90061, '25h 1m 1s'],
  ])('%i seconds is "%s"', (seconds, text) => {
    expect(getTimerFormattedBySeconds(seconds)).toBe(text);
  });
});

describe('formatCardNumber', () => {
  it.each([
    ['1234567890123456', '1234 5678 9012 3456'],
    ['12345678901234567890', '1234 5678 9012 3456'],
    ['ABCD1234efgh5678', 'ABCD 1234 efgh 5678'],
    ['12345', '12345'],
  ])('%s is shown as %s', (text, shown) => {
    expect(formatCardNumber(text)).toBe(shown);
  });
});
