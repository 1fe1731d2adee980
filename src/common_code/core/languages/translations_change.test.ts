/*
 * Checks when `GlobalTranslations` calls its subscribers and moves its `revision`. `started` loads
 * the first table before it subscribes, so `heard` holds only later changes. A tiny in-memory
 * reader stands in for the shipped tables.
 */
import { describe, expect, it } from 'vitest';
import type { AssetReader } from '../../../platform/asset_reader';
import { GlobalTranslations } from './global_translations';

/**
 * "pt" is left out on purpose: the class supports that code, so asking for it gets as far as the
 * reader and fails there.
 */
const tables: Record<string, Record<string, string>> = {
  es: { title_error: 'Error' },
  gl: { title_error: 'Erro' },
  en: { title_error: 'Error' },
};
const read: AssetReader = async (path) => {
  const code = /i18n_(\w+)\.json$/.exec(path)?.[1] ?? '';
  if (!(code in tables)) throw new Error(`asset ${path}: 404`);
  return JSON.stringify(tables[code]);
};

async function started() {
  const translations = new GlobalTranslations(() => undefined, read);
  await translations.initialize();
  const heard: string[] = [];
  // Language and text are read inside the listener, so an entry such as "gl:Erro" proves that the
  // new table was already in force when the signal came.
  const stop = translations.subscribe(() => heard.push(`${translations.currentLanguage}:${translations.text('title_error')}`));
  return { translations, heard, stop };
}

describe('the change signal of the translations', () => {
  it('tells each change once the new table is in force, also a change to the language in force', async () => {
    const { translations, heard } = await started();
    await translations.setNewLanguageIfSupported('gl');
    await translations.setNewLanguageIfSupported('gl');
    expect(heard).toEqual(['gl:Erro', 'gl:Erro']);
    // Both calls count, although the second changes neither language nor table.
    expect(translations.revision).toBe(2);
  });

  it('stays quiet for a code it does not offer and for a table that cannot be read', async () => {
    const { translations, heard } = await started();
    await translations.setNewLanguageIfSupported('fr');
    await expect(translations.setNewLanguageIfSupported('pt')).rejects.toThrow('404');
    expect(heard).toEqual([]);
    // A refused code returns early and a failed read throws, both before the counter is raised.
    expect(translations.revision).toBe(0);
  });

  it('tells a listener nothing once it has unsubscribed', async () => {
    const { translations, heard, stop } = await started();
    stop();
    await translations.setNewLanguageIfSupported('en');
    expect(heard).toEqual([]);
  });
});
