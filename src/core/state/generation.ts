import { CachedGenerateDataSourceImpl } from '../generation/cached-generate-data-source-impl';
import { GenerateDataSource } from '../generation/generate-data-source';
import { SuggestionsCacheMissException } from '../generation/suggestions-cache-miss-exception';
import { logMessage } from '../log/log-message';
import {
  futureFamily,
  futureProvider,
  Notifier,
  notifierProvider,
  plainProvider,
  type Ref,
} from '../providers';
import type { Debate, DebateBase, DebateSuggestionsModel, Persona } from '../records';
import { currentUserIdProvider } from './auth';
import { sharedPreferencesProvider } from './services';

export const generateDataSourceProvider = plainProvider({
  name: 'generateDataSourceProvider',
  dependencies: [],
  build: () => new GenerateDataSource(),
});

/** Debate topics for the device's language: the cached ones while fresh, else new ones, then cached. */
export const generateDebateSuggestionsProvider = futureProvider<DebateSuggestionsModel>({
  name: 'generateDebateSuggestionsProvider',
  dependencies: [sharedPreferencesProvider, generateDataSourceProvider],
  build: async (ref) => {
    try {
      const cache = new CachedGenerateDataSourceImpl(ref.read(sharedPreferencesProvider));
      try {
        return await cache.readCachedSuggestions();
      } catch (error) {
        if (!(error instanceof SuggestionsCacheMissException)) throw error;
      }
      logMessage('Cached data not found, generating room suggestions');
      const suggestions = await ref.read(generateDataSourceProvider).generateDebateSuggestions();
      await cache.writeCachedSuggestions(suggestions);
      return suggestions;
    } catch (error) {
      logMessage('Error generating room suggestions', {
        error,
      });
      throw error;
    }
  },
});

/** The index of the suggestion the carousel shows. Back to the first whenever new suggestions come. */
export class PromptSuggestionsIndex extends Notifier<number> {
  build(ref: Ref): number {
    // Watched here, so that new suggestions start the index over and it never outlives its list.
    void ref.watch(generateDebateSuggestionsProvider.future);
    return 0;
  }

  async nextPromptSuggestion(): Promise<void> {
    await this.step(1);
  }

  async previousPromptSuggestion(): Promise<void> {
    await this.step(-1);
  }

  async countPromptSuggestions(): Promise<number> {
    const model = await this.ref.read(generateDebateSuggestionsProvider.future);
    return model.suggestions.length;
  }

  private async step(by: number): Promise<void> {
    const count = await this.countPromptSuggestions();
    if (count === 0) return;
    this.state = (((this.state + by) % count) + count) % count;
  }
}

export const promptSuggestionsIndexProvider = notifierProvider({
  name: 'promptSuggestionsIndexProvider',
  dependencies: [generateDebateSuggestionsProvider],
  create: () => new PromptSuggestionsIndex(),
});

/** A debate generated from the prompt, for the signed-in user. */
export const generateDebateProvider = futureFamily({
  name: 'generateDebateProvider',
  dependencies: [currentUserIdProvider, generateDataSourceProvider],
  build: (ref, prompt: string): Promise<DebateBase> => {
    const userId = ref.read(currentUserIdProvider);
    return ref.watch(generateDataSourceProvider).generateDebate(prompt, userId);
  },
});

/** A persona for the debate; the back end adds it to the debate's bots. */
export const generatePersonaProvider = futureFamily({
  name: 'generatePersonaProvider',
  dependencies: [generateDataSourceProvider],
  build: (ref, prompt: string, debate: Debate): Promise<Persona> =>
    ref.watch(generateDataSourceProvider).generatePersona(prompt, debate),
});
