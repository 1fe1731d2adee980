// The meter value data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { MeterValueRepository } from '../../../common_code/model/meter_value/domain/repositories/meter_value_repository';
import { MeterValueRepositoryImpl } from '../../../common_code/model/meter_value/data/repositories/meter_value_repository_impl';
import { MeterValueTolbekDatasourceImpl, type MeterValueTolbekDatasource } from '../../../common_code/model/meter_value/data/datasources/meter_value_tolbek_datasource';

/**
 * An object is needed as key because MeterValueRepository, a type-only import, leaves nothing
 * behind in the emitted JavaScript.
 */
export const MeterValueRepositoryKey = new ServiceToken<MeterValueRepository>('MeterValueRepository');
export const MeterValueTolbekDatasourceKey = new ServiceToken<MeterValueTolbekDatasource>('MeterValueTolbekDatasource');

/**
 * Exported under a name starting with "register", which is how the data layer test finds it; that
 * test expects exactly one such function in the module.
 */
export function registerMeterValueData(di: ServiceLocator): void {
  // Asking for the repository builds the chain downwards: the manager and the data source are
  // resolved first, then passed to the constructor.
  di.registerLazySingleton(MeterValueRepositoryKey, () => new MeterValueRepositoryImpl(di.get(RepositoryManager), di.get(MeterValueTolbekDatasourceKey)));
  // Takes the GET manager alone for its requests, next to the configuration.
  di.registerLazySingleton(MeterValueTolbekDatasourceKey, () => new MeterValueTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
