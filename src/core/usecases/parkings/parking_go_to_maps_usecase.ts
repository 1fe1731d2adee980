import { AppConfig } from '../../../common_code/core/configuration/app_config';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import { launchURL } from '../../utils/util_launch_url';
import { parkingPosition } from './parking_position';

/** The web map service's driving directions to the car park; none for a car park without a position. */
export function directionsLink(origin: string, parking: ParkingEntity): string | undefined {
  const position = parkingPosition(parking);
  if (!position) return undefined;
  return `${origin}/maps/dir/?api=1&destination=${position.latitude},${position.longitude}&travelmode=driving`;
}

/** Opens driving directions to a car park in the map application. */
export class ParkingGoToMapsUseCase {
  constructor(private readonly config: () => AppConfig = () => AppConfig.instance) {}

  /** Does not wait for the map application: callers go on at once. */
  go(parking: ParkingEntity): void {
    const link = directionsLink(this.config().directionsOrigin, parking);
    if (link) void launchURL(link);
  }
}
