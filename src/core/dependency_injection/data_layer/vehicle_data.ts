// The vehicle data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { DeleteManager } from '../../../common_code/core/network/request/delete_manager';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { VehicleRepository } from '../../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import { VehicleRepositoryImpl } from '../../../common_code/model/vehicle/data/repositories/vehicle_repository_impl';
import { VehicleTolbekDatasourceImpl, type VehicleTolbekDatasource } from '../../../common_code/model/vehicle/data/datasources/vehicle_tolbek_datasource';

/**
 * The interface comes in through `import type` and is gone at run time, so this token object is
 * what registration and lookup share in its place.
 */
export const VehicleRepositoryKey = new ServiceToken<VehicleRepository>('VehicleRepository');
export const VehicleTolbekDatasourceKey = new ServiceToken<VehicleTolbekDatasource>('VehicleTolbekDatasource');

export function registerVehicleData(di: ServiceLocator): void {
  // Looks up the data source key that the next statement registers. The order is harmless because
  // the builder runs at the first lookup, when both registrations are in place.
  di.registerLazySingleton(VehicleRepositoryKey, () => new VehicleRepositoryImpl(di.get(RepositoryManager), di.get(VehicleTolbekDatasourceKey)));
  // `AppConfig` and the three request managers are registered by `init`, so that must have run
  // before the first vehicle lookup, though not before this registration.
  di.registerLazySingleton(VehicleTolbekDatasourceKey, () => new VehicleTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager), di.get(DeleteManager)));
}
