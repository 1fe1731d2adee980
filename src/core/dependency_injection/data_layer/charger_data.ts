// The charger data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ChargerRepository } from '../../../common_code/model/charger/domain/repositories/charger_repository';
import { ChargerRepositoryImpl } from '../../../common_code/model/charger/data/repositories/charger_repository_impl';
import { ChargerTolbekDatasourceImpl, type ChargerTolbekDatasource } from '../../../common_code/model/charger/data/datasources/charger_tolbek_datasource';

/**
 * The type parameter ties the token to the ChargerRepository contract, which has no run-time value
 * because it is imported as a type.
 */
export const ChargerRepositoryKey = new ServiceToken<ChargerRepository>('ChargerRepository');
/**
 * Used by the repository factory below, so the repository is wired to a token and not to
 * ChargerTolbekDatasourceImpl.
 */
export const ChargerTolbekDatasourceKey = new ServiceToken<ChargerTolbekDatasource>('ChargerTolbekDatasource');

/**
 * The order of the two registrations is free, since neither factory body runs while the arrow
 * functions are being created.
 */
export function registerChargerData(di: ServiceLocator): void {
  // RepositoryManager comes first and the data source second, as the constructor takes them by
  // position.
  di.registerLazySingleton(ChargerRepositoryKey, () => new ChargerRepositoryImpl(di.get(RepositoryManager), di.get(ChargerTolbekDatasourceKey)));
  // Reads and posts go through two separate managers, both taken from the locator.
  di.registerLazySingleton(ChargerTolbekDatasourceKey, () => new ChargerTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager)));
}
