import { MapsInitial, MapsMoveLocation, type MapsState } from '../../blocs/maps/maps_state';
import type { UserLocation } from '../../location/user_location';

/** Where the camera should go to show the user: nowhere while no position is known. */
export class GoToUserLocationUsecase {
  constructor(readonly userLocation: UserLocation) {}

  async goToUserLocation(): Promise<MapsState> {
    const position = await this.userLocation.myPosition();
    if (!position) return new MapsInitial();
    return new MapsMoveLocation({ latitude: position.latitude, longitude: position.longitude });
  }
}
