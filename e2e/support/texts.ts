import { readFileSync } from 'node:fs';

/** The app's Spanish texts by key: what the user reads on a phone set to Spanish. */
export const es = JSON.parse(readFileSync('public/locale/i18n_es.json', 'utf8')) as Record<string, string>;
