// The electric charge discount data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ElectricChargeDiscountRepository } from '../../../common_code/model/electric_charge_discount/domain/repositories/electric_charge_discount_repository';
import { ElectricChargeDiscountRepositoryImpl } from '../../../common_code/model/electric_charge_discount/data/repositories/electric_charge_discount_repository_impl';
import { ElectricChargeDiscountTolbekDatasourceImpl, type ElectricChargeDiscountTolbekDatasource } from '../../../common_code/model/electric_charge_discount/data/datasources/electric_charge_discount_tolbek_datasource';

/**
 * Kept apart from ElectricChargeRepositoryKey: the names share a prefix, but this token resolves
 * to the discount repository, so importing the wrong one gives a different service.
 */
export const ElectricChargeDiscountRepositoryKey = new ServiceToken<ElectricChargeDiscountRepository>('ElectricChargeDiscountRepository');
/**
 * Links the two registrations below: one looks this token up, the other supplies the object behind
 * it.
 */
export const ElectricChargeDiscountTolbekDatasourceKey = new ServiceToken<ElectricChargeDiscountTolbekDatasource>('ElectricChargeDiscountTolbekDatasource');

/**
 * Registration is separate from construction. The arrow functions keep di for later, and use it
 * once the repository or the data source is asked for.
 */
export function registerElectricChargeDiscountData(di: ServiceLocator): void {
  // Must not resolve the data source outside the arrow function, because its token is not
  // registered until the next line.
  di.registerLazySingleton(ElectricChargeDiscountRepositoryKey, () => new ElectricChargeDiscountRepositoryImpl(di.get(RepositoryManager), di.get(ElectricChargeDiscountTolbekDatasourceKey)));
  // Configuration and GetManager are its whole set of dependencies.
  di.registerLazySingleton(ElectricChargeDiscountTolbekDatasourceKey, () => new ElectricChargeDiscountTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
