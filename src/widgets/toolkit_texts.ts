/*
 * Supplies the fixed wording of standard controls for the current interface language. A caller
 * asks for the whole set, which looks up the locale and picks the matching entry of a constant
 * table. Nothing is cached, so a call after a language change returns the new language, while a
 * set kept from before does not change.
 */
import { GlobalTranslations, type LanguageCode } from '../common_code/core/languages/global_translations';

/**
 * The toolkit's own words (picker buttons, the names of standard buttons for screen readers) in the
 * supported interface languages: they are not the app's texts, so they are not in its translation tables.
 */
interface ToolkitTexts {
  readonly cancel: string;
  readonly ok: string;
  readonly selectDate: string;
  readonly selectTime: string;
  readonly selectYear: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly hours: string;
  readonly minutes: string;
  readonly back: string;
  readonly close: string;
  readonly loading: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
}

/**
 * The Record type makes the compiler demand an entry for each LanguageCode and each word in it, so
 * a new language or a new word must be filled in throughout before the code type-checks.
 */
const TEXTS: Record<LanguageCode, ToolkitTexts> = {
  es: {
    cancel: 'Cancelar',
    ok: 'Aceptar',
    selectDate: 'Seleccionar fecha',
    selectTime: 'Seleccionar hora',
    selectYear: 'Seleccionar año',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    hours: 'Horas',
    minutes: 'Minutos',
    back: 'Atrás',
    close: 'Cerrar',
    loading: 'Cargando',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    zoomIn: 'Ampliar',
    zoomOut: 'Reducir',
  },
  en: {
    cancel: 'Cancel',
    ok: 'OK',
    selectDate: 'Select date',
    selectTime: 'Select time',
    selectYear: 'Select year',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    hours: 'Hours',
    minutes: 'Minutes',
    back: 'Back',
    close: 'Close',
    loading: 'Loading',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
  },
  gl: {
    cancel: 'Cancelar',
    ok: 'Aceptar',
    selectDate: 'Seleccionar data',
    selectTime: 'Seleccionar hora',
    selectYear: 'Seleccionar ano',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes seguinte',
    hours: 'Horas',
    minutes: 'Minutos',
    back: 'Atrás',
    close: 'Pechar',
    loading: 'Cargando',
    showPassword: 'Amosar contrasinal',
    hidePassword: 'Ocultar contrasinal',
    zoomIn: 'Ampliar',
    zoomOut: 'Reducir',
  },
  pt: {
    cancel: 'Cancelar',
    ok: 'OK',
    selectDate: 'Selecionar data',
    selectTime: 'Selecionar hora',
    selectYear: 'Selecionar ano',
    previousMonth: 'Mês anterior',
    nextMonth: 'Mês seguinte',
    hours: 'Horas',
    minutes: 'Minutos',
    back: 'Voltar',
    close: 'Fechar',
    loading: 'A carregar',
    showPassword: 'Mostrar palavra-passe',
    hidePassword: 'Ocultar palavra-passe',
    zoomIn: 'Ampliar',
    zoomOut: 'Reduzir',
  },
};

/** The interface language, Spanish when the translations are not set up. */
export function currentLocale(): LanguageCode {
  // Reading the locale may throw when the translations have not been set up; catching it here lets
  // these words be used that early.
  try {
    return GlobalTranslations.instance.locale;
  } catch {
    // With this fallback toolkitTexts().close gives "Cerrar" instead of an exception.
    return 'es';
  }
}

export function toolkitTexts(): ToolkitTexts {
  // The lookup has no default of its own and relies on currentLocale returning one of the table's
  // keys.
  return TEXTS[currentLocale()];
}
