/*
 * Drives GenerateDataSource through a real HttpClient with the app's own interceptors against a
 * local server. The assertions therefore cover both ends: the enveloped JSON the server received,
 * and the record built from the unwrapped reply. Tokens are null throughout, since only bodies
 * matter here.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Color, DateTime, Debate, DebatePerspective, DocumentReference, MappingError } from '../records';
import { GenerateDataSource } from './generate-data-source';
import { generationInterceptors } from './generation-client';
import { HttpClient } from './http-client';
import { startTestServer, type CannedReply, type TestServer } from './test-server';

let server: TestServer | undefined;
afterEach(async () => {
  // Restored here and not in the tests, so a failed assertion cannot leave the clock faked for the
  // next one.
  vi.useRealTimers();
  await server?.close();
});

/**
 * Stores the server in the shared variable for the hook above to close and for tests to read its
 * requests. Call it once per test: a second call would overwrite the first server and leave it
 * open.
 */
async function sourceAnswering(reply: CannedReply, locale = 'de_AT') {
  server = await startTestServer(() => reply);
  const client = new HttpClient({ baseUrl: server.url, connectTimeoutMs: 2_000, probePath: '/health' });
  // GenerateDataSource does no wrapping itself; without these interceptors it would receive the
  // whole {"result": ...} object as its payload.
  generationInterceptors({ appCheckToken: async () => null, idToken: async () => null }).forEach(
    (interceptor) => client.addInterceptor(interceptor),
  );
  return new GenerateDataSource(
    () => client,
    () => locale,
  );
}

const generatedDebate = {
  title: 'Cars in cities',
  emoji: '🚗',
  description: 'Should cities ban cars?',
  perspectives: [{ title: 'For', color: 'ff2e7d32', arguments: ['Cleaner air'], description: 'Supporters' }],
  questions: ['Who gains?'],
  personaSuggestions: null,
};

describe('generateDebate', () => {
  test('completes the reply with the typed prompt, the creator and the current time, over any values it had', async () => {
    // Only Date is frozen, so the client's time limit and the network still run in real time.
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), toFake: ['Date'] });
    const source = await sourceAnswering({
      status: 200,
      body: { result: { ...generatedDebate, prompt: 'other', creatorId: 'someone', timestamp: 'x' } },
    });
    const debate = await source.generateDebate('Ban cars?', 'user-1');
    // The typed prompt is sent as `promptInput`; the creator is not sent but added to the reply
    // afterwards.
    expect(server?.requests[0]).toMatchObject({
      path: '/generateDebate',
      body: { data: { promptInput: 'Ban cars?' } },
    });
    // The caller's prompt and creator win because they are spread after the reply's fields.
    // Neither side supplies a locale, so en_US is the record's default and not the de_AT given to
    // the source.
    expect(debate).toMatchObject({
      prompt: 'Ban cars?',
      creatorId: 'user-1',
      locale: 'en_US',
      title: 'Cars in cities',
    });
    expect(debate.timestamp.equals(DateTime.fromDate(new Date('2024-05-01T10:00:00Z')))).toBe(true);
    // The reply's colour text is read as hexadecimal, alpha first.
    expect(debate.perspectives[0]?.color.value).toBe(0xff2e7d32);
  });

  // The first row is a JSON object, so it gets past payloadOf and fails in the record's mapping.
  // The other two unwrap to null and to a list, which payloadOf refuses with a TypeError.
  test.each([
    ['without perspectives', { result: { ...generatedDebate, perspectives: undefined } }, MappingError],
    ['without a result', { result: null }, TypeError],
    ['with a list as result', { result: [1] }, TypeError],
  ])('a reply %s fails', async (_, body, error) => {
    const source = await sourceAnswering({ status: 200, body });
    await expect(source.generateDebate('Ban cars?', 'user-1')).rejects.toBeInstanceOf(error);
  });
});

test('generateDebateSuggestions sends the locale name as a JSON string and stamps a reply without time', async () => {
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z'), toFake: ['Date'] });
  const source = await sourceAnswering({
    status: 200,
    body: { result: { suggestions: [{ prompt: 'p', emoji: 'e' }] } },
  });
  const suggestions = await source.generateDebateSuggestions();
  // The bare string is itself the payload, so it sits directly under `data` with no field name.
  expect(server?.requests[0]?.body).toEqual({ data: 'de_AT' });
  expect(suggestions.suggestions.map((suggestion) => suggestion.prompt)).toEqual(['p']);
  expect(suggestions.timestamp.toDate().toISOString()).toBe('2024-05-01T10:00:00.000Z');
});

test('generatePersona sends the base fields of the debate, its time as UTC text and colours as hexadecimal', async () => {
  const source = await sourceAnswering({
    status: 200,
    body: { result: { id: 'bot-1', name: 'Alex', arguments: [{ index: 0, original: 'o', argument: 'a' }] } },
  });
  const debate = new Debate({
    locale: 'en_US',
    title: 'Cars',
    emoji: '🚗',
    prompt: 'Ban cars?',
    description: 'd',
    perspectives: [
      new DebatePerspective({
        title: 'For',
        color: new Color(0xff2e7d32),
        arguments: ['a'],
        description: 'd',
      }),
    ],
    questions: ['q'],
    creatorId: 'user-1',
    timestamp: DateTime.local(2024, 3, 1, 10),
    creator: new DocumentReference('debates/d1/users/user-1'),
    id: 'd1',
  });
  const persona = await source.generatePersona('A city planner who loves bikes', debate);
  const sent = server?.requests[0]?.body as { data: Record<string, unknown> };
  expect(sent.data).toMatchObject({ promptInput: 'A city planner who loves bikes', debateId: 'd1' });
  // 10:00 local time is expected as 09:00 UTC, so this holds only in a time zone one hour ahead of
  // UTC on that date.
  expect(sent.data.debate).toMatchObject({
    timestamp: '2024-03-01T09:00:00.000Z',
    perspectives: [{ color: 'ff2e7d32' }],
  });
  // toDebateBase leaves out the creator reference and the id; the id travels beside the debate as
  // `debateId`.
  expect(Object.keys(sent.data.debate as object)).not.toContain('creator');
  expect(Object.keys(sent.data.debate as object)).not.toContain('id');
  // The reply names no avatar or bio, and the record reads both as null.
  expect(persona).toMatchObject({ id: 'bot-1', name: 'Alex', avatar: null, bio: null });
});
