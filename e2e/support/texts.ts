import enTable from '../../public/locale/i18n_en.json';
import esTable from '../../public/locale/i18n_es.json';
import glTable from '../../public/locale/i18n_gl.json';
import ptTable from '../../public/locale/i18n_pt.json';

/** A key of the translation tables; every table holds every key, which the type check of `tables` proves. */
export type TextKey = keyof typeof esTable;
export type Texts = Readonly<Record<TextKey, string>>;

/** The app's Spanish texts by key: what the user reads on a phone set to Spanish. */
export const es: Texts = esTable;

export type LanguageCode = 'es' | 'en' | 'gl' | 'pt';

/** The four translation tables by language code: what the user reads in each interface language. */
export const tables: Record<LanguageCode, Texts> = { es, en: enTable, gl: glTable, pt: ptTable };

/** The text of a key built at run time; a key no table holds fails the test here rather than match any name. */
export function textOf(key: string, table: Texts = es): string {
  const text = (table as Readonly<Record<string, string>>)[key];
  if (text === undefined) throw new Error(`no text for the key "${key}"`);
  return text;
}
