import type { GlobalTranslations } from '../languages/global_translations';

const PROVINCES =
  'A Coruña, Alava, Albacete, Alicante, Almería, Asturias, Avila, Badajoz, Baleares, Barcelona, Burgos, Cáceres, ' +
  'Cádiz, Cantabria, Castellón, Ceuta, Ciudad Real, Córdoba, Cuenca, Girona, Granada, Guadalajara, Gipuzkoa, ' +
  'Huelva, Huesca, Jaén, La Rioja, Las Palmas, León, Lleida, Lugo, Madrid, Málaga, Melilla, Murcia, Navarra, ' +
  'Ourense, Palencia, Pontevedra, Salamanca, Segovia, Sevilla, Soria, Tarragona, Tenerife, Teruel, Toledo, ' +
  'Valencia, Valladolid, Vizcaya, Zamora, Zaragoza';

const COUNTRY_CODES =
  'AD, AL, AT, BE, BG, CH, CY, CZ, DE, DK, EE, ES, FI, FR, GB, GR, HR, HU, IE, IS, IT, LI, LT, LU, LV, MC, MD, ' +
  'ME, MK, MT, NL, NO, PL, PT, RO, RS, RU, SE, SI, SK, SM';

// Plain character-code order, as the lists have always been shown: accented letters sort after "z".
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The Spanish provinces and the European countries offered by the address, billing and plate forms. */
export class UtilListingCountrysProvinces {
  private provinces: string[] = [];
  private countries = new Map<string, string>();

  constructor(private readonly translations: GlobalTranslations) {}

  /** The 52 provinces, sorted; built once and the same list on every call. */
  getSpanishProvincesList(): readonly string[] {
    if (this.provinces.length === 0) this.provinces = PROVINCES.split(', ').sort(byCodeUnits);
    return this.provinces;
  }

  /**
   * Country code to translated name, in the order of the names. Built once, in the language active at the
   * first call; a missing translation shows its key.
   */
  getAllCountriesListedInOrder(): ReadonlyMap<string, string> {
    if (this.countries.size > 0) return this.countries;
    const named = COUNTRY_CODES.split(', ').map((code) => ({
      code,
      name: this.translations.text(`country_${code.trim().toLowerCase()}`),
    }));
    named.sort((a, b) => byCodeUnits(a.name, b.name));
    this.countries = new Map(named.map(({ code, name }) => [code, name]));
    return this.countries;
  }
}
