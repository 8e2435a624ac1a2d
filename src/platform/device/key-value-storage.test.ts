/*
 * Runs the storage opener against an in-memory store, so no device plugin is involved. The fake
 * exposes its backing map as `data`, which lets a test compare what the storage returns with what
 * reached the store. One test follows entries through open, write and remove; the other follows
 * the shared opening promise through a failure and a retry.
 */
import { describe, expect, test, vi } from 'vitest';
import { keyValueStorageOpener, type PreferencesStore } from './key-value-storage';

function memoryStore(initial: Record<string, string> = {}): PreferencesStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => ({ keys: [...data.keys()] }),
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
  };
}

describe('key-value storage', () => {
  test('loads every entry at open, so reads are synchronous, and writes reach the store', async () => {
    const store = memoryStore({ settings_state: '{"themeMode":"dark"}' });
    const storage = await keyValueStorageOpener(store)();
    expect(storage.getString('settings_state')).toBe('{"themeMode":"dark"}');
    expect(storage.getString('logger')).toBeNull();

    await storage.setString('logger', '{"logs":[]}');
    await storage.remove('settings_state');
    expect(storage.getString('logger')).toBe('{"logs":[]}');
    // Read from the fake itself, since `getString` answers from the loaded copy and would not show
    // a lost write.
    expect(Object.fromEntries(store.data)).toEqual({ logger: '{"logs":[]}' });
  });

  test('gives one instance per process, and retries after a failed open', async () => {
    const store = memoryStore();
    // Only the first call fails; later ones reach the fake's own `keys`.
    const keys = vi.spyOn(store, 'keys').mockRejectedValueOnce(new Error('storage unavailable'));
    const open = keyValueStorageOpener(store);

    await expect(open()).rejects.toThrow('storage unavailable');
    const first = await open();
    expect(await open()).toBe(first);
    // Two loads for three opens: the failed one and its retry. The third open reuses the retry's
    // promise.
    expect(keys).toHaveBeenCalledTimes(2);
  });
});
