// The ticket data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { TicketRepository } from '../../../common_code/model/article/domain/repositories/ticket_repository';
import { TicketRepositoryImpl } from '../../../common_code/model/article/data/repositories/ticket_repository_impl';
import { TicketTolbekDatasourceImpl, type TicketTolbekDatasource } from '../../../common_code/model/article/data/datasources/ticket_tolbek_datasource';

/**
 * Resolves to the ticket repository of the article model, and is unrelated to the discount ticket
 * token despite the similar name.
 */
export const TicketRepositoryKey = new ServiceToken<TicketRepository>('TicketRepository');
export const TicketTolbekDatasourceKey = new ServiceToken<TicketTolbekDatasource>('TicketTolbekDatasource');

/**
 * Defines how the pair is built and leaves the timing to the locator, so unused layers cost no
 * construction.
 */
export function registerTicketData(di: ServiceLocator): void {
  // Singleton, so state kept in the repository is shared by its users.
  di.registerLazySingleton(TicketRepositoryKey, () => new TicketRepositoryImpl(di.get(RepositoryManager), di.get(TicketTolbekDatasourceKey)));
  // The repository above does not receive the GET and POST managers directly; they reach it
  // through this data source.
  di.registerLazySingleton(TicketTolbekDatasourceKey, () => new TicketTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager)));
}
