/*
 * Seeds an in-memory store with one settings text and checks the yes or no that
 * UserSettingsDataSource draws from it. Only a JSON `true` counts as consent; other values and
 * unreadable text give false instead of an error.
 */
import { describe, expect, test } from 'vitest';
import { keyValueStorageOpener } from '../../platform/device/key-value-storage';
import { UserSettingsDataSource } from './user-settings-data-source';

function storageWith(settings: string | undefined) {
  // With undefined the map starts empty, so the key is absent, which is a different case from a
  // stored text.
  const data = new Map(settings === undefined ? [] : [['settings_state', settings]]);
  return keyValueStorageOpener({
    keys: async () => ({ keys: [...data.keys()] }),
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
  })();
}

describe('stored consent', () => {
  test.each([
    ['nothing stored', undefined, false],
    ['consent given', '{"themeMode":"dark","consent":true}', true],
    ['consent not given', '{"themeMode":"dark","consent":false}', false],
    ['consent stored as text', '{"consent":"true"}', false],
    ['text that is not JSON', '{oops', false],
    ['JSON null', 'null', false],
  ])('%s', async (_case, stored, expected) => {
    expect(new UserSettingsDataSource(await storageWith(stored)).hasStoredConsent()).toBe(expected);
  });
});
