import type { KeyValueStorage } from '../../platform/device/key-value-storage';
import { logMessage } from '../log/log-message';
import { DateTime, DebateSuggestionsModel } from '../records';
import { SuggestionsCacheMissException } from './suggestions-cache-miss-exception';

export const suggestionsKey = 'suggestions';

const maxAgeDays = 7;
const microsecondsPerDay = 24 * 60 * 60 * 1_000_000;

/** The suggestions cached in the device's key-value storage, served for 7 days. */
export class CachedGenerateDataSourceImpl {
  constructor(private readonly storage: KeyValueStorage) {}

  /** True when the cache must be refreshed: nothing stored, an empty list, 7 days or older, or unreadable. */
  isSuggestionsCacheStale(): boolean {
    const text = this.storage.getString(suggestionsKey);
    if (text === null) return true;
    try {
      const cached = DebateSuggestionsModel.fromJson(text);
      if (cached.suggestions.length === 0) return true;
      const age = DateTime.now().microsecondsSinceEpoch - cached.timestamp.microsecondsSinceEpoch;
      // Whole days toward zero, so a timestamp in the future counts as fresh.
      return Math.trunc(age / microsecondsPerDay) >= maxAgeDays;
    } catch (error) {
      logMessage('Error while checking if cache should be updated', {
        name: 'CachedGenerateDataSourceImpl',
        error,
      });
      return true;
    }
  }

  async readCachedSuggestions(): Promise<DebateSuggestionsModel> {
    if (this.isSuggestionsCacheStale()) throw new SuggestionsCacheMissException();
    try {
      const text = this.storage.getString(suggestionsKey);
      if (text) return DebateSuggestionsModel.fromJson(text);
    } catch {
      // Whatever went wrong, the caller only needs to know that the cache cannot serve.
    }
    throw new SuggestionsCacheMissException();
  }

  async writeCachedSuggestions(suggestions: DebateSuggestionsModel): Promise<void> {
    await this.storage.setString(suggestionsKey, suggestions.toJson());
  }
}
