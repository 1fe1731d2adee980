/*
 * Checks the two lists behind the forms, provinces and countries, for content, order and caching.
 * The provinces are fixed text, while the country names come from translation tables that each
 * test supplies in memory. Both lists are built on first use and then kept by their instance, so a
 * test that needs a fresh list creates a new one.
 */
import { describe, expect, it } from 'vitest';
import { GlobalTranslations } from '../languages/global_translations';
import { UtilListingCountrysProvinces } from './util_listing_countrys_provinces';

/**
 * Kept in alphabetical order, because the test sorts the map's keys before comparing them with
 * this list.
 */
const CODES = 'AD AL AT BE BG CH CY CZ DE DK EE ES FI FR GB GR HR HU IE IS IT LI LT LU LV MC MD ME MK MT NL NO PL PT RO RS RU SE SI SK SM'.split(' ');

// Spanish names of the countries; tests drop or change some to see where they sort.
const SPANISH: Record<string, string> = {
  ad: 'Andorra', al: 'Albania', at: 'Austria', be: 'Bélgica', bg: 'Bulgaria', ch: 'Suiza', cy: 'Chipre',
  cz: 'República Checa', de: 'Alemania', dk: 'Dinamarca', ee: 'Estonia', es: 'España', fi: 'Finlandia',
  fr: 'Francia', gb: 'Reino Unido', gr: 'Grecia', hr: 'Croacia', hu: 'Hungría', ie: 'Irlanda', is: 'Islandia',
  it: 'Italia', li: 'Liechtenstein', lt: 'Lituania', lu: 'Luxemburgo', lv: 'Letonia', mc: 'Mónaco',
  md: 'Moldavia', me: 'Montenegro', mk: 'Macedonia del Norte', mt: 'Malta', nl: 'Países Bajos', no: 'Noruega',
  pl: 'Polonia', pt: 'Portugal', ro: 'Rumanía', rs: 'Serbia', ru: 'Rusia', se: 'Suecia', si: 'Eslovenia',
  sk: 'Eslovaquia', sm: 'San Marino',
};

/**
 * Serves the tables by path in place of real files; a path without a table reads as an empty JSON
 * object. The tables are loaded by the awaited initialize, so the names are ready when a list is
 * first built.
 */
async function translationsOf(tables: Record<string, Record<string, string>>): Promise<GlobalTranslations> {
  const translations = new GlobalTranslations(
    () => undefined,
    async (path) => JSON.stringify(tables[path] ?? {}),
  );
  await translations.initialize();
  return translations;
}

/**
 * Turns es: "España" into country_es: "España", the lower-case key the class builds from the code
 * ES.
 */
const spanishTable = (names: Record<string, string>) =>
  Object.fromEntries(Object.entries(names).map(([code, name]) => [`country_${code}`, name]));

describe('getSpanishProvincesList', () => {
  it('gives the 52 provinces in character-code order, the same list every time', async () => {
    // Empty tables are enough here, since the provinces are not translated.
    const lists = new UtilListingCountrysProvinces(await translationsOf({}));
    const provinces = lists.getSpanishProvincesList();
    expect(provinces).toHaveLength(52);
    expect(provinces[0]).toBe('A Coruña');
    expect(provinces.at(-1)).toBe('Zaragoza');
    // Compares identity, not content: the second call must hand back the cached array itself.
    expect(lists.getSpanishProvincesList()).toBe(provinces);
    // Accented letters sort after every plain one.
    expect(provinces.filter((name) => name.startsWith('C'))).toEqual([
      'Cantabria', 'Castellón', 'Ceuta', 'Ciudad Real', 'Cuenca', 'Cáceres', 'Cádiz', 'Córdoba',
    ]);
    // The second letters decide: "u" has a lower character code than "á", so Murcia comes first.
    expect(provinces.indexOf('Murcia')).toBeLessThan(provinces.indexOf('Málaga'));
    expect(provinces.indexOf('Gipuzkoa')).toBeLessThan(provinces.indexOf('Girona'));
    expect(new Set(provinces).size).toBe(52);
  });
});

describe('getAllCountriesListedInOrder', () => {
  it('maps the 41 codes to their names, ordered by name in character codes', async () => {
    const translations = await translationsOf({ 'locale/i18n_es.json': spanishTable(SPANISH) });
    const countries = new UtilListingCountrysProvinces(translations).getAllCountriesListedInOrder();
    // The map itself runs in name order, so its keys are sorted here to check only which codes are
    // present.
    expect([...countries.keys()].sort()).toEqual(CODES);
    expect(countries.get('ES')).toBe('España');
    const names = [...countries.values()];
    expect(names.slice(0, 4)).toEqual(['Albania', 'Alemania', 'Andorra', 'Austria']);
    // "Bélgica" sorts after "Bulgaria" and "Mónaco" after "Montenegro".
    expect(names.indexOf('Bélgica')).toBe(names.indexOf('Bulgaria') + 1);
    expect(names.indexOf('Mónaco')).toBeGreaterThan(names.indexOf('Montenegro'));
    expect(names.at(-1)).toBe('Suiza');
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  // Without gb in the table, the name becomes "country_gb". Its small "c" has a higher code than
  // any plain capital, so the entry lands last, at index 40 of 41.
  it('shows the key of a missing name where the key sorts', async () => {
    const { gb: _dropped, ...withoutGb } = SPANISH;
    const translations = await translationsOf({ 'locale/i18n_es.json': spanishTable(withoutGb) });
    const names = [...new UtilListingCountrysProvinces(translations).getAllCountriesListedInOrder().entries()];
    const at = names.findIndex(([code]) => code === 'GB');
    expect(names[at]).toEqual(['GB', 'country_gb']);
    // Lower-case keys sort after every capitalised name.
    expect(at).toBe(names.length - 1);
  });

  // Switching the language does not clear an instance's cached map: ES stays "España" there, and
  // only a new instance picks up "Spain".
  it('keeps the names of the language active at the first call', async () => {
    const translations = await translationsOf({
      'locale/i18n_es.json': spanishTable(SPANISH),
      'locale/i18n_en.json': spanishTable({ ...SPANISH, es: 'Spain', de: 'Germany' }),
    });
    const lists = new UtilListingCountrysProvinces(translations);
    const first = lists.getAllCountriesListedInOrder();
    await translations.setNewLanguageIfSupported('en');
    expect(lists.getAllCountriesListedInOrder()).toBe(first);
    expect(first.get('ES')).toBe('España');
    expect(new UtilListingCountrysProvinces(translations).getAllCountriesListedInOrder().get('ES')).toBe('Spain');
  });
});
