/*
 * Holds one shared key-value store: init starts the load and fills the store when it completes,
 * and until then preferences reads as undefined.
 */
import { LocalStorageLoader, type KeyValueStore, type KeyValueStoreLoader } from '../../../platform/key_value_store';

/** Opens the device's key-value store once, at start-up. */
export class SharedPreferencesManager {
  private static shared: SharedPreferencesManager | undefined;
  private store: KeyValueStore | undefined;
  private loading: Promise<void> | undefined;

  static get instance(): SharedPreferencesManager {
    SharedPreferencesManager.shared ??= new SharedPreferencesManager();
    return SharedPreferencesManager.shared;
  }

  /** Forgets the loaded store (tests). */
  static reset(): void {
    SharedPreferencesManager.shared = undefined;
  }

  get preferences(): KeyValueStore | undefined {
    return this.store;
  }

  /**
   * The first call decides the loader. Later calls get the same promise back, and a different
   * loader passed to them is not used.
   */
  init(loader: KeyValueStoreLoader = new LocalStorageLoader()): Promise<void> {
    this.loading ??= loader.load().then((store) => {
      this.store = store;
    });
    return this.loading;
  }
}
