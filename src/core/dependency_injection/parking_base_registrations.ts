import { ParkingsBloc } from '../blocs/parkings/parkings_bloc';
import { UserLocation } from '../location/user_location';
import { GetDistanceToUserUsecase } from '../usecases/parkings/get_distance_to_user_usecase';
import { ParkingGoToMapsUseCase } from '../usecases/parkings/parking_go_to_maps_usecase';
import { ChargerRepositoryKey, ParkingRepositoryKey, ProductRepositoryKey } from './data_layer_registrations';
import type { ServiceLocator } from './service_locator';

/** The car parks every area reads (list, distance, products, chargers), the directions to one of them. */
export function registerParkingBase(di: ServiceLocator): void {
  di.registerLazySingleton(GetDistanceToUserUsecase, () => new GetDistanceToUserUsecase(di.get(UserLocation)));
  di.registerLazySingleton(ParkingGoToMapsUseCase, () => new ParkingGoToMapsUseCase());
  di.registerFactory(
    ParkingsBloc,
    () => new ParkingsBloc(di.get(ChargerRepositoryKey), di.get(GetDistanceToUserUsecase), di.get(ParkingRepositoryKey), di.get(ProductRepositoryKey)),
  );
}
