import { defineEnum, type MemberOf } from '../../../common_code/core/enums/define_enum';

/** The four areas of the main template, in bottom-bar order. */
export const TemplateIndex = defineEnum('TemplateIndex', ['PARKING', 'CHARGE', 'BIKES', 'PROFILE']);
export type TemplateIndex = MemberOf<typeof TemplateIndex>;
