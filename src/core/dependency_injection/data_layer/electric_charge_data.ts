// The electric charge data layer: its repository over its data source.
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ServiceToken, type ServiceLocator } from '../service_locator';
import type { ElectricChargeRepository } from '../../../common_code/model/electric_charge/domain/repositories/electric_charge_repository';
import { ElectricChargeRepositoryImpl } from '../../../common_code/model/electric_charge/data/repositories/electric_charge_repository_impl';
import { ElectricChargeTolbekDatasourceImpl, type ElectricChargeTolbekDatasource } from '../../../common_code/model/electric_charge/data/datasources/electric_charge_tolbek_datasource';

/**
 * The type argument makes the compiler check lookups against ElectricChargeRepository, while the
 * token object itself is what exists at run time.
 */
export const ElectricChargeRepositoryKey = new ServiceToken<ElectricChargeRepository>('ElectricChargeRepository');
/**
 * Distinct from the similarly named electric charge discount token, which belongs to its own
 * module.
 */
export const ElectricChargeTolbekDatasourceKey = new ServiceToken<ElectricChargeTolbekDatasource>('ElectricChargeTolbekDatasource');

/**
 * Takes the locator as a parameter, so the same function can fill whichever locator it is given.
 */
export function registerElectricChargeData(di: ServiceLocator): void {
  // The data source is fetched when this factory runs, by which time the registration below has
  // been made.
  di.registerLazySingleton(ElectricChargeRepositoryKey, () => new ElectricChargeRepositoryImpl(di.get(RepositoryManager), di.get(ElectricChargeTolbekDatasourceKey)));
  // Gets configuration first and the GET manager second; the order must follow the constructor.
  di.registerLazySingleton(ElectricChargeTolbekDatasourceKey, () => new ElectricChargeTolbekDatasourceImpl(di.get(AppConfig), di.get(GetManager)));
}
