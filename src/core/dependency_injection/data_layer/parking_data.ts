// The parking data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ParkingRepository } from '../../../common_code/model/parking/domain/repositories/parking_repository';
import { ParkingRepositoryImpl } from '../../../common_code/model/parking/data/repositories/parking_repository_impl';
import { ParkingTolbekDatasourceImpl, type ParkingTolbekDatasource } from '../../../common_code/model/parking/data/datasources/parking_tolbek_datasource';

/**
 * The string passed in ends in "Repository", the ending by which the data layer test recognises
 * this half of the pair.
 */
export const ParkingRepositoryKey = new ServiceToken<ParkingRepository>('ParkingRepository');
export const ParkingTolbekDatasourceKey = new ServiceToken<ParkingTolbekDatasource>('ParkingTolbekDatasource');

/**
 * Nothing is resolved during this call; a missing dependency would therefore surface at the first
 * lookup and not here.
 */
export function registerParkingData(di: ServiceLocator): void {
  // Shares one data source instance with whoever else resolves ParkingTolbekDatasourceKey, because
  // that token is a singleton.
  di.registerLazySingleton(ParkingRepositoryKey, () => new ParkingRepositoryImpl(di.get(RepositoryManager), di.get(ParkingTolbekDatasourceKey)));
  // Built from configuration and the GET manager, both shared services from the locator.
  di.registerLazySingleton(ParkingTolbekDatasourceKey, () => new ParkingTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
