import { describe, expect, it } from 'vitest';
import { dayAtTimeOf, isNightTime, wholeSecondsBetween } from '../../common_code/core/utils/util_dates';
import { getTimerFormattedBySeconds } from '../../common_code/core/utils/util_strings';
import { checkReserveEndDay } from './util_bicycle';

// Local wall-clock rules of the bicycles area; this file also runs with the machine in UTC.

describe('the night of the doorway button', () => {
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
    const start = new Date(2026, 2, 10, 10, 0, 0, 800);
    expect(wholeSecondsBetween(start, new Date(2026, 2, 10, 10, 0, 59, 500))).toBe(59);
    expect(wholeSecondsBetween(start, new Date(2026, 2, 10, 11, 2, 5, 0))).toBe(3725);
    expect(wholeSecondsBetween(start, new Date(2026, 2, 10, 9, 59, 0))).toBe(0);
  });

  it('a rent 59 seconds old shows 59, then 60, then 1:1, later hours', () => {
    expect([59, 60, 61, 3600, 3661].map(getTimerFormattedBySeconds)).toEqual(['59', '60', '1:1', '60:0', '1h 1m 1s']);
  });
});

describe('the end day of a reservation', () => {
  const now = new Date(2026, 2, 20, 18, 30);
  const result = (endDay: Date, maxDays = 7) => {
    const checked = checkReserveEndDay(endDay, now, maxDays);
    return 'failure' in checked ? checked.failure.kind : checked.wholeDays;
  };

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
    expect(result(new Date(2026, 3, 20, 18, 30), 60)).toBe(31);
  });

  it('a reservation ends on its day at the hour and minute it is paid', () => {
    const end = dayAtTimeOf(new Date(2026, 2, 28), new Date(2026, 2, 20, 2, 30, 45));
    expect([end.getFullYear(), end.getMonth(), end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([2026, 2, 28, 2, 30, 0]);
  });
});
