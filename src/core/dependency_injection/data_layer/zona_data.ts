// The zona data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ZonaRepository } from '../../../common_code/model/zona_bicicletas/domain/repositories/zona_repository';
import { ZonaRepositoryImpl } from '../../../common_code/model/zona_bicicletas/data/repositories/zona_repository_impl';
import { ZonaTolbekDatasourceImpl, type ZonaTolbekDatasource } from '../../../common_code/model/zona_bicicletas/data/datasources/zona_tolbek_datasource';

/**
 * Typed with the domain interface, so a lookup yields a `ZonaRepository` and the implementing
 * class stays known to this module alone.
 */
export const ZonaRepositoryKey = new ServiceToken<ZonaRepository>('ZonaRepository');
export const ZonaTolbekDatasourceKey = new ServiceToken<ZonaTolbekDatasource>('ZonaTolbekDatasource');

export function registerZonaData(di: ServiceLocator): void {
  // The first lookup of the repository also builds the data source, through the nested `get`;
  // registering builds neither.
  di.registerLazySingleton(ZonaRepositoryKey, () => new ZonaRepositoryImpl(di.get(RepositoryManager), di.get(ZonaTolbekDatasourceKey)));
  // Takes the get manager as its one request manager; a call that sends data would need another
  // one passed in here.
  di.registerLazySingleton(ZonaTolbekDatasourceKey, () => new ZonaTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
