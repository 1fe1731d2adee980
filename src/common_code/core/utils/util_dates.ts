/** Dates as the pages show them, and the day and month distances of the subscription rules. */

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy HH:mm" from the date-time's local fields. */
export function formatSingleDateTime(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${year} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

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
