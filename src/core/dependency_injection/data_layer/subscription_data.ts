// The subscription data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { SubscriptionRepository } from '../../../common_code/model/article/domain/repositories/subscription_repository';
import { SubscriptionRepositoryImpl } from '../../../common_code/model/article/data/repositories/subscription_repository_impl';
import { SubscriptionTolbekDatasourceImpl, type SubscriptionTolbekDatasource } from '../../../common_code/model/article/data/datasources/subscription_tolbek_datasource';

/**
 * The contract comes from the article model folder, which also holds the ticket repository; there
 * is no separate subscription folder in these import paths.
 */
export const SubscriptionRepositoryKey = new ServiceToken<SubscriptionRepository>('SubscriptionRepository');
export const SubscriptionTolbekDatasourceKey = new ServiceToken<SubscriptionTolbekDatasource>('SubscriptionTolbekDatasource');

/**
 * The shared services can be registered before or after this call, provided that they are in place
 * when the first instance is requested.
 */
export function registerSubscriptionData(di: ServiceLocator): void {
  // Changing the constructor of SubscriptionRepositoryImpl means changing this argument list too,
  // since this factory is where the module creates it.
  di.registerLazySingleton(SubscriptionRepositoryKey, () => new SubscriptionRepositoryImpl(di.get(RepositoryManager), di.get(SubscriptionTolbekDatasourceKey)));
  // Takes both GET and POST managers; swapping them would pass each one to the wrong parameter.
  di.registerLazySingleton(SubscriptionTolbekDatasourceKey, () => new SubscriptionTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager)));
}
