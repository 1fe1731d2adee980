/** The one field of a stored card (`CreditCardEntity`) that its expiry depends on: "MM/YY". */
export interface CardExpiry {
  readonly caducidad: string;
}

/** True once the card's expiry month is over by the local calendar; an unreadable expiry counts as valid. */
export function isCreditCardIsExpired(card: CardExpiry, now: Date = new Date()): boolean {
  const parts = card.caducidad.split('/');
  if (parts.length !== 2) return false;
  const [monthText = '', yearText = ''] = parts;
  const month = integerOrZero(monthText);
  let year = integerOrZero(yearText);
  if (year < 100) year += 2000;
  const currentYear = now.getFullYear();
  if (year !== currentYear) return year < currentYear;
  return month < now.getMonth() + 1;
}

function integerOrZero(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}
