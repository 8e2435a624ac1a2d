/*
 * Tests the providers for debate suggestions, the index that steps through them and the generated
 * debate. Each test builds a container whose generation client talks to a local server with one
 * canned reply, while an in-memory map stands in for the device storage. The age of the cached
 * suggestions decides whether that server is asked at all, so several tests pair a fresh cache
 * with a failing reply. Log records are collected anew for each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { KeyValueStorage } from '../../platform/device/key-value-storage';
import { GenerateDataSource } from '../generation/generate-data-source';
import { generationInterceptors } from '../generation/generation-client';
import { HttpClient } from '../generation/http-client';
import { startTestServer, type CannedReply, type TestServer } from '../generation/test-server';
import { setDeveloperLog, type DeveloperLogRecord } from '../log/log-message';
import { ProviderContainer } from '../providers';
import { DateTime, DebateSuggestionModel, DebateSuggestionsModel } from '../records';
import { currentUserIdProvider } from './auth';
import {
  generateDataSourceProvider,
  generateDebateProvider,
  generateDebateSuggestionsProvider,
  promptSuggestionsIndexProvider,
} from './generation';
import { sharedPreferencesProvider } from './services';

const day = 24 * 60 * 60 * 1000;

/**
 * Makes suggestions dated the given number of days back from now, so the tests can place a cache
 * on either side of the age limit.
 */
function suggestions(prompts: string[], daysOld = 0): DebateSuggestionsModel {
  return new DebateSuggestionsModel({
    suggestions: prompts.map((prompt) => new DebateSuggestionModel({ prompt, emoji: '🤔' })),
    timestamp: DateTime.fromMillisecondsSinceEpoch(Date.now() - daysOld * day),
  });
}

/**
 * The map is exposed next to the storage methods so that a test can look at what was written. A
 * missing key reads as null.
 */
function memoryStorage(
  entries: Record<string, string> = {},
): KeyValueStorage & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    getString: (key) => map.get(key) ?? null,
    setString: async (key, value) => void map.set(key, value),
    remove: async (key) => void map.delete(key),
  };
}

/**
 * The server is started by the graph helper and not before each test, so it stays undefined until
 * then and the closing step allows for that.
 */
let server: TestServer | undefined;
let logs: DeveloperLogRecord[];
beforeEach(() => {
  logs = [];
  setDeveloperLog((record) => logs.push(record));
});
afterEach(async () => {
  setDeveloperLog(null);
  await server?.close();
  server = undefined;
});

/**
 * Every request gets the same reply. The token callbacks give null, so no sign-in is needed, and
 * the user id is fixed to user-1.
 */
async function graph(storage: KeyValueStorage, reply: CannedReply): Promise<ProviderContainer> {
  server = await startTestServer(() => reply);
  const client = new HttpClient({ baseUrl: server.url, connectTimeoutMs: 2_000, probePath: '/health' });
  for (const interceptor of generationInterceptors({
    appCheckToken: async () => null,
    idToken: async () => null,
  }))
    client.addInterceptor(interceptor);
  return new ProviderContainer({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(storage),
      generateDataSourceProvider.overrideWithValue(
        new GenerateDataSource(
          () => client,
          () => 'de_DE',
        ),
      ),
      currentUserIdProvider.overrideWithValue('user-1'),
    ],
  });
}

/**
 * Drops the first word and the space after it from each log message, so that the tests compare the
 * text alone.
 */
const messages = () => logs.map((log) => log.message.replace(/^\S+ /, ''));

describe('generateDebateSuggestionsProvider', () => {
  test('serves cached suggestions younger than 7 days without asking the back end', async () => {
    const cached = suggestions(['Ban cars?'], 6);
    // The failing reply would reject the future if the provider asked the server in spite of the
    // cache.
    const container = await graph(memoryStorage({ suggestions: cached.toJson() }), { status: 500 });
    expect((await container.read(generateDebateSuggestionsProvider.future)).toJson()).toBe(cached.toJson());
    expect(server?.requests).toEqual([]);
  });

  test('asks the back end when the cache is stale, and caches the answer', async () => {
    // The entry is exactly 7 days old when made and no younger when it is read, so it falls just
    // outside the limit.
    const storage = memoryStorage({ suggestions: suggestions(['Old?'], 7).toJson() });
    const container = await graph(storage, {
      status: 200,
      body: { result: { suggestions: [{ prompt: 'New?', emoji: '🆕' }] } },
    });
    const fresh = await container.read(generateDebateSuggestionsProvider.future);

    expect(fresh.suggestions.map((suggestion) => suggestion.prompt)).toEqual(['New?']);
    // The stored text equals the returned object's own form, so the next read can be served from
    // the cache.
    expect(storage.entries.get('suggestions')).toBe(fresh.toJson());
    expect(messages()).toContain('Cached data not found, generating room suggestions');
  });

  test('a failed request is logged and fails the provider', async () => {
    const container = await graph(memoryStorage(), { status: 500, body: { error: { message: 'down' } } });
    await expect(container.read(generateDebateSuggestionsProvider.future)).rejects.toThrow();
    // The message is matched by its ending because a varying first word stands before it.
    const failure = logs.find((log) => log.message.endsWith(' Error generating room suggestions'));
    expect(failure?.error).toBeDefined();
  });
});

describe('promptSuggestionsIndexProvider', () => {
  async function carousel(prompts: string[]) {
    // The suggestions are cached with today's date, so the index gets its length from them and the
    // failing server is not needed.
    const container = await graph(memoryStorage({ suggestions: suggestions(prompts).toJson() }), {
      status: 500,
    });
    container.listen(promptSuggestionsIndexProvider, () => {});
    return { container, index: container.read(promptSuggestionsIndexProvider.notifier) };
  }

  test('steps wrap around both ends', async () => {
    const { container, index } = await carousel(['a', 'b', 'c']);
    // From 0 a step back lands on 2, the last of three, and a step forward from there returns to
    // 0.
    await index.previousPromptSuggestion();
    expect(container.read(promptSuggestionsIndexProvider)).toBe(2);
    await index.nextPromptSuggestion();
    expect(container.read(promptSuggestionsIndexProvider)).toBe(0);
  });

  test('with one suggestion the index stays on it', async () => {
    const { container, index } = await carousel(['a']);
    await index.nextPromptSuggestion();
    await index.previousPromptSuggestion();
    expect(container.read(promptSuggestionsIndexProvider)).toBe(0);
  });

  test('new suggestions start the index over', async () => {
    const { container, index } = await carousel(['a', 'b', 'c']);
    // Moving to 1 first makes the final 0 a real reset and not just the starting value.
    await index.nextPromptSuggestion();
    // The rebuild finds the same fresh cache, so even equal suggestions start the index over.
    container.invalidate(generateDebateSuggestionsProvider);
    await container.read(generateDebateSuggestionsProvider.future);
    expect(container.read(promptSuggestionsIndexProvider)).toBe(0);
  });
});

test('generateDebateProvider makes the signed-in user the creator', async () => {
  const container = await graph(memoryStorage(), {
    status: 200,
    body: {
      result: {
        title: 'Cars',
        emoji: '🚗',
        description: 'd',
        perspectives: [{ title: 'For', color: 'ff2e7d32', arguments: [], description: 'd' }],
        questions: [],
      },
    },
  });
  const debate = await container.read(generateDebateProvider('Ban cars?').future);
  // The title comes from the reply, the prompt from the argument and the creator from the
  // overridden user id, as the reply names no creator.
  expect(debate).toMatchObject({ creatorId: 'user-1', prompt: 'Ban cars?', title: 'Cars' });
});
