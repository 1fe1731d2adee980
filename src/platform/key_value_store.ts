/**
 * The device's small key-value store of texts and truth values:
 * loaded once at start-up, then read synchronously; writes are asynchronous.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface KeyValueStoreLoader {
  load(): Promise<KeyValueStore>;
}

/**
 * The tag keeps the kind with the value. Since each value is an object, an empty text or a stored
 * `false` still counts as present in the truthiness checks below.
 */
type StoredValue = { s: string } | { b: boolean };

/** Keeps the values in memory and writes each change through to a backing medium. */
export class CachedKeyValueStore implements KeyValueStore {
  constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly writeThrough: (key: string, value: StoredValue | undefined) => Promise<void>,
  ) {}

  /**
   * A key stored as a truth value reads as undefined here, like a missing one.
   */
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return value && 's' in value ? value.s : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value && 'b' in value ? value.b : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { s: value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { b: value });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.writeThrough(key, undefined);
  }

  private put(key: string, value: StoredValue): Promise<void> {
    // Memory changes first and synchronously, so a read right after the call sees the new value
    // while the write is still pending. If the write rejects, the caller gets the rejection but
    // memory keeps the new value.
    this.values.set(key, value);
    return this.writeThrough(key, value);
  }
}

/**
 * Separates these entries from others in the same localStorage. Loading skips keys without it, so
 * a changed prefix would leave earlier entries unread.
 */
const PREFIX = 'velomira.';

/**
 * The JSON type decides the kind: raw `"true"` with its quotes becomes a text, bare `true` a truth
 * value, while `5` is valid JSON but reads as absent.
 */
function parseStored(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string') return { s: value };
    if (typeof value === 'boolean') return { b: value };
  } catch {
    // A foreign or damaged entry reads as absent.
  }
  return undefined;
}

/** The browser's localStorage, each value kept as JSON so texts and truth values stay apart. */
export class LocalStorageLoader implements KeyValueStoreLoader {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async load(): Promise<KeyValueStore> {
    const values = new Map<string, StoredValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const fullKey = this.storage.key(i);
      if (fullKey === null || !fullKey.startsWith(PREFIX)) continue;
      const value = parseStored(this.storage.getItem(fullKey));
      if (value) values.set(fullKey.slice(PREFIX.length), value);
    }
    // Being async, the callback turns an exception from setItem, such as a full quota, into a
    // rejected promise instead of a throw inside setString.
    return new CachedKeyValueStore(values, async (key, value) => {
      if (value === undefined) this.storage.removeItem(PREFIX + key);
      else this.storage.setItem(PREFIX + key, JSON.stringify('s' in value ? value.s : value.b));
    });
  }
}

/** An in-memory store, for tests. */
export class MemoryStoreLoader implements KeyValueStoreLoader {
  /**
   * Holds only what was written after loading; the initial values are not copied in.
   */
  readonly written = new Map<string, string | boolean>();

  constructor(private readonly initial: Record<string, string | boolean> = {}) {}

  async load(): Promise<KeyValueStore> {
    const values = new Map<string, StoredValue>();
    for (const [key, value] of Object.entries(this.initial)) {
      values.set(key, typeof value === 'string' ? { s: value } : { b: value });
    }
    return new CachedKeyValueStore(values, async (key, value) => {
      if (value === undefined) this.written.delete(key);
      else this.written.set(key, 's' in value ? value.s : value.b);
    });
  }
}
