// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from '../../../../common_code/core/error/failure_or';
import { GlobalTranslations } from '../../../../common_code/core/languages/global_translations';
import type { UserRepository } from '../../../../common_code/model/user/domain/repositories/user_repository';
import { LanguageBloc } from '../../../../core/blocs/language/language_bloc';
import { TemplateBloc } from '../../../../core/blocs/template/template_bloc';
import { di } from '../../../../core/dependency_injection/service_locator';
import { renderWithNavigator } from '../../../../test_support/kit_test_support';
import { testPageRegistry } from '../../../../test_support/test_page_registry';
import { LanguagePage } from './language_page';
import { itemAt } from '../../../../test_support/list_items';

// A table whose English and Galician names coincide: the first of them in the page's order is the one meant.
const TABLE = { language: 'Idioma', mybilldata_save: 'Guardar', en: 'Lingua', gl: 'Lingua', es: 'Español', pt: 'Portugués' };

/**
 * The codes handed to the fake repository's setLanguage, in call order; a fresh array for each
 * test.
 */
let told: string[];

beforeEach(async () => {
  di.reset();
  // The loader answers with the same table whatever it is asked for, so a change of language
  // alters currentLanguage but none of the texts. Both tests count on "es" being in force after
  // this set-up.
  const translations = new GlobalTranslations(
    () => undefined,
    async () => JSON.stringify(TABLE),
  );
  await translations.initialize();
  // The page reads its texts and the current language through the static instance, so this has to
  // be in place, and initialised, before anything is rendered.
  GlobalTranslations.setInstance(translations);
  told = [];
  // The comma expression records the code first and then yields the success value. No other method
  // exists on this fake, so calling one would throw.
  const users = { setLanguage: async (code: string) => (told.push(code), FailureOr.value(true)) } as unknown as UserRepository;
  di.registerFactory(LanguageBloc, () => new LanguageBloc(users, () => translations));
  // LanguagePage takes this bloc from the locator once a change has succeeded, so saving needs it
  // registered too.
  di.registerLazySingleton(TemplateBloc, () => new TemplateBloc(testPageRegistry({})));
});
afterEach(() => {
  cleanup();
  di.reset();
  GlobalTranslations.setInstance(undefined);
});

describe('LanguagePage', () => {
  it('starts on the language in force and saves the first language of the chosen name', async () => {
    const user = userEvent.setup();
    renderWithNavigator(<LanguagePage />);
    expect(screen.getAllByRole('radio').map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Lingua', 'false'],
      ['Lingua', 'false'],
      ['Español', 'true'],
      ['Portugués', 'false'],
    ]);
    // Index 1 is the Galician row, but the selection holds the name and not the code. "Lingua" is
    // then looked up in the page's order, where "en" comes first, hence the code expected below.
    await user.click(itemAt(screen.getAllByRole('radio', { name: 'Lingua' }), 1));
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    await waitFor(() => expect(told).toEqual(['en']));
    expect(GlobalTranslations.instance.currentLanguage).toBe('en');
  });

  it('saves the language in force again when nothing else was chosen', async () => {
    const user = userEvent.setup();
    renderWithNavigator(<LanguagePage />);
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    // The selection starts as "Español", which leads back to "es"; the page does not compare it
    // with the language in force before saving.
    await waitFor(() => expect(told).toEqual(['es']));
  });
});
