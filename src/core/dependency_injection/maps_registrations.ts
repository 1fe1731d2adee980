/*
 * Registers what a car parks map page looks up: two shared use cases over the device position and
 * a new `MapsBloc` per lookup.
 */
import { MapsBloc } from '../blocs/maps/maps_bloc';
import { UserLocation } from '../location/user_location';
import { CreateMapUsecase } from '../usecases/maps/create_map_usecase';
import { GoToUserLocationUsecase } from '../usecases/maps/go_to_user_location_usecase';
import { ParkingGoToMapsUseCase } from '../usecases/parkings/parking_go_to_maps_usecase';
import { ParkingRepositoryKey, registerParkingData } from './data_layer/parking_data';
import { registerLocation } from './location_registrations';
import type { ServiceLocator } from './service_locator';

/** The car parks map (its three kinds): one `MapsBloc` per map page. */
export function registerMaps(di: ServiceLocator): void {
  // Also installed by `registerParkingBase`, in whichever order the two load; the second install
  // does nothing.
  di.install(registerParkingData);
  di.install(registerLocation);
  di.registerLazySingleton(CreateMapUsecase, () => new CreateMapUsecase(di.get(ParkingRepositoryKey), di.get(UserLocation)));
  di.registerLazySingleton(GoToUserLocationUsecase, () => new GoToUserLocationUsecase(di.get(UserLocation)));
  // `ParkingGoToMapsUseCase` is registered by `registerParkingBase`, so `ParkingBaseRegistrations`
  // must be loaded too, as the parking and bicycles areas do; without it this lookup throws.
  di.registerFactory(MapsBloc, () => new MapsBloc(di.get(CreateMapUsecase), di.get(ParkingGoToMapsUseCase), di.get(GoToUserLocationUsecase)));
}
