// The bicycle data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { BicycleRepository } from '../../../common_code/model/bicicleta/domain/repositories/bicycle_repository';
import { BicycleRepositoryImpl } from '../../../common_code/model/bicicleta/data/repositories/bicycle_repository_impl';
import { BicycleTolbekDatasourceImpl, type BicycleTolbekDatasource } from '../../../common_code/model/bicicleta/data/datasources/bicycle_tolbek_datasource';

/**
 * Token for looking up the repository. BicycleRepository is a type-only import and is erased at
 * run time, so it cannot be a key itself, unlike the classes AppConfig and PostManager.
 */
export const BicycleRepositoryKey = new ServiceToken<BicycleRepository>('BicycleRepository');
export const BicycleTolbekDatasourceKey = new ServiceToken<BicycleTolbekDatasource>('BicycleTolbekDatasource');

/**
 * Hands over two factories and looks nothing up in its own body; the di.get calls run when a
 * factory does.
 */
export function registerBicycleData(di: ServiceLocator): void {
  // The data source token is registered one line further down, which works because this lookup
  // waits inside the arrow function.
  di.registerLazySingleton(BicycleRepositoryKey, () => new BicycleRepositoryImpl(di.get(RepositoryManager), di.get(BicycleTolbekDatasourceKey)));
  // The data source gets PostManager as its sole request manager.
  di.registerLazySingleton(BicycleTolbekDatasourceKey, () => new BicycleTolbekDatasourceImpl(di.get(AppConfig), di.get(PostManager)));
}
