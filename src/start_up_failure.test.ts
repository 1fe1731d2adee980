// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GlobalTranslations } from './common_code/core/languages/global_translations';
import { showStartUpFailure, StorageUnavailableError } from './start_up_failure';

/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * `public`.
 */
const tables = (language: string) => JSON.parse(readFileSync(`public/locale/i18n_${language}.json`, 'utf-8')) as Record<string, string>;
const readLocale = async (path: string) => readFileSync(`public/${path}`, 'utf-8');
/**
 * Rejects as a failed read would, which drives `failureText` into its catch and on to the built-in
 * Spanish texts.
 */
const unreadable = async () => {
  throw new Error('offline');
};

describe('the start-up failure message', () => {
  // A row holds the name, the error, the device language, the asset reader and the expected text.
  // 'fr-FR' is cut to 'fr', finds no supported language and falls back to 'es'.
  it.each([
    ['storage that cannot be opened, in the device language', new StorageUnavailableError(new DOMException('denied', 'SecurityError')), 'gl-ES', readLocale, tables('gl').error_storage_unavailable],
    ['another failure', new Error('boom'), 'en-GB', readLocale, tables('en').error_unexpected],
    ['a device language the app lacks: Spanish', new StorageUnavailableError(undefined), 'fr-FR', readLocale, tables('es').error_storage_unavailable],
    ['tables that cannot be read either: the Spanish text', new StorageUnavailableError(undefined), 'pt-PT', unreadable, tables('es').error_storage_unavailable],
  ])('for %s takes the place of the app', async (_name, error, language, readAsset, text) => {
    const root = document.createElement('div');
    // Stands for what was already drawn; a single child afterwards shows that it was replaced, not
    // added to.
    root.append(document.createElement('span'));
    await showStartUpFailure(error, root, new GlobalTranslations(() => undefined, readAsset), language);
    expect(root.children).toHaveLength(1);
    expect(root.querySelector('[role="alert"]')?.textContent).toBe(text);
  });

  it('the fallback texts are those of the Spanish table', async () => {
    // Covers both keys, so a text changed in the Spanish table but not in the `SPANISH` constant
    // fails here.
    for (const error of [new StorageUnavailableError(undefined), new Error('boom')]) {
      const root = document.createElement('div');
      await showStartUpFailure(error, root, new GlobalTranslations(() => undefined, unreadable), 'es-ES');
      const key = error instanceof StorageUnavailableError ? 'error_storage_unavailable' : 'error_unexpected';
      expect(root.textContent).toBe(tables('es')[key]);
    }
  });
});
