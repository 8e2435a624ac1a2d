/*
 * Checks how the kept log entries are read from the device's storage. Each case puts an in-memory
 * storage in place of the root provider, builds a fresh container and reads the log through it,
 * except the last, which leaves the override out.
 */
import { describe, expect, test } from 'vitest';
import type { KeyValueStorage } from '../../platform/device/key-value-storage';
import { ProviderContainer } from '../providers';
import { DateTime, Log, Logger } from '../records';
import { cachedLogsProvider } from './log';
import { sharedPreferencesProvider } from './services';

/**
 * The entries are copied into a map, and a missing key reads as null.
 */
function storageHolding(entries: Record<string, string>): KeyValueStorage {
  const map = new Map(Object.entries(entries));
  return {
    getString: (key) => map.get(key) ?? null,
    setString: async (key, value) => void map.set(key, value),
    remove: async (key) => void map.delete(key),
  };
}

function logsIn(entries: Record<string, string>): Logger {
  const container = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(storageHolding(entries))],
  });
  return container.read(cachedLogsProvider);
}

describe('cachedLogsProvider', () => {
  // A missing key gives null and the second case an empty text; both are falsy, so neither reaches
  // the JSON parser.
  test.each([
    ['nothing stored', {}],
    ['an empty text', { logger: '' }],
  ])('%s reads as a log without entries', (_case, entries) => {
    expect(logsIn(entries).logs).toEqual([]);
  });

  // Goes through toJson and back, so the comparison covers each field, down to the 789
  // milliseconds.
  test('reads the kept entries from "logger"', () => {
    const kept = new Logger({
      logs: [
        new Log({
          message: 'Fatal error',
          time: DateTime.utc(2024, 5, 1, 12, 34, 56, 789),
          name: 'PlatformDispatcher',
          level: 'SEVERE',
          error: 'boom',
          stackTrace: 'at x',
        }),
      ],
    });
    expect(logsIn({ logger: kept.toJson() }).equals(kept)).toBe(true);
  });

  // The storage provider's error reaches whoever reads the log.
  test('without the root override the storage is missing, and says so', () => {
    expect(() => new ProviderContainer().read(cachedLogsProvider)).toThrow(
      'SharedPreferences Provider was not initialized',
    );
  });
});
