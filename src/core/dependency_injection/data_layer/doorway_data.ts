// The doorway data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { DoorwayRepository } from '../../../common_code/model/doorway/domain/repositories/doorway_repository';
import { DoorwayRepositoryImpl } from '../../../common_code/model/doorway/data/repositories/doorway_repository_impl';
import { DoorwayTolbekDatasourceImpl, type DoorwayTolbekDatasource } from '../../../common_code/model/doorway/data/datasources/doorway_tolbek_datasource';

/**
 * Key under which the rest of the program can ask for a DoorwayRepository without importing the
 * implementation class.
 */
export const DoorwayRepositoryKey = new ServiceToken<DoorwayRepository>('DoorwayRepository');
export const DoorwayTolbekDatasourceKey = new ServiceToken<DoorwayTolbekDatasource>('DoorwayTolbekDatasource');

/**
 * AppConfig, PostManager and RepositoryManager are looked up from inside the factories, so they
 * may be registered after this call as long as they are there for the first lookup.
 */
export function registerDoorwayData(di: ServiceLocator): void {
  // Depends on the data source token and not on its class, so a different data source can be
  // registered under that token.
  di.registerLazySingleton(DoorwayRepositoryKey, () => new DoorwayRepositoryImpl(di.get(RepositoryManager), di.get(DoorwayTolbekDatasourceKey)));
  // PostManager is the single request manager here; no GetManager is handed over.
  di.registerLazySingleton(DoorwayTolbekDatasourceKey, () => new DoorwayTolbekDatasourceImpl(di.get(AppConfig), di.get(PostManager)));
}
