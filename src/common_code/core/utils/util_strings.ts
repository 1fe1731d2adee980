/**
 * Fixed texts of amounts, durations, countdowns and tag numbers. Every page formats these values only
 * through here, so the exact output is part of the app's look.
 */

/**
 * An amount with exactly `decimals` fraction digits, a decimal comma and " €"; "## €" when there is no value.
 * 2 for amounts, 3 or 4 for a price per minute, 0 for a product price on a subscription card.
 */
export function printDoubleAsMoney(value: number | null | undefined, decimals: number): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '## €';
  return `${toFixedPoint(value, decimals).replaceAll('.', ',')} €`;
}

// toFixed rounds the exact binary value and takes the larger magnitude on an exact half (0.125 gives 0.13),
// but switches to exponent notation from 1e21 on, where every double is a whole number anyway.
function toFixedPoint(value: number, decimals: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(decimals);
  const whole = BigInt(value).toString();
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

/** "45min" up to an hour, "2h 5min" beyond; empty when there is no duration. */
export function getFormatedStayDuration(minutes: number | null | undefined): string {
  if (minutes === null || minutes === undefined) return '';
  if (minutes <= 60) return `${minutes}min`;
  const hours = Math.floor(minutes / 60);
  return `${hours}h ${minutes - 60 * hours}min`;
}

/** Countdown and elapsed-time text, never padded: "60", "2:5", "60:0", "1h 2m 5s". */
export function getTimerFormattedBySeconds(seconds: number): string {
  if (seconds <= 60) return String(seconds);
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  if (minutes <= 60) return `${minutes}:${rest}`;
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m ${rest}s`;
}

/** A stored VIA-T tag number in four groups of four; characters after the sixteenth are dropped. */
export function formatCardNumber(text: string): string {
  // Stored tag numbers always have 16 characters or more; a shorter text is shown as it is.
  if (text.length < 16) return text;
  return [text.slice(0, 4), text.slice(4, 8), text.slice(8, 12), text.slice(12, 16)].join(' ');
}
