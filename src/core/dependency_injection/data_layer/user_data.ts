// The user data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import { UserRepositoryImpl } from '../../../common_code/model/user/data/repositories/user_repository_impl';
import { UserTolbekDataSourceImpl, type UserTolbekDatasource } from '../../../common_code/model/user/data/datasources/user_tolbek_datasource';

/**
 * Callers get the UserRepository contract through this token and need no import of the
 * implementation.
 */
export const UserRepositoryKey = new ServiceToken<UserRepository>('UserRepository');
/**
 * The constant is spelled "DataSource" but the name string "Datasource"; the data layer test
 * accepts either form at the end of the name.
 */
export const UserTolbekDataSourceKey = new ServiceToken<UserTolbekDatasource>('UserTolbekDatasource');

/**
 * ActiveSession must be resolvable in addition to the configuration and the managers once the
 * repository is built.
 */
export function registerUserData(di: ServiceLocator): void {
  // The session is the third argument and goes to the repository alone, as in the client layer.
  di.registerLazySingleton(UserRepositoryKey, () => new UserRepositoryImpl(di.get(RepositoryManager), di.get(UserTolbekDataSourceKey), di.get(ActiveSession)));
  // Gets no session object, just configuration and the GET and POST managers.
  di.registerLazySingleton(UserTolbekDataSourceKey, () => new UserTolbekDataSourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager)));
}
