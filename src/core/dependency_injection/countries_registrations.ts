import { GlobalTranslations } from '../../common_code/core/languages/global_translations';
import { UtilListingCountrysProvinces } from '../../common_code/core/utils/util_listing_countrys_provinces';
import type { ServiceLocator } from './service_locator';

/** The provinces and countries of the address, billing and plate forms. */
export function registerCountries(di: ServiceLocator): void {
  di.registerLazySingleton(UtilListingCountrysProvinces, () => new UtilListingCountrysProvinces(di.get(GlobalTranslations)));
}
