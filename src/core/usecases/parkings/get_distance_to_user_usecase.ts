import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { logger } from '../../../common_code/core/utils/logger';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import { ParkingsFailure, ParkingsRefreshDistanceToUser, type ParkingsState } from '../../blocs/parkings/parkings_state';
import type { UserLocation } from '../../location/user_location';
import { InvalidCoordinatesException, UtilHaversine } from '../../utils/util_haversine';
import { parkingPosition } from './parking_position';

/** How far the user is from a car park, in kilometres along the great circle. */
export class GetDistanceToUserUsecase {
  constructor(private readonly userLocation: UserLocation) {}

  async getDistante(parking: ParkingEntity): Promise<ParkingsState> {
    // A car park without a position has no distance; the user's position is not even asked for.
    const target = parkingPosition(parking);
    if (!target) return noDistance();
    const user = await this.userLocation.myPosition();
    if (!user) return noDistance();
    try {
      const distance = UtilHaversine.fromDegrees(target.latitude, user.latitude, target.longitude, user.longitude).distance;
      return new ParkingsRefreshDistanceToUser(distance);
    } catch (error) {
      if (!(error instanceof InvalidCoordinatesException)) throw error;
      logger.debug(`Fallo obteniendo la distancia del usuario al parking. Error = ${error.message}`);
      return noDistance();
    }
  }
}

const noDistance = () => new ParkingsFailure(new UnknownFailure());
