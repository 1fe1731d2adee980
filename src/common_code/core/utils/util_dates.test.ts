/*
 * Checks the date helpers in three groups: reading backend texts, writing dates in their various
 * formats, and calculating with differences and calendar steps. Most expected values are built
 * from local fields, so they move with the zone the suite runs in; cases about a real instant use
 * Date.UTC instead. Several rows sit on daylight-saving changes, month ends and leap days, where
 * elapsed time and the calendar disagree. One case follows an impossible date through JsonReader
 * and the repository frame to the failure it ends as.
 */
import { describe, expect, it } from 'vitest';
import { RepositoryManager } from '../network/request/repository_manager';
import { ConnectivityProbe } from '../network/connection_checker';
import { JsonReader, JsonShapeError } from './json_reader';
import {
  addCalendarDays,
  addCalendarMonths,
  dateAtTime,
  backendZoneOffsetMinutes,
  formatDurationHms,
  formatDateTimeSecondsAsGiven,
  wholeSecondsBetween,
  differenceBetweenDatesInDays,
  differenceBetweenDatesInMonths,
  formatBackendDate,
  formatBackendDateTime,
  formatBackendDateTimeWithSpace,
  formatDayMonthYear,
  formatDefaultDateTime,
  formatShortDayMonthYear,
  formatSingleDateTime,
  formatTimeOfDay,
  monthOfYear,
  parseBackendDate,
} from './util_dates';

// Every date here is built from local fields, so the assertions hold in any time zone; run the suite
// under TZ=Europe/Madrid and TZ=UTC to see both sides of a daylight-saving change.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

/** The first local hour of a year at which the zone's offset changes (a daylight-saving change), if any. */
function firstOffsetChange(year: number): Date | undefined {
  // Walks the year in steps of one real hour, from local New Year to the next.
  for (let t = local(year, 1, 1).getTime(); t < local(year + 1, 1, 1).getTime(); t += 3_600_000) {
    // Returns the end of the step in which the offset changed: for Madrid in 2024 that is 31 March
    // at 03:00 local time.
    if (new Date(t).getTimezoneOffset() !== new Date(t + 3_600_000).getTimezoneOffset()) return new Date(t + 3_600_000);
  }
  return undefined;
}

describe('formatSingleDateTime', () => {
  it.each([
    [local(2024, 3, 5, 9, 7), '05-03-2024 09:07'],
    [local(2024, 12, 31, 23, 59, 59, 999), '31-12-2024 23:59'],
    [local(2025, 1, 1, 0, 0), '01-01-2025 00:00'],
    [local(2024, 3, 31, 3, 30), '31-03-2024 03:30'],
  ])('%s is %s', (date, text) => {
    expect(formatSingleDateTime(date)).toBe(text);
  });

  it('writes the local wall clock, not UTC', () => {
    // Month 6 is July. In Madrid this instant is already 00:30 on 2 July, so both the day and the
    // hour would show a mix-up with UTC. The expected text uses the local getters and so holds in
    // any zone.
    const date = new Date(Date.UTC(2024, 6, 1, 22, 30));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(formatSingleDateTime(date)).toBe(
      `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`,
    );
  });
});

describe('parseBackendDate', () => {
  // The bare date is the telling row: the built-in Date parser takes such a text as midnight UTC,
  // whereas local midnight is expected here.
  it.each([
    ['date and time', '2024-03-05T10:30:00', local(2024, 3, 5, 10, 30)],
    ['with fraction', '2024-03-05T10:30:15.250', local(2024, 3, 5, 10, 30, 15, 250)],
    ['minutes only', '2024-03-05T10:30', local(2024, 3, 5, 10, 30)],
    ['a blank for the T', '2024-03-05 10:30', local(2024, 3, 5, 10, 30)],
    ['a date alone is local midnight', '2024-03-05', local(2024, 3, 5)],
    ['the night of a daylight-saving change', '2024-03-31T01:30:00', local(2024, 3, 31, 1, 30)],
    ['29 February of a leap year', '2024-02-29T10:00', local(2024, 2, 29, 10)],
  ])('reads %s', (_case, text, expected) => {
    expect(parseBackendDate(text).getTime()).toBe(expected.getTime());
  });

  it('reads a text with a zone as that instant', () => {
    expect(parseBackendDate('2024-03-05T10:30:00Z').getTime()).toBe(Date.UTC(2024, 2, 5, 10, 30));
    // The offset is subtracted to reach UTC: 10:30 at +01:00 is 09:30, and 10:30 at -02:30 is
    // 13:00. The second form, without a colon, must be accepted as well.
    expect(parseBackendDate('2024-03-05T10:30:00+01:00').getTime()).toBe(Date.UTC(2024, 2, 5, 9, 30));
    expect(parseBackendDate('2024-03-05T10:30:00-0230').getTime()).toBe(Date.UTC(2024, 2, 5, 13, 0));
  });

  it('keeps a year below 100 as written', () => {
    // The Date constructor maps years 0 to 99 onto 1900 to 1999, so passing 99 straight to it
    // would give 1999.
    expect(parseBackendDate('0099-01-01').getFullYear()).toBe(99);
  });

  // The Date constructor would accept the impossible days: 31 February 2024 becomes 2 March there
  // without any error.
  it.each([
    '',
    '05/03/2024',
    '2024-13-01',
    '2024-03-05T25:00',
    '2024-03-05T10:60',
    // impossible days are refused, never rolled over into the next month
    '2024-02-31T10:00',
    '2023-02-29',
    '2024-04-31',
    '2024-00-10',
    '2024-03-00',
  ])('refuses %j', (text) => {
    expect(() => parseBackendDate(text)).toThrow();
  });

  it('an impossible date in an answer is reported by the reader and becomes UnknownFailure in the repository frame', async () => {
    // Kept as a function because it runs twice, once under toThrow and once inside the repository
    // frame.
    const read = () => JsonReader.of({ fecha: '2024-02-31T10:00' }, 'notificacion').dateTime('fecha');
    expect(read).toThrow(JsonShapeError);
    // The probe reports a connection, so the read is reached; the async wrapper turns its throw
    // into a rejected promise.
    const result = await new RepositoryManager(new ConnectivityProbe(async () => true)).doRequestIfConnectedAndUpdated(async () => read());
    expect(result.fold((failure) => failure.kind, () => 'a value')).toBe('UnknownFailure');
  });
});

describe('writing dates', () => {
  // Single digits show the zero padding, and 42 ms must come out as .042. The 59 seconds show that
  // formats without seconds cut them off: 07:05, not 07:06.
  const date = local(2024, 1, 9, 7, 5, 59, 42);

  it.each([
    ['formatBackendDateTime', formatBackendDateTime, '2024-01-09T07:05'],
    ['formatBackendDateTimeWithSpace', formatBackendDateTimeWithSpace, '2024-01-09 07:05'],
    ['formatBackendDate', formatBackendDate, '2024-01-09'],
    ['formatDayMonthYear', formatDayMonthYear, '09/01/2024'],
    ['formatDefaultDateTime', formatDefaultDateTime, '2024-01-09 07:05:59.042'],
    ['formatShortDayMonthYear', formatShortDayMonthYear, '09/01/24'],
  ])('%s writes the local fields', (_name, format, text) => {
    expect(format(date)).toBe(text);
  });

  it('pads the time of day and a short year', () => {
    expect(formatTimeOfDay({ hour: 9, minute: 5 })).toBe('09:05');
    const early = local(2024, 1, 1);
    // The year is set afterwards because local(99, 1, 1) would produce 1999.
    early.setFullYear(99);
    expect(formatBackendDate(early)).toBe('0099-01-01');
    expect(formatSingleDateTime(early)).toBe('01-01-0099 00:00');
    // Only the last two digits of the year are written, so 2100 reads 00.
    expect(formatShortDayMonthYear(local(2100, 12, 31))).toBe('31/12/00');
  });

  it('tells the calendar month of the local wall clock, on its first and last instant', () => {
    expect(monthOfYear(local(2024, 1, 1))).toEqual({ year: 2024, month: 1 });
    expect(monthOfYear(local(2023, 12, 31, 23, 59, 59, 999))).toEqual({ year: 2023, month: 12 });
  });

  it('a date read and written again keeps its wall-clock text', () => {
    // In Madrid, 02:30 on 27 October 2024 happens twice; whichever instant the parser picks, the
    // same text must come back. The last entry is the final minute before the spring change.
    for (const text of ['2024-10-27T02:30', '2024-12-31T23:59', '2025-06-15T00:00', '2024-03-31T01:59']) {
      expect(formatBackendDateTime(parseBackendDate(text))).toBe(text);
    }
  });
});

describe('a time written as the backend gave it', () => {
  // The zone is in minutes, positive east of UTC, which is the opposite sign to getTimezoneOffset:
  // -0530 gives -(5 × 60 + 30) = -330. A text without a zone gives undefined and is then written
  // from its local fields.
  it.each([
    ['2025-03-05T08:37:20.000Z', 0, '2025-03-05 08:37:20'],
    ['2025-03-05T23:59:59Z', 0, '2025-03-05 23:59:59'],
    ['2025-03-05T08:37:20+02:00', 120, '2025-03-05 08:37:20'],
    ['2025-03-05T00:10:00-0530', -330, '2025-03-05 00:10:00'],
    ['2025-03-05T08:37:20', undefined, '2025-03-05 08:37:20'],
    ['2024-10-27T02:30:05', undefined, '2024-10-27 02:30:05'],
  ])('%s (zone %s) reads %s, whatever the local zone', (text, zone, shown) => {
    expect(backendZoneOffsetMinutes(text)).toBe(zone);
    // The second row with an offset shows the way back: 08:37:20+02:00 is the instant 06:37:20
    // UTC, and the 120 minutes restore the original 08:37:20.
    expect(formatDateTimeSecondsAsGiven(parseBackendDate(text), zone)).toBe(shown);
  });
});

describe('wholeSecondsBetween', () => {
  // Month 2 is March, so in Madrid this is one minute before the clocks go forward. The longer
  // rows cross that change and must still count elapsed time only.
  const start = new Date(2025, 2, 30, 1, 59, 0);
  it.each([
    [0, 0],
    [999, 0],
    [59_999, 59],
    [60_000, 60],
    [3_600_500, 3600],
    // A phone clock behind the start shows no negative time.
    [-1_500, 0],
  ])('%i ms later is %i whole seconds', (ms, seconds) => {
    // Fractions are cut, not rounded: 59,999 ms is 59 seconds.
    expect(wholeSecondsBetween(start, new Date(start.getTime() + ms))).toBe(seconds);
  });
});

describe('formatDurationHms', () => {
  const start = local(2024, 7, 1, 10);
  const after = (seconds: number) => new Date(start.getTime() + seconds * 1000);
  // Hours run past 24 rather than turning into days, and 59.6 seconds are cut to 59.
  it.each([
    [0, '0:00:00'],
    [3 * 3600 + 5 * 60 + 7, '3:05:07'],
    [26 * 3600, '26:00:00'],
    [59 * 60 + 59.6, '0:59:59'],
    [45, '0:00:45'],
    // An end before the start (a record written wrongly) reads as no time at all.
    [-30, '0:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatDurationHms(start, after(seconds))).toBe(text);
  });
});

describe('differenceBetweenDatesInDays', () => {
  // The result is the first date minus the second. In the fourth row the gap is 24 hours and 1
  // minute backwards, which gives -1 and not -2.
  it.each([
    [local(2024, 5, 11, 10), local(2024, 5, 10, 10), 1],
    [local(2024, 5, 10, 10), local(2024, 5, 11, 10), -1],
    [local(2024, 5, 11, 9, 59), local(2024, 5, 10, 10), 0], // 23 h 59 min
    [local(2024, 5, 10, 9, 59), local(2024, 5, 11, 10), -1], // cut toward zero
    [local(2024, 5, 10, 10, 0, 0, 1), local(2024, 5, 11, 10), 0],
    [local(2025, 3, 1), local(2024, 2, 28), 367], // leap day in between
  ])('%s − %s is %i days', (a, b, days) => {
    expect(differenceBetweenDatesInDays(a, b)).toBe(days);
  });

  it('counts calendar days across both daylight-saving changes of 2024 in Madrid', () => {
    // 31 March 2024 had 23 hours in Madrid.
    expect(differenceBetweenDatesInDays(local(2024, 3, 31, 9, 59), local(2024, 3, 30, 10))).toBe(0);
    // In Madrid only 23 hours lie between these two times, so dividing the elapsed milliseconds by
    // 24 hours would give 0.
    expect(differenceBetweenDatesInDays(local(2024, 3, 31, 10), local(2024, 3, 30, 10))).toBe(1);
    // 27 October 2024 had 25 hours.
    expect(differenceBetweenDatesInDays(local(2024, 10, 27, 23, 59), local(2024, 10, 27, 0))).toBe(0);
    // The reverse case: 25 hours pass here, still a single calendar day.
    expect(differenceBetweenDatesInDays(local(2024, 10, 28, 0), local(2024, 10, 27, 0))).toBe(1);
  });

  it('counts calendar days across the offset change of the zone it runs in', () => {
    // A zone without any change, such as UTC, falls back to an ordinary date, and the assertions
    // hold there too.
    const change = firstOffsetChange(2024) ?? local(2024, 3, 31, 3);
    // Going back 12 hours puts the change inside the day that follows. In Madrid this is 30 March
    // at 14:00, and dayLater is 31 March at 14:00, 23 hours on.
    const before = new Date(change.getTime() - 12 * 3_600_000);
    const dayLater = local(before.getFullYear(), before.getMonth() + 1, before.getDate() + 1, before.getHours(), before.getMinutes());
    expect(differenceBetweenDatesInDays(dayLater, before)).toBe(1);
    // One minute short of the same clock time is not yet a full day.
    expect(differenceBetweenDatesInDays(new Date(dayLater.getTime() - 60_000), before)).toBe(0);
  });
});

describe('differenceBetweenDatesInMonths', () => {
  const DAY = 86_400_000;
  // Fixed in UTC, and the rows add exact multiples of 24 hours, so local clock changes play no
  // part.
  const base = new Date(Date.UTC(2024, 0, 15, 12));
  // The rows fit whole days divided by 30 and rounded, with halves going away from zero: 44 / 30 =
  // 1.47 gives 1, and 45 / 30 = 1.5 gives 2. The negative rows matter because Math.round(-1.5) is
  // -1, while -45 days must give -2.
  it.each([
    [0, 0],
    [14, 0],
    [15, 1],
    [31, 1],
    [44, 1],
    [45, 2],
    [75, 3], // 2.5 rounds away from zero
    [-15, -1],
    [-45, -2],
    [-44, -1],
    [365, 12],
  ])('%i days are %i months', (days, months) => {
    expect(differenceBetweenDatesInMonths(new Date(base.getTime() + days * DAY), base)).toBe(months);
  });

  it('counts whole days of the real instants, cut toward zero', () => {
    // One millisecond short of 45 days leaves 44 whole days, hence 1 month; the line below is its
    // mirror image before the base.
    expect(differenceBetweenDatesInMonths(new Date(base.getTime() + 45 * DAY - 1), base)).toBe(1);
    expect(differenceBetweenDatesInMonths(new Date(base.getTime() - 45 * DAY + 1), base)).toBe(-1);
  });
});

describe('calendar arithmetic', () => {
  // A day the target month lacks rolls over: 31 February 2025 is three days past the 28th, so 3
  // March, and 2 March in a leap year. Seconds are dropped, as 10:15:42 becoming 10:15 shows. The
  // helpers run while this table is built, so an exception in one would stop the file from loading
  // instead of failing a single row.
  it.each([
    ['31 Jan + 1 month', addCalendarMonths(local(2025, 1, 31, 10, 15, 42), 1), local(2025, 3, 3, 10, 15)],
    ['31 Jan + 1 month, leap year', addCalendarMonths(local(2024, 1, 31, 10, 15, 42), 1), local(2024, 3, 2, 10, 15)],
    ['31 Dec + 1 month', addCalendarMonths(local(2024, 12, 31, 23, 59, 59), 1), local(2025, 1, 31, 23, 59)],
    ['15 Mar + 12 months', addCalendarMonths(local(2024, 3, 15, 8), 12), local(2025, 3, 15, 8)],
    ['28 Feb + 3 days', addCalendarDays(local(2025, 2, 28, 9, 30), 3), local(2025, 3, 3, 9, 30)],
    ['28 Feb + 3 days, leap year', addCalendarDays(local(2024, 2, 28, 9, 30), 3), local(2024, 3, 2, 9, 30)],
    ['30 Dec + 21 days', addCalendarDays(local(2024, 12, 30, 18), 21), local(2025, 1, 20, 18)],
    // Across the changes of summer and winter time the hour on the clock stays.
    ['30 Mar + 1 day', addCalendarDays(local(2024, 3, 30, 10), 1), local(2024, 3, 31, 10)],
    ['26 Oct + 7 days', addCalendarDays(local(2024, 10, 26, 10), 7), local(2024, 11, 2, 10)],
    ['a day at a time', dateAtTime(local(2024, 2, 29, 23, 59, 30), { hour: 7, minute: 5 }), local(2024, 2, 29, 7, 5)],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });
});
