import { Preferences } from '@capacitor/preferences';

/**
 * The device's key-value storage. Every entry is loaded when it opens, so reads are synchronous;
 * writes update the loaded copy at once and then the platform store.
 */
export interface KeyValueStorage {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What the storage needs of the platform's preferences store. */
export interface PreferencesStore {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

class LoadedKeyValueStorage implements KeyValueStorage {
  constructor(
    private readonly store: PreferencesStore,
    private readonly entries: Map<string, string>,
  ) {}

  getString(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    await this.store.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
    await this.store.remove({ key });
  }
}

async function load(store: PreferencesStore): Promise<KeyValueStorage> {
  const { keys } = await store.keys();
  const values = await Promise.all(keys.map((key) => store.get({ key })));
  const entries = new Map<string, string>();
  keys.forEach((key, index) => {
    const value = values[index]?.value;
    if (value != null) entries.set(key, value);
  });
  return new LoadedKeyValueStorage(store, entries);
}

/** Opens storages over one store: one instance per store, and a failed open is not kept. */
export function keyValueStorageOpener(store: PreferencesStore): () => Promise<KeyValueStorage> {
  let opening: Promise<KeyValueStorage> | undefined;
  return () => {
    opening ??= load(store).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  };
}

/** The process's storage, over Capacitor Preferences (localStorage in a browser). */
export const openKeyValueStorage = keyValueStorageOpener(Preferences);
