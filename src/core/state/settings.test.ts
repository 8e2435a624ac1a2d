/*
 * Checks that the user settings are restored, written back and narrowed to the theme mode. Each
 * test runs the real storage opener over an in-memory store and puts the result into a container,
 * so the path from provider to stored text is covered. The store's methods are asynchronous, so
 * the storage is opened before the container is made, and writes are awaited before the store is
 * inspected.
 */
import { describe, expect, test } from 'vitest';
import { keyValueStorageOpener, type KeyValueStorage } from '../../platform/device/key-value-storage';
import { ProviderContainer } from '../providers';
import { ThemeMode } from '../records';
import { sharedPreferencesProvider } from './services';
import { userSettingsStateProvider, userSettingsThemeModeProvider } from './settings';
import { captureLogLines } from '../../test/log-lines';

/**
 * Shared by the tests below; one that compares the whole list has to empty it first.
 */
const lines = captureLogLines();

/**
 * Exposes its map as data, so that a test can look at the stored texts without going through the
 * storage under test.
 */
function memoryStore(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => ({ keys: [...data.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void data.set(key, value),
    remove: async ({ key }: { key: string }) => void data.delete(key),
  };
}

async function appWith(storage: KeyValueStorage) {
  return new ProviderContainer({ overrides: [sharedPreferencesProvider.overrideWithValue(storage)] });
}

/**
 * A timer without a delay fires after the promise callbacks already queued, which lets pending
 * writes and notifications finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('user settings', () => {
  // A fault in one field discards the whole text: with the theme mode "Light" the stored consent
  // of true is dropped as well and reads as false.
  test.each([
    [
      'nothing stored',
      {},
      { themeMode: 'system', consent: false },
      'UserSettingsDataSource: No UserSettings found in cache',
    ],
    [
      'only themeMode and consent stored',
      { settings_state: '{"themeMode":"dark","consent":true}' },
      { themeMode: 'dark', consent: true, hasRated: false, hasSeenWhatsNew: false },
      'UserSettingsDataSource: Restoring UserSettings cache',
    ],
    [
      'text that is not JSON',
      { settings_state: '{oops' },
      { consent: false },
      'UserSettingsDataSource: Error restoring UserSettings cache',
    ],
    [
      'an unknown theme mode',
      { settings_state: '{"themeMode":"Light","consent":true}' },
      { themeMode: 'system', consent: false },
      'UserSettingsDataSource: Error restoring UserSettings cache',
    ],
  ])('%s restores as expected', async (_case, stored, expected, logged) => {
    const store = memoryStore(stored);
    const app = await appWith(await keyValueStorageOpener(store)());
    // This read builds the settings and so triggers the restoring; the log line checked next does
    // not exist before it.
    expect(app.read(userSettingsStateProvider)).toMatchObject(expected);
    expect(lines).toContain(logged);
    await settle();
    // Restoring must not write: unreadable text stays as it was instead of being replaced by the
    // defaults.
    expect(Object.fromEntries(store.data)).toEqual(stored);
  });

  test('a change is written once and survives a restart; setting the same value writes nothing', async () => {
    const store = memoryStore({});
    const app = await appWith(await keyValueStorageOpener(store)());
    app.listen(userSettingsStateProvider, () => {}); // the root view keeps the settings alive
    const settings = app.read(userSettingsStateProvider.notifier);

    // The copy is a new object with equal content, so this proves that changes are detected by
    // value and not by identity.
    settings.state = settings.state.copyWith({ themeMode: ThemeMode.system });
    await settle();
    expect(store.data.size).toBe(0);

    // Drops the lines logged while restoring, so that the exact comparison below sees just those
    // of the next change.
    lines.length = 0;
    settings.state = settings.state.copyWith({ consent: true });
    await settle();
    expect(lines).toEqual([
      'UserSettingsState: UserSettingsState changed',
      'UserSettingsDataSource: Caching UserSettings',
    ]);
    // The complete settings are stored, including the three fields that the change left alone.
    expect(JSON.parse(store.data.get('settings_state')!)).toEqual({
      themeMode: 'system',
      consent: true,
      hasRated: false,
      hasSeenWhatsNew: false,
    });

    // A new storage and a new container over the same store: the consent can only come from the
    // stored text.
    const restarted = await appWith(await keyValueStorageOpener(store)());
    expect(restarted.read(userSettingsStateProvider).consent).toBe(true);
  });

  // The consent change comes first and must not be reported, nor is the initial "system"; the list
  // therefore ends up with "dark" alone.
  test('the theme-mode provider follows only the theme mode', async () => {
    const app = await appWith(await keyValueStorageOpener(memoryStore({}))());
    const seen: ThemeMode[] = [];
    app.listen(userSettingsThemeModeProvider, (_previous, next) => seen.push(next));
    const settings = app.read(userSettingsStateProvider.notifier);
    settings.state = settings.state.copyWith({ consent: true });
    settings.state = settings.state.copyWith({ themeMode: ThemeMode.dark });
    await settle();
    expect(seen).toEqual(['dark']);
  });
});
