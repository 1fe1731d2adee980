// The promotion data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { PromotionRepository } from '../../../common_code/model/promotion/domain/repositories/promotion_repository';
import { PromotionRepositoryImpl } from '../../../common_code/model/promotion/data/repositories/promotion_repository_impl';
import { PromotionTolbekDatasourceImpl, type PromotionTolbekDatasource } from '../../../common_code/model/promotion/data/datasources/promotion_tolbek_datasource';

/**
 * Screens and other services can depend on this token while the choice of implementation stays in
 * the factory below.
 */
export const PromotionRepositoryKey = new ServiceToken<PromotionRepository>('PromotionRepository');
/**
 * Lets a test or another setup supply its own data source under the same token, since the
 * repository factory does not name the class.
 */
export const PromotionTolbekDatasourceKey = new ServiceToken<PromotionTolbekDatasource>('PromotionTolbekDatasource');

/**
 * Both registrations belong together: resolving the repository token needs the data source token
 * as well.
 */
export function registerPromotionData(di: ServiceLocator): void {
  // Reads the data source lazily, so the order of these two lines does not matter.
  di.registerLazySingleton(PromotionRepositoryKey, () => new PromotionRepositoryImpl(di.get(RepositoryManager), di.get(PromotionTolbekDatasourceKey)));
  // Works with configuration and GetManager.
  di.registerLazySingleton(PromotionTolbekDatasourceKey, () => new PromotionTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
