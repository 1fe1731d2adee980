import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { UtilListingCountrysProvinces } from '../utils/util_listing_countrys_provinces';
import { GlobalTranslations } from './global_translations';

const PUBLIC = new URL('../../../../public/', import.meta.url);
const LANGUAGES = ['es', 'en', 'gl', 'pt'] as const;
const OTHERS = LANGUAGES.filter((language) => language !== 'es');

const rawTable = (language: string): unknown =>
  JSON.parse(readFileSync(new URL(`locale/i18n_${language}.json`, PUBLIC), 'utf-8'));

// Read in each test, so that a table that is not JSON fails its own test and not the whole file.
const tableOf = (language: string) => rawTable(language) as Record<string, unknown>;

// "@dias@", "@minBloqueo@": replaced by numbers or amounts when the text is shown.
const placeholdersOf = (text: string): string[] => [...new Set(text.match(/@[A-Za-z]+@/g) ?? [])].sort();

describe('translation tables', () => {
  it.each(LANGUAGES)('%s is a JSON object whose every value is a non-empty text', (language) => {
    const table = rawTable(language);
    expect(table !== null && typeof table === 'object' && !Array.isArray(table)).toBe(true);
    const notText = Object.entries(table as Record<string, unknown>)
      .filter(([, value]) => typeof value !== 'string' || value.trim() === '')
      .map(([key]) => key);
    expect(notText).toEqual([]);
  });

  it.each(OTHERS)('%s has exactly the keys of the Spanish table', (language) => {
    const spanish = tableOf('es');
    const keys = new Set(Object.keys(tableOf(language)));
    const missing = Object.keys(spanish).filter((key) => !keys.has(key));
    const extra = [...keys].filter((key) => !Object.hasOwn(spanish, key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it.each(OTHERS)('%s keeps the placeholders of every Spanish text', (language) => {
    const spanish = tableOf('es');
    const table = tableOf(language);
    const differing = Object.entries(spanish)
      .filter(([key]) => typeof table[key] === 'string')
      .map(([key, text]) => ({
        key,
        es: placeholdersOf(String(text)),
        translated: placeholdersOf(String(table[key])),
      }))
      .filter(({ es, translated }) => es.join() !== translated.join());
    expect(differing).toEqual([]);
    // The check is not vacuous: the Spanish table does use placeholders.
    expect(Object.values(spanish).some((text) => placeholdersOf(String(text)).length > 0)).toBe(true);
  });

  // The plate and address forms turn a chosen country name back into its code, so two countries
  // sharing a name, or a name missing from a table, would save the wrong country.
  it.each(LANGUAGES)('%s names every country of the forms, each with its own name', async (language) => {
    const translations = new GlobalTranslations(
      () => undefined,
      (path) => readFile(new URL(path, PUBLIC), 'utf-8'),
    );
    await translations.setNewLanguageIfSupported(language);
    const countries = new UtilListingCountrysProvinces(translations).getAllCountriesListedInOrder();
    const names = [...countries.values()];
    expect(countries.size).toBe(41);
    expect(names.filter((name) => name.startsWith('country_'))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
  });
});
