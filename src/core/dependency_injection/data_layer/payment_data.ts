// The payment data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { PaymentRepository } from '../../../common_code/model/payment/domain/repositories/payment_repository';
import { PaymentRepositoryImpl } from '../../../common_code/model/payment/data/repositories/payment_repository_impl';
import { PaymentTolbekDatasourceImpl, type PaymentTolbekDatasource } from '../../../common_code/model/payment/data/datasources/payment_tolbek_datasource';

/**
 * Typed with the domain contract and not with PaymentRepositoryImpl, so code that holds this token
 * stays independent of the data classes.
 */
export const PaymentRepositoryKey = new ServiceToken<PaymentRepository>('PaymentRepository');
export const PaymentTolbekDatasourceKey = new ServiceToken<PaymentTolbekDatasource>('PaymentTolbekDatasource');

/**
 * Calling it leaves two recipes in the locator; the objects come into being on first use.
 */
export function registerPaymentData(di: ServiceLocator): void {
  // Needs the token registered on the following line, but not before this factory is run.
  di.registerLazySingleton(PaymentRepositoryKey, () => new PaymentRepositoryImpl(di.get(RepositoryManager), di.get(PaymentTolbekDatasourceKey)));
  // Of the request managers, GetManager alone is passed; sending anything by POST would need a
  // further dependency.
  di.registerLazySingleton(PaymentTolbekDatasourceKey, () => new PaymentTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
