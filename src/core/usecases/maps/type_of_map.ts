import { defineEnum, type MemberOf } from '../../../common_code/core/enums/define_enum';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';

/** The three kinds of car parks map, in index order: all car parks, those with chargers, those with bicycles. */
export const TypeOfMap = defineEnum('TypeOfMap', ['PARKING', 'CHARGERS', 'BIKES']);
export type TypeOfMap = MemberOf<typeof TypeOfMap>;

/** The car parks a map of this kind shows, in the order received. */
export function parkingsOfMap(type: TypeOfMap, parkings: readonly ParkingEntity[]): ParkingEntity[] {
  switch (type) {
    case TypeOfMap.CHARGERS:
      return parkings.filter((parking) => (parking.chargers?.length ?? 0) > 0);
    case TypeOfMap.BIKES:
      return parkings.filter((parking) => parking.hasBicycles);
    default:
      return [...parkings];
  }
}
