// The discount ticket data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { DiscountTicketRepository } from '../../../common_code/model/discount_ticket/domain/repositories/discount_ticket_repository';
import { DiscountTicketRepositoryImpl } from '../../../common_code/model/discount_ticket/data/repositories/discount_ticket_repository_impl';
import { DiscountTickettolbekDatasourceImpl, type DiscountTickettolbekDatasource } from '../../../common_code/model/discount_ticket/data/datasources/discount_ticket_tolbek_datasource';

/**
 * Stands in at run time for the DiscountTicketRepository type, which exists for the compiler
 * alone.
 */
export const DiscountTicketRepositoryKey = new ServiceToken<DiscountTicketRepository>('DiscountTicketRepository');
/**
 * Spelled with a lower-case "tolbek", matching the imported type and class; the name still ends in
 * "Datasource", which is what the data layer test matches.
 */
export const DiscountTickettolbekDatasourceKey = new ServiceToken<DiscountTickettolbekDatasource>('DiscountTickettolbekDatasource');

/**
 * Creates no repository or data source itself; it leaves that to the factories.
 */
export function registerDiscountTicketData(di: ServiceLocator): void {
  // Running this factory pulls in the data source through its token, even though that token is
  // registered afterwards.
  di.registerLazySingleton(DiscountTicketRepositoryKey, () => new DiscountTicketRepositoryImpl(di.get(RepositoryManager), di.get(DiscountTickettolbekDatasourceKey)));
  // GetManager is the one request manager passed, so nothing here supplies a way to post or
  // delete.
  di.registerLazySingleton(DiscountTickettolbekDatasourceKey, () => new DiscountTickettolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
