// The transaction info data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { TransactionInfoRepository } from '../../../common_code/model/transaction_info/domain/repositories/transaction_info_repository';
import { TransactionInfoRepositoryImpl } from '../../../common_code/model/transaction_info/data/repositories/transaction_info_repository_impl';
import { TransactionInfoTolbekDatasourceImpl, type TransactionInfoTolbekDatasource } from '../../../common_code/model/transaction_info/data/datasources/transaction_info_tolbek_datasource';

/**
 * Carries the TransactionInfoRepository type for the compiler and a name string at run time; the
 * type import alone could not be passed to di.get.
 */
export const TransactionInfoRepositoryKey = new ServiceToken<TransactionInfoRepository>('TransactionInfoRepository');
export const TransactionInfoTolbekDatasourceKey = new ServiceToken<TransactionInfoTolbekDatasource>('TransactionInfoTolbekDatasource');

/**
 * Safe ordering is not a concern between the two lines, but both must have run before the
 * repository is first resolved.
 */
export function registerTransactionInfoData(di: ServiceLocator): void {
  // If the data source cannot be resolved, this factory cannot complete either, as the lookup is
  // evaluated before the constructor is called.
  di.registerLazySingleton(TransactionInfoRepositoryKey, () => new TransactionInfoRepositoryImpl(di.get(RepositoryManager), di.get(TransactionInfoTolbekDatasourceKey)));
  // Needs configuration and GetManager, without a manager for POST or DELETE.
  di.registerLazySingleton(TransactionInfoTolbekDatasourceKey, () => new TransactionInfoTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
