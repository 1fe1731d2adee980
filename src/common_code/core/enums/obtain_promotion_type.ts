/*
 * Two frozen members; the constant and its type share one name.
 */
import { defineEnum, type MemberOf } from './define_enum';

export const ObtainPromotionType = defineEnum('ObtainPromotionType', ['Disponible', 'Activa']);
export type ObtainPromotionType = MemberOf<typeof ObtainPromotionType>;
