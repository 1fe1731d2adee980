import { tr } from '../../../../../common_code/core/languages/global_translations';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import { freePlaces, isFull, occupancyClassOf, occupancyLook, type OccupancyLook } from '../../../../../core/usecases/maps/occupancy_class';

/**
 * What a car park's occupancy reads, in its class's colours: its free places and the word given, "full" from
 * 99 % on, and for a car park without figures the words that say so.
 */
export function occupancyText(parking: ParkingEntity, percentage: number | undefined, freeKey: 'free' | 'free_spots'): { text: string; look: OccupancyLook } {
  const look = occupancyLook(occupancyClassOf(percentage));
  if (percentage === undefined) return { text: tr('parkingsmap_nodata'), look };
  if (isFull(percentage)) return { text: tr('full'), look };
  return { text: `${freePlaces(parking)} ${tr(freeKey)}`, look };
}
