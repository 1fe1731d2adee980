// The product data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ProductRepository } from '../../../common_code/model/product/domain/repositories/product_repository';
import { ProductRepositoryImpl } from '../../../common_code/model/product/data/repositories/product_repository_impl';
import { ProductTolbekDatasourceImpl, type ProductTolbekDatasource } from '../../../common_code/model/product/data/datasources/product_tolbek_datasource';

/**
 * ProductRepository vanishes when types are stripped, so this token carries the identity that a
 * lookup needs.
 */
export const ProductRepositoryKey = new ServiceToken<ProductRepository>('ProductRepository');
export const ProductTolbekDatasourceKey = new ServiceToken<ProductTolbekDatasource>('ProductTolbekDatasource');

/**
 * Can run before the shared services are registered, since the arrow functions postpone their
 * lookup until an instance is wanted.
 */
export function registerProductData(di: ServiceLocator): void {
  // Two steps hide in this factory: the data source is resolved by token, then wrapped together
  // with RepositoryManager in the repository.
  di.registerLazySingleton(ProductRepositoryKey, () => new ProductRepositoryImpl(di.get(RepositoryManager), di.get(ProductTolbekDatasourceKey)));
  // The constructor expects configuration ahead of the manager.
  di.registerLazySingleton(ProductTolbekDatasourceKey, () => new ProductTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
