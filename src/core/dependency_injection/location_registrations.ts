import { UserLocation } from '../location/user_location';
import type { ServiceLocator } from './service_locator';

/** The device position, for the areas that show distances and maps. */
export function registerLocation(di: ServiceLocator): void {
  di.registerLazySingleton(UserLocation, () => new UserLocation());
}
