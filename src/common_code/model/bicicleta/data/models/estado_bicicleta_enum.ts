/*
 * Lists the states a bicycle can be in and derives the matching type from that list.
 */
import { defineEnum, type MemberOf } from '../../../../core/enums/define_enum';

export const EstadoBicicletaEnum = defineEnum('EstadoBicicletaEnum', [
  'DESANCLADA_PARA_ALQUILER',
  'ANCLADA_EN_SU_ESTACION',
  'ANCLADA_EN_OTRA_ESTACION',
  'RESERVADA_LIBRE',
  'RESERVADA_ANCLADA',
  'ALQUILADA_ANCLADA',
  'ALQUILADA_LIBRE',
  'FUERA_DE_SERVICIO',
  'DESANCLADA_MANUAL',
]);
/**
 * Sharing the name lets one import serve as both value and type.
 */
export type EstadoBicicletaEnum = MemberOf<typeof EstadoBicicletaEnum>;
