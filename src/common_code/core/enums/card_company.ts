/*
 * Tells a card's brand from the leading digits of its number, with `Other` as the fallback.
 */
import { defineEnum, type MemberOf } from './define_enum';

export const CardCompany = defineEnum('CardCompany', ['MasterCard', 'Visa', 'Other']);
export type CardCompany = MemberOf<typeof CardCompany>;

/** The brand by the card number's prefix. */
export function cardCompanyOf(numero: string): CardCompany {
  if (numero.startsWith('4')) return CardCompany.Visa;
  // 51 to 55 match; 50 and 56 give `Other`.
  if (/^5[1-5]/.test(numero)) return CardCompany.MasterCard;
  return CardCompany.Other;
}
