// The obe data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { DeleteManager } from '../../../common_code/core/network/request/delete_manager';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ObeRepository } from '../../../common_code/model/obe/domain/repositories/obe_repository';
import { ObeRepositoryImpl } from '../../../common_code/model/obe/data/repositories/obe_repository_impl';
import { ObeTolbekDatasourceImpl, type ObeTolbekDatasource } from '../../../common_code/model/obe/data/datasources/obe_tolbek_datasource';

/**
 * Names the repository contract at run time, where the ObeRepository type itself no longer exists.
 */
export const ObeRepositoryKey = new ServiceToken<ObeRepository>('ObeRepository');
export const ObeTolbekDatasourceKey = new ServiceToken<ObeTolbekDatasource>('ObeTolbekDatasource');

/**
 * Relies on AppConfig, RepositoryManager and all three request managers being resolvable once the
 * factories run.
 */
export function registerObeData(di: ServiceLocator): void {
  // The repository sees the data source through its token, so the request managers below do not
  // appear in its constructor.
  di.registerLazySingleton(ObeRepositoryKey, () => new ObeRepositoryImpl(di.get(RepositoryManager), di.get(ObeTolbekDatasourceKey)));
  // Takes GET, POST and DELETE managers, in that order after the configuration. They are
  // positional, so a change to the constructor's parameter order has to be repeated here.
  di.registerLazySingleton(ObeTolbekDatasourceKey, () => new ObeTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager), di.get(DeleteManager)));
}
