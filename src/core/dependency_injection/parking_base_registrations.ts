/*
 * Registers the car park use cases and blocs on top of four data layers and the device position.
 * The use cases are singletons and the blocs are factories, so pages share the logic and the
 * repositories but not their state. Other groups rely on this one: the map blocs look up a use
 * case registered here.
 */
import { DiscountTicketsBloc } from '../blocs/discount_tickets/discount_tickets_bloc';
import { ParkingsBloc } from '../blocs/parkings/parkings_bloc';
import { UserLocation } from '../location/user_location';
import { GetDistanceToUserUsecase } from '../usecases/parkings/get_distance_to_user_usecase';
import { ParkingGoToMapsUseCase } from '../usecases/parkings/parking_go_to_maps_usecase';
import { ChargerRepositoryKey, registerChargerData } from './data_layer/charger_data';
import { DiscountTicketRepositoryKey, registerDiscountTicketData } from './data_layer/discount_ticket_data';
import { ParkingRepositoryKey, registerParkingData } from './data_layer/parking_data';
import { ProductRepositoryKey, registerProductData } from './data_layer/product_data';
import { registerLocation } from './location_registrations';
import type { ServiceLocator } from './service_locator';

/**
 * The car parks every area reads (list, distance, products, chargers), the directions to one of them, and the
 * discount tickets that a scanned shop ticket and the profile menu both open.
 */
export function registerParkingBase(di: ServiceLocator): void {
  // Needed for `UserLocation`. The map registrations install it as well, and because `install`
  // runs it once, both work with the same position object.
  di.install(registerLocation);
  di.install(registerChargerData);
  di.install(registerDiscountTicketData);
  di.install(registerParkingData);
  di.install(registerProductData);
  di.registerLazySingleton(GetDistanceToUserUsecase, () => new GetDistanceToUserUsecase(di.get(UserLocation)));
  // Has no dependencies of its own, but the map bloc fails to build if it is removed.
  di.registerLazySingleton(ParkingGoToMapsUseCase, () => new ParkingGoToMapsUseCase());
  // The arguments are positional, so their order must follow the constructor of `ParkingsBloc`.
  di.registerFactory(
    ParkingsBloc,
    () => new ParkingsBloc(di.get(ChargerRepositoryKey), di.get(GetDistanceToUserUsecase), di.get(ParkingRepositoryKey), di.get(ProductRepositoryKey)),
  );
  di.registerFactory(DiscountTicketsBloc, () => new DiscountTicketsBloc(di.get(DiscountTicketRepositoryKey)));
}
