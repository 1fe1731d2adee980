// The credit card data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { DeleteManager } from '../../../common_code/core/network/request/delete_manager';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { CreditCardRepository } from '../../../common_code/model/creditcard/domain/repositories/credit_card_repository';
import { CreditCardRepositoryImpl } from '../../../common_code/model/creditcard/data/repositories/credit_card_repository_impl';
import { CreditCardTolbekDatasourceImpl, type CreditCardTolbekDatasource } from '../../../common_code/model/creditcard/data/datasources/credit_card_tolbek_datasource';

/**
 * Consumers ask for this token and get something typed as CreditCardRepository; the concrete class
 * is named in the factory below and nowhere else in this module.
 */
export const CreditCardRepositoryKey = new ServiceToken<CreditCardRepository>('CreditCardRepository');
export const CreditCardTolbekDatasourceKey = new ServiceToken<CreditCardTolbekDatasource>('CreditCardTolbekDatasource');

/**
 * Both entries are lazy, so calling this creates neither object. The shared services have to be
 * available by the first lookup.
 */
export function registerCreditCardData(di: ServiceLocator): void {
  // The lookup by CreditCardTolbekDatasourceKey sits inside the arrow function, so it may precede
  // that token's own registration.
  di.registerLazySingleton(CreditCardRepositoryKey, () => new CreditCardRepositoryImpl(di.get(RepositoryManager), di.get(CreditCardTolbekDatasourceKey)));
  // This data source takes GetManager and DeleteManager but no PostManager; a new posting request
  // would need another constructor argument here.
  di.registerLazySingleton(CreditCardTolbekDatasourceKey, () => new CreditCardTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(DeleteManager)));
}
