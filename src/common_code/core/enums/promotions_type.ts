import { defineEnum, type MemberOf } from './define_enum';

export const PromotionsType = defineEnum('PromotionsType', [
  'TICKETLESS',
  'ABONO',
  'ROTACION',
  'RECARGA',
  'BICIS_ALQUILER',
  'BICIS_RESERVA',
]);
export type PromotionsType = MemberOf<typeof PromotionsType>;

/** Every text that names no other kind is a subscription promotion. */
export function promotionsTypeOf(value: unknown): PromotionsType {
  const member = PromotionsType.byName(value);
  return member ?? PromotionsType.ABONO;
}
