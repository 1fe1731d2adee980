// The bill data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { BillRepository } from '../../../common_code/model/bill/domain/repositories/bill_repository';
import { BillRepositoryImpl } from '../../../common_code/model/bill/data/repositories/bill_repository_impl';
import { BillTolbekDatasourceImpl, type BillTolbekDatasource } from '../../../common_code/model/bill/data/datasources/bill_tolbek_datasource';

/**
 * Callers resolve the repository by this token and see the BillRepository type, not the
 * implementation class, so BillRepositoryImpl can be replaced in the factory below without
 * touching them.
 */
export const BillRepositoryKey = new ServiceToken<BillRepository>('BillRepository');
export const BillTolbekDatasourceKey = new ServiceToken<BillTolbekDatasource>('BillTolbekDatasource');

/**
 * Needs AppConfig and the three managers to be resolvable by the time a factory runs, not at the
 * moment of this call.
 */
export function registerBillData(di: ServiceLocator): void {
  // Resolving the repository also resolves the data source, through its token.
  di.registerLazySingleton(BillRepositoryKey, () => new BillRepositoryImpl(di.get(RepositoryManager), di.get(BillTolbekDatasourceKey)));
  // Arguments are positional: configuration, then GetManager, then PostManager.
  di.registerLazySingleton(BillTolbekDatasourceKey, () => new BillTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager)));
}
