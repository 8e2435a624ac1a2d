/*
 * Runs the suggestions cache on a map-backed storage and a faked clock, so an entry's age is exact
 * to the millisecond. Each test puts a text into the storage, asks whether it is stale, reads it,
 * and looks at the captured log. Together they fix the 7-day limit, the single exception type for
 * a miss, and which misses are logged.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { KeyValueStorage } from '../../platform/device/key-value-storage';
import { setDeveloperLog, type DeveloperLogRecord } from '../log/log-message';
import { DateTime, DebateSuggestionModel, DebateSuggestionsModel } from '../records';
import { CachedGenerateDataSourceImpl } from './cached-generate-data-source-impl';
import { SuggestionsCacheMissException } from './suggestions-cache-miss-exception';

const now = new Date('2024-05-08T12:00:00Z');
const hour = 60 * 60 * 1000;

function storageHolding(text: string | null): KeyValueStorage {
  const entries = new Map<string, string>(text === null ? [] : [['suggestions', text]]);
  return {
    getString: (key) => entries.get(key) ?? null,
    setString: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  };
}

/**
 * A negative age gives a timestamp in the future.
 */
const cachedAt = (millisecondsAgo: number, prompts = ['Ban cars?']) =>
  new DebateSuggestionsModel({
    suggestions: prompts.map((prompt) => new DebateSuggestionModel({ prompt, emoji: '🚗' })),
    timestamp: DateTime.fromMillisecondsSinceEpoch(now.getTime() - millisecondsAgo),
  }).toJson();

let logs: DeveloperLogRecord[];
beforeEach(() => {
  // Only Date is faked, so promises and real timers keep working.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  logs = [];
  setDeveloperLog((record) => logs.push(record));
});
afterEach(() => {
  vi.useRealTimers();
  setDeveloperLog(null);
});

describe('CachedGenerateDataSourceImpl', () => {
  // The age is cut to whole days before it is compared with 7: 167 hours is 6.96 days, cut to 6,
  // and is served; 168 hours gives 7 and is stale; three days ahead gives -3, which is below 7.
  test.each([
    ['6 days 23 hours old', true, cachedAt((7 * 24 - 1) * hour)],
    ['from the future', true, cachedAt(-3 * 24 * hour)],
    ['exactly 7 days old', false, cachedAt(7 * 24 * hour)],
    ['new but empty', false, cachedAt(0, [])],
    ['absent', false, null],
  ])('a cache %s is served: %s', async (_, served, text) => {
    const cache = new CachedGenerateDataSourceImpl(storageHolding(text));
    expect(cache.isSuggestionsCacheStale()).toBe(!served);
    if (served) expect((await cache.readCachedSuggestions()).suggestions).toHaveLength(1);
    else await expect(cache.readCachedSuggestions()).rejects.toBeInstanceOf(SuggestionsCacheMissException);
    // An old, empty or absent cache is an ordinary miss, so it must not be logged as an error.
    expect(logs).toEqual([]);
  });

  test.each(['not json', '{"suggestions": [{"prompt": 1}]}'])(
    'an unreadable cache text %j is logged once per read and misses',
    async (text) => {
      const cache = new CachedGenerateDataSourceImpl(storageHolding(text));
      await expect(cache.readCachedSuggestions()).rejects.toBeInstanceOf(SuggestionsCacheMissException);
      // One record, because the staleness check logs and answers true, and the read then throws
      // before it parses the text a second time.
      expect(logs).toHaveLength(1);
      expect(logs[0]).toMatchObject({ name: 'CachedGenerateDataSourceImpl', stackTrace: expect.any(String) });
      expect(logs[0]?.message).toMatch(/ Error while checking if cache should be updated$/);
    },
  );

  test('written suggestions are served until 7 days after their own time', async () => {
    // The unreadable start text means the read below can succeed only if the write replaced it.
    const cache = new CachedGenerateDataSourceImpl(storageHolding('corrupt'));
    // No timestamp is given, so the record has to take the faked current time for the 7 days below
    // to add up.
    const written = new DebateSuggestionsModel({
      suggestions: [new DebateSuggestionModel({ prompt: 'p', emoji: 'e' })],
    });
    await cache.writeCachedSuggestions(written);
    expect((await cache.readCachedSuggestions()).toJson()).toBe(written.toJson());
    // One millisecond short of 7 days is still cut to 6.
    vi.setSystemTime(now.getTime() + 7 * 24 * hour - 1);
    expect(cache.isSuggestionsCacheStale()).toBe(false);
    vi.setSystemTime(now.getTime() + 7 * 24 * hour);
    expect(cache.isSuggestionsCacheStale()).toBe(true);
  });
});
