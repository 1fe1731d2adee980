/*
 * Covers reading and writing the backend's date texts. Expected values are built with the local
 * Date constructor, whose months count from 0, or with Date.UTC where the text names a zone.
 */
import { describe, expect, it } from 'vitest';
import { formatBackendDate, formatBackendDateTime, formatBackendDateTimeWithSpace, parseBackendDate } from './backend_dates';

// These hold in any time zone: texts without zone are local wall-clock time.
describe('backend dates', () => {
  it.each([
    ['date and time', '2024-03-05T10:30:00', new Date(2024, 2, 5, 10, 30, 0)],
    ['with fraction', '2024-03-05T10:30:15.250', new Date(2024, 2, 5, 10, 30, 15, 250)],
    ['minutes only', '2024-03-05T10:30', new Date(2024, 2, 5, 10, 30)],
    ['a date alone is local midnight', '2024-03-05', new Date(2024, 2, 5)],
    ['the night of a daylight-saving change', '2024-03-31T01:30:00', new Date(2024, 2, 31, 1, 30)],
  ])('reads %s', (_case, text, expected) => {
    expect(parseBackendDate(text).getTime()).toBe(expected.getTime());
  });

  it('reads a text with a zone as that instant', () => {
    expect(parseBackendDate('2024-03-05T10:30:00Z').getTime()).toBe(Date.UTC(2024, 2, 5, 10, 30));
    // The offset is subtracted: 10:30 at +01:00 is 60 minutes ahead of UTC, hence 9:30.
    expect(parseBackendDate('2024-03-05T10:30:00+01:00').getTime()).toBe(Date.UTC(2024, 2, 5, 9, 30));
  });

  // The first two do not match the pattern at all. The others match it and fail the range checks,
  // with month index 12 above 11 and hour 25 above 23.
  it.each(['', '05/03/2024', '2024-13-01', '2024-03-05T25:00'])('refuses %j', (text) => {
    expect(() => parseBackendDate(text)).toThrow();
  });

  it('writes the sending patterns from local fields', () => {
    const date = new Date(2024, 0, 9, 7, 5, 59);
    // The 59 seconds are cut off, not rounded up to 07:06.
    expect(formatBackendDateTime(date)).toBe('2024-01-09T07:05');
    expect(formatBackendDateTimeWithSpace(date)).toBe('2024-01-09 07:05');
    expect(formatBackendDate(date)).toBe('2024-01-09');
  });

  it('a date read and written again keeps its wall-clock text', () => {
    // In zones that set clocks back that night, 02:30 on 27 October happens twice. Whichever
    // instant is chosen, its local fields write the same text.
    for (const text of ['2024-10-27T02:30', '2024-12-31T23:59', '2025-06-15T00:00']) {
      expect(formatBackendDateTime(parseBackendDate(text))).toBe(text);
    }
  });
});
