// The viajes bicicleta data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ViajesBicicletaRepository } from '../../../common_code/model/viaje_bicicleta/domain/repositories/viajes_bicicleta_repository';
import { ViajesBicicletaRepositoryImpl } from '../../../common_code/model/viaje_bicicleta/data/repositories/viajes_bicicleta_repository_impl';
import { ViajesBicicletaTolbekDatasourceImpl, type ViajesBicicletaTolbekDatasource } from '../../../common_code/model/viaje_bicicleta/data/datasources/viajes_bicicleta_tolbek_datasource';

/**
 * Lookups must import this very constant: the token stands in for an interface that does not exist
 * at run time.
 */
export const ViajesBicicletaRepositoryKey = new ServiceToken<ViajesBicicletaRepository>('ViajesBicicletaRepository');
export const ViajesBicicletaTolbekDatasourceKey = new ServiceToken<ViajesBicicletaTolbekDatasource>('ViajesBicicletaTolbekDatasource');

export function registerViajesBicicletaData(di: ServiceLocator): void {
  // As a lazy singleton, the repository is built once with the data source it finds then, and both
  // stay in use for later lookups. The data source may be registered after it, since nothing is
  // looked up here yet.
  di.registerLazySingleton(ViajesBicicletaRepositoryKey, () => new ViajesBicicletaRepositoryImpl(di.get(RepositoryManager), di.get(ViajesBicicletaTolbekDatasourceKey)));
  // The key is typed by the interface, so callers do not depend on this class. Building it needs
  // the configuration and the get and post managers from `init`.
  di.registerLazySingleton(ViajesBicicletaTolbekDatasourceKey, () => new ViajesBicicletaTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager)));
}
