import { defineEnum, type MemberOf } from './define_enum';

/** The tabs of a car park's detail page, in order; the map is opened with the one its detail should start on. */
export const ParkingDetailPageSection = defineEnum('ParkingDetailPageSection', ['DATOS', 'ABONOS', 'CARGADORES']);
export type ParkingDetailPageSection = MemberOf<typeof ParkingDetailPageSection>;
