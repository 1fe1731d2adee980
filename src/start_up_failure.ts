import { GlobalTranslations } from './common_code/core/languages/global_translations';
import { logger } from './common_code/core/utils/logger';

/** The device's key-value store cannot be opened (site storage blocked, for one): the app can keep no session. */
export class StorageUnavailableError extends Error {
  constructor(cause: unknown) {
    super('the device store cannot be opened', { cause });
    this.name = 'StorageUnavailableError';
  }
}

type FailureKey = 'error_storage_unavailable' | 'error_unexpected';

/** The Spanish table's texts of these keys, for when not even the tables can be read. */
const SPANISH: Readonly<Record<FailureKey, string>> = {
  error_storage_unavailable: 'La aplicación no puede guardar datos en este dispositivo. Permite que el navegador guarde los datos de este sitio y vuelve a abrirla.',
  error_unexpected: 'Se ha producido un error inesperado. Inténtalo de nuevo más tarde.',
};

async function failureText(key: FailureKey, translations: GlobalTranslations, language: string): Promise<string> {
  try {
    translations.locale = translations.supportedLanguages.get(language.slice(0, 2).toLowerCase()) ?? 'es';
    await translations.getTraductions();
    return translations.text(key);
  } catch {
    return SPANISH[key];
  }
}

/**
 * In place of an app that could not start, one plain message in the device's language rather than a blank page.
 * The store is not there to say which language the user chose, so the device's is taken.
 */
export async function showStartUpFailure(
  error: unknown,
  root: HTMLElement | null = document.getElementById('root'),
  translations: GlobalTranslations = new GlobalTranslations(() => undefined),
  language: string = navigator.language,
): Promise<void> {
  logger.error(`No se pudo iniciar la aplicación: ${error instanceof Error ? error.name : typeof error}`);
  const text = await failureText(error instanceof StorageUnavailableError ? 'error_storage_unavailable' : 'error_unexpected', translations, language);
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  message.textContent = text;
  Object.assign(message.style, { margin: '0', padding: '48px 24px', textAlign: 'center', fontSize: '16px', lineHeight: '1.5', color: '#34343F' });
  root?.replaceChildren(message);
}
