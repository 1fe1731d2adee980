/*
 * Exercises `GlobalTranslations` with the language tables shipped in public/ and with small
 * made-up ones. Most tests go through `started`, which runs `initialize` first, because a lookup
 * throws until a table is loaded. They then compare four things: the language in force, the text
 * returned, the asset paths read and the preference written. Tests about broken or delayed tables
 * build the object themselves and pass their own reader.
 */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { AssetReader } from '../../../platform/asset_reader';
import { MemoryStoreLoader } from '../../../platform/key_value_store';
import { GlobalTranslations } from './global_translations';

/**
 * Resolved from this module's own URL, four directories up, so the working directory does not
 * matter. The trailing slash is needed: without it, a relative asset path would replace `public`
 * instead of being looked up inside it.
 */
const PUBLIC = new URL('../../../../public/', import.meta.url);

/** Reads the shipped assets from public/, remembering which paths were asked for. */
function publicAssets(): { read: AssetReader; paths: string[] } {
  const paths: string[] = [];
  const read: AssetReader = (path) => {
    // Recorded before the read starts, so a read that fails is counted as well.
    paths.push(path);
    return readFile(new URL(path, PUBLIC), 'utf-8');
  };
  return { read, paths };
}

/**
 * Gives back a `GlobalTranslations` whose first table is loaded already. `written` and `paths` are
 * live: they go on filling after this returns, and a test may clear `written` to see only its own
 * writes. `paths` stays empty when `options.read` is given, since the recording reader is then not
 * the one used.
 */
async function started(options: { stored?: Record<string, string>; read?: AssetReader } = {}) {
  const loader = new MemoryStoreLoader(options.stored);
  const store = await loader.load();
  const assets = publicAssets();
  const translations = new GlobalTranslations(() => store, options.read ?? assets.read);
  await translations.initialize();
  return { translations, written: loader.written, paths: assets.paths };
}

const shipped = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`locale/i18n_${language}.json`, PUBLIC), 'utf-8'));

// A key whose text differs between Spanish and Galician, to tell the loaded table apart.
const KEY = 'no_account';

/**
 * Answers any path with the same table, so the language asked for makes no difference.
 */
const fixedTable =
  (table: unknown): AssetReader =>
  async () =>
    JSON.stringify(table);

describe('GlobalTranslations', () => {
  it('starts in Spanish whatever language was stored, and records it', async () => {
    // `initialize` loads the table of the `locale` field, which begins as "es", and never reads
    // the stored "gl". It then writes the language in force, so the stored value is replaced.
    const { translations, written, paths } = await started({ stored: { preferredLanguage: 'gl' } });
    expect(translations.currentLanguage).toBe('es');
    expect(paths).toEqual(['locale/i18n_es.json']);
    expect(translations.text('title_error')).toBe('Error');
    expect(translations.text(KEY)).toBe(shipped('es')[KEY]);
    expect(written.get('preferredLanguage')).toBe('es');
  });

  it('offers the four languages in their order', () => {
    expect([...new GlobalTranslations(() => undefined, fixedTable({})).supportedLanguages.keys()]).toEqual([
      'en', 'es', 'gl', 'pt',
    ]);
  });

  it('gives the key itself for a key the table lacks or holds as null', async () => {
    const { translations } = await started();
    expect(translations.text('no_such_key_anywhere')).toBe('no_such_key_anywhere');
    // Names that are not keys come back unchanged, so callers can pass any label through `text`.
    expect(translations.text('Aparcamiento Centro')).toBe('Aparcamiento Centro');
    expect(translations.text('')).toBe('');

    // Here the key exists but holds null, a different branch from the absent key above with the
    // same result.
    const withNull = new GlobalTranslations(() => undefined, fixedTable({ title_error: null }));
    await withNull.initialize();
    expect(withNull.text('title_error')).toBe('title_error');
  });

  it.each([
    ['a number', 42],
    ['an object', { text: 'Error' }],
    ['a list', ['Error']],
    ['a truth value', true],
  ])('fails the lookup of a value that is %s', async (_, value) => {
    // The table itself loads, since only its outer shape is checked then. The wrong value throws
    // when its own key is looked up, and the neighbouring key `ok` still works.
    const translations = new GlobalTranslations(() => undefined, fixedTable({ title_error: value, ok: 'Vale' }));
    await translations.initialize();
    expect(() => translations.text('title_error')).toThrow();
    expect(translations.text('ok')).toBe('Vale');
  });

  it('refuses a lookup before any table is loaded', () => {
    const translations = new GlobalTranslations(() => undefined, fixedTable({ title_error: 'Error' }));
    expect(() => translations.text('title_error')).toThrow();
  });

  // Codes must match exactly, so case and region variants are refused. "constructor" would be
  // found on a plain object's prototype, but the supported languages are in a `Map`, which has no
  // such entry.
  it.each(['fr', '', 'ES', 'es-ES', 'constructor'])(
    'changes nothing for the unsupported code %j',
    async (code) => {
      const { translations, written, paths } = await started();
      // Starting has already written "es"; clearing it lets the size check below prove that the
      // refused code wrote nothing.
      written.clear();
      await translations.setNewLanguageIfSupported(code);
      expect(translations.currentLanguage).toBe('es');
      expect(translations.text(KEY)).toBe(shipped('es')[KEY]);
      expect(paths).toEqual(['locale/i18n_es.json']);
      expect(written.size).toBe(0);
    },
  );

  it('switches to Galician: loads its table and records "gl"', async () => {
    const { translations, written, paths } = await started();
    await translations.setNewLanguageIfSupported('gl');
    expect(translations.currentLanguage).toBe('gl');
    expect(paths.at(-1)).toBe('locale/i18n_gl.json');
    expect(translations.text('title_error')).toBe('Erro');
    // Guards the next assertion: if both tables held the same text, it would pass even with the
    // Spanish table still in force.
    expect(shipped('gl')[KEY]).not.toBe(shipped('es')[KEY]);
    expect(translations.text(KEY)).toBe(shipped('gl')[KEY]);
    expect(written.get('preferredLanguage')).toBe('gl');
  });

  it.each(['en', 'pt', 'es'] as const)('switches to %s and back to Spanish', async (code) => {
    const { translations, written } = await started();
    await translations.setNewLanguageIfSupported(code);
    expect(translations.currentLanguage).toBe(code);
    expect(written.get('preferredLanguage')).toBe(code);
    expect(translations.text(KEY)).toBe(shipped(code)[KEY]);
    await translations.setNewLanguageIfSupported('es');
    expect(translations.currentLanguage).toBe('es');
    expect(translations.text(KEY)).toBe(shipped('es')[KEY]);
  });

  it('reads each table once: the language applied again at sign-in, or a language left and taken again, costs no read', async () => {
    const { translations, paths, written } = await started();
    // Without this, the "es" written at the start would satisfy the check below, and the second
    // recording would go unproved.
    written.clear();
    await translations.setNewLanguageIfSupported('es');
    expect(paths).toEqual(['locale/i18n_es.json']);
    expect(written.get('preferredLanguage')).toBe('es');
    await translations.setNewLanguageIfSupported('gl');
    await translations.setNewLanguageIfSupported('es');
    await translations.setNewLanguageIfSupported('gl');
    // Four changes after the start cost one extra read: "es" was cached by `initialize`, and "gl"
    // is read the first time only.
    expect(paths).toEqual(['locale/i18n_es.json', 'locale/i18n_gl.json']);
    expect(translations.text(KEY)).toBe(shipped('gl')[KEY]);
  });

  it('keeps the language chosen while the first table is still on its way', async () => {
    // The `!` is sound because a promise runs its executor at once, so `releaseSpanish` is set
    // before anything can call it.
    let releaseSpanish!: () => void;
    const spanishHeld = new Promise<void>((resolve) => (releaseSpanish = resolve));
    const assets = publicAssets();
    const read: AssetReader = async (path) => {
      if (path.endsWith('_es.json')) await spanishHeld;
      return assets.read(path);
    };
    const translations = new GlobalTranslations(() => undefined, read);
    const starting = translations.initialize();
    // Completes while the Spanish read is still held. When that table arrives later,
    // `getTraductions` sees that the locale is no longer "es" and leaves the Galician values in
    // place.
    await translations.setNewLanguageIfSupported('gl');
    releaseSpanish();
    await starting;
    expect(translations.currentLanguage).toBe('gl');
    expect(translations.text(KEY)).toBe(shipped('gl')[KEY]);
    await translations.setNewLanguageIfSupported('es');
    expect(translations.text(KEY)).toBe(shipped('es')[KEY]);
    // The late Spanish table was not applied but stayed cached, so going back to Spanish needs no
    // second read.
    expect(assets.paths.filter((path) => path.endsWith('_es.json'))).toHaveLength(1);
  });

  describe('a table that cannot be read', () => {
    // The first reader rejects and the second breaks `JSON.parse`. The other three parse well and
    // are refused by the shape check, where a list and null need their own conditions because
    // `typeof` calls both "object".
    it.each([
      ['missing', () => Promise.reject(new Error('asset locale/i18n_es.json: 404'))],
      ['not JSON', async () => '{"title_error": "Error",'],
      ['a list', fixedTable(['Error'])],
      ['a text', fixedTable('Error')],
      ['null', fixedTable(null)],
    ] as [string, AssetReader][])('fails the start when it is %s', async (_, read) => {
      const translations = new GlobalTranslations(() => undefined, read);
      await expect(translations.initialize()).rejects.toThrow();
    });

    // The locale is switched before the table is read, so a failed read has to put the previous
    // one back. The old values were never replaced, and the preference is written only after a
    // successful load.
    it('fails a language change and keeps the language and table in force', async () => {
      const assets = publicAssets();
      const read: AssetReader = (path) =>
        path.endsWith('_gl.json') ? Promise.reject(new Error(`asset ${path}: 404`)) : assets.read(path);
      const { translations, written } = await started({ read });
      written.clear();
      await expect(translations.setNewLanguageIfSupported('gl')).rejects.toThrow('404');
      expect(translations.currentLanguage).toBe('es');
      expect(translations.text(KEY)).toBe(shipped('es')[KEY]);
      expect(written.size).toBe(0);
    });
  });

  it('works without a loaded key-value store', async () => {
    // With no store to write to, the optional call in `setPreferredLanguage` skips the write, and
    // loading and lookup go on as usual.
    const translations = new GlobalTranslations(() => undefined, publicAssets().read);
    await translations.initialize();
    await translations.setNewLanguageIfSupported('pt');
    expect(translations.text(KEY)).toBe(shipped('pt')[KEY]);
  });
});
