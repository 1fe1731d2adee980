/*
 * Names the known kinds of car park equipment and turns every other value into UNKNOWN.
 */
import { defineEnum, type MemberOf } from '../../../../core/enums/define_enum';

export const EquipmentType = defineEnum('EquipmentType', [
  'CREDITCARD',
  'GALIBO',
  'MINUSVAL',
  'MOTOS',
  'PAGO',
  'RELEC',
  'VARIOS',
  'VIAT',
  'UNKNOWN',
]);
export type EquipmentType = MemberOf<typeof EquipmentType>;

export function equipmentTypeOf(value: unknown): EquipmentType {
  // A name outside the list finds no member and falls through to UNKNOWN.
  return EquipmentType.byName(value) ?? EquipmentType.UNKNOWN;
}
