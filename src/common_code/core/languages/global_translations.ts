import { fetchAssetReader, type AssetReader } from '../../../platform/asset_reader';
import type { KeyValueStore } from '../../../platform/key_value_store';
import { SharedPreferencesManager } from '../shared_preferences/shared_preferences_manager';

const SUPPORTED = ['en', 'es', 'gl', 'pt'] as const;
export type LanguageCode = (typeof SUPPORTED)[number];

/** Every text the user sees, looked up by key in the table of the current language. */
export class GlobalTranslations {
  private static shared: GlobalTranslations | undefined;

  locale: LanguageCode = 'es';
  readonly supportedLanguages: ReadonlyMap<string, LanguageCode> = new Map(SUPPORTED.map((code) => [code, code]));
  private localizedValues: Record<string, unknown> | undefined;
  private readonly changeListeners = new Set<() => void>();
  private changes = 0;
  // The tables are shipped files: one read per language is enough (signing in re-applies the language in force).
  private readonly tables = new Map<LanguageCode, Promise<Record<string, unknown>>>();

  constructor(
    private readonly preferences: () => KeyValueStore | undefined = () => SharedPreferencesManager.instance.preferences,
    private readonly readAsset: AssetReader = fetchAssetReader,
  ) {}

  static get instance(): GlobalTranslations {
    GlobalTranslations.shared ??= new GlobalTranslations();
    return GlobalTranslations.shared;
  }

  static setInstance(translations: GlobalTranslations | undefined): void {
    GlobalTranslations.shared = translations;
  }

  get currentLanguage(): LanguageCode {
    return this.locale;
  }

  async initialize(): Promise<void> {
    await this.getTraductions();
    this.setPreferredLanguage(this.locale);
  }

  async getTraductions(): Promise<void> {
    const locale = this.locale;
    let table = this.tables.get(locale);
    if (!table) {
      table = this.readTable(locale);
      this.tables.set(locale, table);
      // A table that could not be read is read again next time.
      table.catch(() => this.tables.delete(locale));
    }
    const values = await table;
    // A language chosen while this table was on its way wins.
    if (this.locale === locale) this.localizedValues = values;
  }

  private async readTable(locale: LanguageCode): Promise<Record<string, unknown>> {
    const table: unknown = JSON.parse(await this.readAsset(`locale/i18n_${locale}.json`));
    if (table === null || typeof table !== 'object' || Array.isArray(table)) {
      throw new Error(`locale/i18n_${locale}.json is not a JSON object`);
    }
    return table as Record<string, unknown>;
  }

  /** The text of the key in the current language, or the key itself when the table lacks it. */
  text(key: string): string {
    if (!this.localizedValues) throw new Error('translations read before they were loaded');
    // Texts such as car-park names are looked up too: "constructor" must not reach the object's prototype.
    if (!Object.hasOwn(this.localizedValues, key)) return key;
    const value = this.localizedValues[key];
    if (value === undefined || value === null) return key;
    if (typeof value !== 'string') throw new Error(`the translation of ${key} is not text`);
    return value;
  }

  async setNewLanguageIfSupported(code: string): Promise<void> {
    const locale = this.supportedLanguages.get(code);
    if (!locale) return;
    const previous = this.locale;
    this.locale = locale;
    try {
      await this.getTraductions();
    } catch (error) {
      this.locale = previous;
      throw error;
    }
    this.setPreferredLanguage(locale);
    this.changes += 1;
    for (const listener of Array.from(this.changeListeners)) listener();
  }

  /** Counts the languages set since start: what was drawn at an older count shows the texts of an older table. */
  get revision(): number {
    return this.changes;
  }

  /** Calls the listener each time a language has been set and its table loaded; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => {
      this.changeListeners.delete(listener);
    };
  };

  setPreferredLanguage(code: string): void {
    void this.preferences()
      ?.setString('preferredLanguage', code)
      .catch(() => {});
  }
}

/** Shorthand for screens: the translation of a key. */
export function tr(key: string): string {
  return GlobalTranslations.instance.text(key);
}
