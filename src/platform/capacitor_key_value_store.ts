/*
 * Copies the stored preferences into a map at load time and gives the cached store that map
 * together with a function that writes changes back. Values are kept as JSON, which preserves
 * their type: the string "true" is stored with its quotes, the boolean true without them.
 */
import { CachedKeyValueStore, type KeyValueStore, type KeyValueStoreLoader } from './key_value_store';

/** The device's preferences, read whole once at start-up and written through on every change. */
export class CapacitorPreferencesLoader implements KeyValueStoreLoader {
  async load(): Promise<KeyValueStore> {
    const { Preferences } = await import('@capacitor/preferences');
    const values = new Map<string, { s: string } | { b: boolean }>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // The entry may have gone since the keys were listed.
      if (value === null) continue;
      try {
        const parsed: unknown = JSON.parse(value);
        if (typeof parsed === 'string') values.set(key, { s: parsed });
        else if (typeof parsed === 'boolean') values.set(key, { b: parsed });
      } catch {
        // A foreign entry reads as absent.
      }
    }
    // An undefined value means removal.
    return new CachedKeyValueStore(values, async (key, value) => {
      if (value === undefined) await Preferences.remove({ key });
      else await Preferences.set({ key, value: JSON.stringify('s' in value ? value.s : value.b) });
    });
  }
}
