// The slot data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { SlotRepository } from '../../../common_code/model/slot/domain/repositories/slot_repository';
import { SlotRepositoryImpl } from '../../../common_code/model/slot/data/repositories/slot_repository_impl';
import { SlotTolbekDatasourceImpl, type SlotTolbekDatasource } from '../../../common_code/model/slot/data/datasources/slot_tolbek_datasource';

/**
 * Separate from the slot reserve token, which resolves to a different repository in its own
 * module.
 */
export const SlotRepositoryKey = new ServiceToken<SlotRepository>('SlotRepository');
export const SlotTolbekDatasourceKey = new ServiceToken<SlotTolbekDatasource>('SlotTolbekDatasource');

/**
 * Keeps di in the closures of both factories, so later lookups go to the same locator that was
 * filled here.
 */
export function registerSlotData(di: ServiceLocator): void {
  // The repository is given a ready data source and does not create one, which keeps the request
  // details out of it.
  di.registerLazySingleton(SlotRepositoryKey, () => new SlotRepositoryImpl(di.get(RepositoryManager), di.get(SlotTolbekDatasourceKey)));
  // GetManager is the one request manager this data source receives.
  di.registerLazySingleton(SlotTolbekDatasourceKey, () => new SlotTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
