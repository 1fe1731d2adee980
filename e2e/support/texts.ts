import { readFileSync } from 'node:fs';

/** The app's Spanish texts by key: what the user reads on a phone set to Spanish. */
export const es = JSON.parse(readFileSync('public/locale/i18n_es.json', 'utf8')) as Record<string, string>;

export type LanguageCode = 'es' | 'en' | 'gl' | 'pt';

/** The four translation tables by language code: what the user reads in each interface language. */
export const tables: Record<LanguageCode, Record<string, string>> = {
  es,
  en: JSON.parse(readFileSync('public/locale/i18n_en.json', 'utf8')) as Record<string, string>,
  gl: JSON.parse(readFileSync('public/locale/i18n_gl.json', 'utf8')) as Record<string, string>,
  pt: JSON.parse(readFileSync('public/locale/i18n_pt.json', 'utf8')) as Record<string, string>,
};
