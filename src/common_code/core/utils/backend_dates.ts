const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads the backend's ISO 8601 texts. A text without zone is the backend's local wall-clock time,
 * a date alone is local midnight; a text with a zone is that instant. Throws on anything else.
 */
export function parseBackendDate(text: string): Date {
  const match = ISO.exec(text.trim());
  if (!match) throw new Error('not an ISO date');
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Math.floor(Number(`0.${fraction}`) * 1000);
  const month = Number(mo) - 1;
  if (month > 11 || Number(d) < 1 || Number(d) > 31 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) {
    throw new Error('not a valid date');
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(Number(y), month, Number(d), Number(h), Number(mi), Number(s), ms);
    // Years below 100 would otherwise be read as 19xx.
    date.setFullYear(Number(y));
  } else {
    const utc = Date.UTC(Number(y), month, Number(d), Number(h), Number(mi), Number(s), ms);
    const offsetMinutes = zone === 'Z' ? 0 : zoneMinutes(zone);
    date = new Date(utc - offsetMinutes * 60_000);
  }
  if (Number.isNaN(date.getTime())) throw new Error('not a valid date');
  return date;
}

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
}

const two = (n: number) => String(n).padStart(2, '0');
const datePart = (d: Date) => `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timePart = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** "yyyy-MM-ddTHH:mm" from the local fields, never through UTC. */
export function formatBackendDateTime(date: Date): string {
  return `${datePart(date)}T${timePart(date)}`;
}

/** "yyyy-MM-dd HH:mm", the form of subscription purchase and renewal bodies. */
export function formatBackendDateTimeWithSpace(date: Date): string {
  return `${datePart(date)} ${timePart(date)}`;
}

/** "yyyy-MM-dd" from the local fields. */
export function formatBackendDate(date: Date): string {
  return datePart(date);
}
