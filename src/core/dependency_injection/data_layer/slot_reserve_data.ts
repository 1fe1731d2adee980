// The slot reserve data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { SlotReserveRepository } from '../../../common_code/model/slot_reserve/domain/repositories/slot_reserve_repository';
import { SlotReserveRepositoryImpl } from '../../../common_code/model/slot_reserve/data/repositories/slot_reserve_repository_impl';
import { SlotReserveTolbekDatasourceImpl, type SlotReserveTolbekDatasource } from '../../../common_code/model/slot_reserve/data/datasources/slot_reserve_tolbek_datasource';

/**
 * Key for the reservation repository, not for SlotRepository; the two have separate contracts and
 * separate tokens.
 */
export const SlotReserveRepositoryKey = new ServiceToken<SlotReserveRepository>('SlotReserveRepository');
export const SlotReserveTolbekDatasourceKey = new ServiceToken<SlotReserveTolbekDatasource>('SlotReserveTolbekDatasource');

/**
 * Has no result to return: its effect is the two entries left in the locator it was given.
 */
export function registerSlotReserveData(di: ServiceLocator): void {
  // Resolved on demand. The first lookup runs this arrow function, which in turn asks for the data
  // source registered below and so triggers that factory if no instance exists yet.
  di.registerLazySingleton(SlotReserveRepositoryKey, () => new SlotReserveRepositoryImpl(di.get(RepositoryManager), di.get(SlotReserveTolbekDatasourceKey)));
  // Unlike the plain slot data source, this one also takes PostManager, as its third argument.
  di.registerLazySingleton(SlotReserveTolbekDatasourceKey, () => new SlotReserveTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager), di.get(PostManager)));
}
