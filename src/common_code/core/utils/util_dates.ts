/**
 * Every date text of the app, read and written in one place: the backend's ISO 8601 texts, the patterns the
 * pages show, and the day and month distances of the subscription rules. All of them work on the local
 * wall-clock fields: the backend speaks its own local time, and a text never passes through UTC.
 */

/** 9 is "09". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

const fourDigits = (n: number) => String(n).padStart(4, '0');

/** Days of a month of a year (month 0 is January). */
export function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(2000, month + 1, 0);
  lastDay.setFullYear(year, month + 1, 0);
  return lastDay.getDate();
}

// ----- the backend's texts -----

const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads the backend's ISO 8601 texts. A text without zone is the backend's local wall-clock time, a date alone
 * is local midnight; a text with a zone is that instant. Throws on anything else, an impossible day included:
 * 31 February is refused, never read as 2 March.
 */
export function parseBackendDate(text: string): Date {
  const match = ISO.exec(text.trim());
  if (!match) throw new Error('not an ISO date');
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const [year, month, day, hour, minute, second] = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)];
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59 || second > 59) {
    throw new Error('not a valid date');
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, month, day, hour, minute, second, ms);
    // Set apart: years below 100 would otherwise be read as 19xx.
    date.setFullYear(year, month, day);
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute, second, ms);
    date = new Date(utc.getTime() - zoneMinutes(zone) * 60_000);
  }
  if (Number.isNaN(date.getTime())) throw new Error('not a valid date');
  return date;
}

/** The zone a backend text names, in minutes east of UTC; undefined for a text in the backend's local time. */
export function backendZoneOffsetMinutes(text: string): number | undefined {
  const zone = ISO.exec(text.trim())?.[8];
  return zone === undefined ? undefined : zoneMinutes(zone);
}

function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

const datePart = (d: Date) => `${fourDigits(d.getFullYear())}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;

/** "yyyy-MM-ddTHH:mm", the form the backend is sent. */
export function formatBackendDateTime(date: Date): string {
  return `${datePart(date)}T${formatHourMinute(date)}`;
}

/** "yyyy-MM-dd HH:mm", the form of subscription purchase and renewal bodies. */
export function formatBackendDateTimeWithSpace(date: Date): string {
  return `${datePart(date)} ${formatHourMinute(date)}`;
}

/** "yyyy-MM-dd". */
export function formatBackendDate(date: Date): string {
  return datePart(date);
}

// ----- what the pages show -----

/** "HH:mm" on the 24-hour clock: 9:05 is "09:05". */
export function formatTimeOfDay(time: { readonly hour: number; readonly minute: number }): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}`;
}

function formatHourMinute(date: Date): string {
  return formatTimeOfDay({ hour: date.getHours(), minute: date.getMinutes() });
}

/** "dd-MM-yyyy HH:mm". */
export function formatSingleDateTime(date: Date): string {
  return `${twoDigits(date.getDate())}-${twoDigits(date.getMonth() + 1)}-${fourDigits(date.getFullYear())} ${formatHourMinute(date)}`;
}

/** "dd/MM/yyyy", the date pickers' form. */
export function formatDayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${fourDigits(date.getFullYear())}`;
}

/** "dd/MM/yy", the short form of a bill's date. */
export function formatShortDayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getFullYear() % 100)}`;
}

/** The calendar month of a date: its year and its month from 1 (January) to 12. */
export function monthOfYear(date: Date): { readonly year: number; readonly month: number } {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** "yyyy-MM-dd HH:mm:ss.SSS", the plain text form of a date-time (the notifications list shows it). */
export function formatDefaultDateTime(date: Date): string {
  const seconds = `${twoDigits(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
  return `${datePart(date)} ${formatHourMinute(date)}:${seconds}`;
}

/**
 * "yyyy-MM-dd HH:mm:ss" on the wall clock of the zone the backend wrote the time in (minutes east of UTC), so
 * that a time reads as the backend gave it; without a zone, on the local wall clock.
 */
export function formatDateTimeSecondsAsGiven(date: Date, zoneOffsetMinutes?: number): string {
  if (zoneOffsetMinutes === undefined) return `${datePart(date)} ${formatHourMinute(date)}:${twoDigits(date.getSeconds())}`;
  const shifted = new Date(date.getTime() + zoneOffsetMinutes * 60_000);
  const day = `${fourDigits(shifted.getUTCFullYear())}-${twoDigits(shifted.getUTCMonth() + 1)}-${twoDigits(shifted.getUTCDate())}`;
  return `${day} ${twoDigits(shifted.getUTCHours())}:${twoDigits(shifted.getUTCMinutes())}:${twoDigits(shifted.getUTCSeconds())}`;
}

// ----- calendar arithmetic -----

/** The local date-time of `day`'s calendar day at `time`, seconds dropped. */
export function dateAtTime(day: Date, time: { readonly hour: number; readonly minute: number }): Date {
  const date = new Date(2000, 0, 1, time.hour, time.minute);
  date.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return date;
}

/** The same local date-time with its seconds dropped. */
export function withoutSeconds(date: Date): Date {
  return dateAtTime(date, { hour: date.getHours(), minute: date.getMinutes() });
}

/**
 * `months` calendar months later on the wall clock, same day, hour and minute, seconds dropped; a day the month
 * lacks rolls forward as a calendar does: 31 January plus one month is 3 March (2 March in a leap year).
 */
export function addCalendarMonths(date: Date, months: number): Date {
  const result = new Date(2000, 0, 1, date.getHours(), date.getMinutes());
  result.setFullYear(date.getFullYear(), date.getMonth() + months, date.getDate());
  return result;
}

/** `days` calendar days later on the wall clock, same hour and minute, seconds dropped: a daylight-saving change keeps the hour. */
export function addCalendarDays(date: Date, days: number): Date {
  const result = new Date(2000, 0, 1, date.getHours(), date.getMinutes());
  result.setFullYear(date.getFullYear(), date.getMonth(), date.getDate() + days);
  return result;
}

// ----- distances -----

const DAY_MS = 86_400_000;

// The local wall-clock fields read as if they were UTC, so that every calendar day lasts 24 hours.
function wallClockAsUtc(date: Date): number {
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  utc.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return utc.getTime();
}

/** Whole days of a − b on the wall clock, cut toward zero: a daylight-saving change never shortens a day. */
export function differenceBetweenDatesInDays(a: Date, b: Date): number {
  return Math.trunc((wallClockAsUtc(a) - wallClockAsUtc(b)) / DAY_MS) + 0;
}

/** Months of a − b as whole days of the real instants over 30, rounded half away from zero. */
export function differenceBetweenDatesInMonths(a: Date, b: Date): number {
  const days = Math.trunc((a.getTime() - b.getTime()) / DAY_MS);
  return Math.sign(days) * Math.round(Math.abs(days) / 30) + 0;
}

/** Both on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whole seconds from `start`, its fraction of a second dropped, to `now`; never below 0 (a clock set back). */
export function wholeSecondsBetween(start: Date, now: Date): number {
  const startSecond = Math.floor(start.getTime() / 1000) * 1000;
  return Math.max(0, Math.floor((now.getTime() - startSecond) / 1000));
}

/** From 22:00 to 08:59 on the local clock, when the car parks' pedestrian doors are shut. */
export function isNightTime(date: Date): boolean {
  const hour = date.getHours();
  return hour > 21 || hour < 9;
}

/** The local calendar day of `day` at the hour and minute of `time`, seconds zero. */
export function dayAtTimeOf(day: Date, time: Date): Date {
  const result = new Date(2000, day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return result;
}
