// The client data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ClientRepository } from '../../../common_code/model/cliente/domain/repositories/client_repository';
import { ClientRepositoryImpl } from '../../../common_code/model/cliente/data/repositories/client_repository_impl';
import { ClientTolbekDatasourceImpl, type ClientTolbekDatasource } from '../../../common_code/model/cliente/data/datasources/client_tolbek_datasource';

/**
 * Run-time key for a type that is erased on compilation; the string is the name the data layer
 * test reads from the token.
 */
export const ClientRepositoryKey = new ServiceToken<ClientRepository>('ClientRepository');
export const ClientTolbekDatasourceKey = new ServiceToken<ClientTolbekDatasource>('ClientTolbekDatasource');

/**
 * Besides configuration and request managers, this layer needs ActiveSession to be resolvable when
 * the repository is first built.
 */
export function registerClientData(di: ServiceLocator): void {
  // ActiveSession goes to the repository as its third argument and is not passed to the data
  // source, so session handling stays above the request layer. The data source token is registered
  // on the next line and is looked up when this factory runs.
  di.registerLazySingleton(ClientRepositoryKey, () => new ClientRepositoryImpl(di.get(RepositoryManager), di.get(ClientTolbekDatasourceKey), di.get(ActiveSession)));
  // Built from configuration plus the GET and POST managers.
  di.registerLazySingleton(ClientTolbekDatasourceKey, () => new ClientTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager)));
}
