/*
 * Defines the two trip kinds, matched by exact upper-case name.
 */
import { defineEnum, type MemberOf } from '../../../../core/enums/define_enum';

export const BicycleTripType = defineEnum('BicycleTripType', ['ALQUILER', 'RESERVA']);
export type BicycleTripType = MemberOf<typeof BicycleTripType>;
