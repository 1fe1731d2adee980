import type { MapPoint } from '../../../common_code/core/configuration/settings';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';

/** Where the car park is, latitude first; none unless its coordinates hold both numbers. */
export function parkingPosition(parking: ParkingEntity): MapPoint | undefined {
  const [latitude, longitude] = parking.geoLocalizacion?.coordinates ?? [];
  if (latitude === undefined || longitude === undefined || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}
