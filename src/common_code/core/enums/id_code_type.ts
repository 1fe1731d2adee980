/*
 * Closed set of outcomes in which `NotValid` is itself a member.
 */
import { defineEnum, type MemberOf } from './define_enum';

export const IdCodeType = defineEnum('IdCodeType', ['isNIF', 'isNIE', 'isCIF', 'NotValid']);
export type IdCodeType = MemberOf<typeof IdCodeType>;
