import { defineEnum, type MemberOf } from '../../../../core/enums/define_enum';

/** GeoJSON geometry names; any other name fails the whole answer. */
export const GeographicalType = defineEnum('GeographicalType', ['Point', 'LineString', 'Polygon']);
export type GeographicalType = MemberOf<typeof GeographicalType>;
