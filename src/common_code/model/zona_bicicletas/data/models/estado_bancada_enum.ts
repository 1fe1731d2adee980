/*
 * Defines the three bench states as runtime members and a matching type.
 */
import { defineEnum, type MemberOf } from '../../../../core/enums/define_enum';

export const EstadoBancadaEnum = defineEnum('EstadoBancadaEnum', ['OCUPADA', 'LIBRE', 'FUERA_DE_SERVICIO']);
export type EstadoBancadaEnum = MemberOf<typeof EstadoBancadaEnum>;
