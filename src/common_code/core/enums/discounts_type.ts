import { defineEnum, type MemberOf } from './define_enum';

/** Positions matter: 0–1 are euro kinds, 2 the percentage, 3–4 the hour kinds. */
export const DiscountsType = defineEnum('DiscountsType', ['EUROS', 'BOLSA_EUROS', 'PORCENTAJE', 'HORAS', 'BOLSA_HORAS']);
export type DiscountsType = MemberOf<typeof DiscountsType>;

/** Every text that is not one of the other four kinds is a percentage. */
export function discountsTypeOf(value: unknown): DiscountsType {
  switch (value) {
    case 'EUROS':
      return DiscountsType.EUROS;
    case 'BOLSA_EUROS':
      return DiscountsType.BOLSA_EUROS;
    case 'HORAS':
      return DiscountsType.HORAS;
    case 'BOLSA_HORAS':
      return DiscountsType.BOLSA_HORAS;
    default:
      return DiscountsType.PORCENTAJE;
  }
}
