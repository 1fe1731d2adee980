/**
 * A discount ticket's balance as its card shows it: "-", the shortest decimal text that reads back as the same
 * number (always with a point and a decimal: 3 is "3.0"), and "€" without a blank.
 */
export function discountBalanceText(saldo: number): string {
  const shortest = String(saldo);
  const decimal = Number.isInteger(saldo) && !shortest.includes('e') ? `${shortest}.0` : shortest;
  return `-${decimal}€`;
}
