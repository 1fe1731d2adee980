// The assistance ticket data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { AssistanceTicketRepository } from '../../../common_code/model/assistance_ticket/domain/repositories/assistance_ticket_repository';
import { AssistanceTicketRepositoryImpl } from '../../../common_code/model/assistance_ticket/data/repositories/assistance_ticket_repository_impl';
import { AssistanceTicketTolbekDatasourceImpl, type AssistanceTicketTolbekDatasource } from '../../../common_code/model/assistance_ticket/data/datasources/assistance_ticket_tolbek_datasource';

/**
 * Callers ask for the repository by this key and see the domain interface only, as the ticket use
 * case does in the account registrations.
 */
export const AssistanceTicketRepositoryKey = new ServiceToken<AssistanceTicketRepository>('AssistanceTicketRepository');
export const AssistanceTicketTolbekDatasourceKey = new ServiceToken<AssistanceTicketTolbekDatasource>('AssistanceTicketTolbekDatasource');

/**
 * Installed by registerAccount, which needs the repository for SendAssistanceTicketUseCase.
 */
export function registerAssistanceTicketData(di: ServiceLocator): void {
  // RepositoryManager is not registered here and must be known to the locator before the first
  // request. The data source is resolved at that same moment, so its registration may follow this
  // one.
  di.registerLazySingleton(AssistanceTicketRepositoryKey, () => new AssistanceTicketRepositoryImpl(di.get(RepositoryManager), di.get(AssistanceTicketTolbekDatasourceKey)));
  // The source gets the configuration and a POST manager, with no GET manager as the article
  // source has.
  di.registerLazySingleton(AssistanceTicketTolbekDatasourceKey, () => new AssistanceTicketTolbekDatasourceImpl(di.get(AppConfig), di.get(PostManager)));
}
