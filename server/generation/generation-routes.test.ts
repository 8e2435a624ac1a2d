/*
 * Drives the generation routes in process through Fastify's `inject`, with a cloud held in memory
 * and the offline generator. Each test begins with a fresh cloud in which alice belongs to
 * debate-1 while mallory can sign in but has not been added to it. The current server sits in a
 * shared variable: tests that need another generator, rate or logger close it and put their own in
 * its place, and the one left there is closed afterwards. Besides the replies, the tests compare
 * the cloud's list of writes, which shows whether a refusal came before anything was stored.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { DateTime, DebateBase, DebateSuggestionsModel, Member, Persona } from '../../src/core/records';
import { MemoryCloud, storedDebate } from '../bots/memory-cloud';
import { UnreadableDataError } from './generation-cloud';
import { GenerationFailedError, type Generator } from './generator';
import { generationRoutes } from './generation-routes';
import { OfflineGenerator } from './offline-generator';

const member = (id: string, fields: { hasLeft?: boolean; isBanned?: boolean } = {}) =>
  new Member({ id, name: id, role: 'user', ...fields });

let server: FastifyInstance;
let cloud: MemoryCloud;

/**
 * Overwrites `server` without closing the previous one. A test that calls this again must close
 * the running server first, because `afterEach` reaches only the latest.
 */
async function start(generator: Generator = new OfflineGenerator(), requests = 30) {
  server = Fastify();
  await server.register(generationRoutes, {
    prefix: '/api',
    cloud,
    generator,
    rateLimit: { requests, windowMs: 60_000 },
    // A fixed id lets the tests name the exact path that is written.
    newBotId: () => 'bot-1',
  });
}

beforeEach(async () => {
  cloud = new MemoryCloud();
  cloud.appCheckTokens.add('app-check');
  // Both tokens are valid, so mallory gets past sign-in and is refused for membership, with 403
  // and not 401.
  cloud.idTokens.set('alice-token', 'alice').set('mallory-token', 'mallory');
  cloud.debates.set('debate-1', storedDebate);
  cloud.addUser('debate-1', member('alice'));
  await start();
});
afterEach(() => server.close());

const signedIn = { 'x-firebase-appcheck': 'app-check', authorization: 'Bearer alice-token' };

/**
 * Headers given here replace the signed-in ones and are not added to them, so a case that changes
 * one header spreads `signedIn` itself. `inject` sends an object payload as JSON.
 */
function post(path: string, payload: unknown, headers: Record<string, string> = signedIn) {
  return server.inject({ method: 'POST', url: `/api${path}`, headers, payload: payload as object });
}

describe('the endpoints with the offline generator', () => {
  test("/generateDebate answers a debate in the caller's language that the app can complete and read", async () => {
    const reply = await post(
      '/generateDebate',
      { data: { promptInput: 'Sollten Städte Autos verbannen?' } },
      {
        ...signedIn,
        'accept-language': 'de-AT,de;q=0.9,en;q=0.5',
      },
    );
    expect(reply.statusCode).toBe(200);
    const result = reply.json<{ result: Record<string, unknown> }>().result;
    // Colours travel as text of eight hexadecimal digits with the alpha pair first: ff, then
    // 2e7d32.
    expect(result.perspectives).toEqual([
      expect.objectContaining({ title: 'Dafür', color: 'ff2e7d32' }),
      expect.objectContaining({ title: 'Dagegen', color: 'ffc62828' }),
    ]);
    // The later fields win over fields of the same name in the reply, as when the app completes
    // the debate itself.
    const debate = DebateBase.fromMap({
      ...result,
      creatorId: 'alice',
      prompt: 'x',
      timestamp: DateTime.now(),
    });
    // The locale comes from the header's preferred entry, de-AT, written with an underscore.
    expect(debate).toMatchObject({ title: 'Sollten Städte Autos verbannen?', emoji: '🚗', locale: 'de_AT' });
    expect(debate.questions.length).toBeGreaterThan(0);
    // Generating a debate only answers the caller; nothing is stored.
    expect(cloud.writes).toEqual([]);
  });

  test('/generatePersona writes the bot member document and answers the persona', async () => {
    const reply = await post('/generatePersona', {
      data: {
        promptInput: 'A cyclist who wants cleaner air',
        debateId: 'debate-1',
        debate: { title: 'forged' },
      },
    });
    expect(reply.statusCode).toBe(200);
    const persona = Persona.fromMap(reply.json<{ result: unknown }>().result);
    // The request carried a debate titled "forged". Finding the stored title in the bio shows that
    // the persona was made from the stored debate.
    expect(persona).toMatchObject({
      id: 'bot-1',
      avatar: expect.any(String),
      bio: expect.stringContaining(storedDebate.title),
    });
    expect(persona.arguments[0]).toMatchObject({
      index: 0,
      argument: 'Cleaner air and quieter streets for everyone.',
    });
    expect(cloud.writes).toEqual(['debates/debate-1/bots/bot-1']);
    const bot = cloud.bots.get('debate-1')?.get('bot-1');
    // The stored map is the answered persona plus the three membership fields, so the reply and
    // the document cannot differ in content.
    expect(bot).toEqual({ ...persona.toMap(), role: 'bot', isBanned: false, hasLeft: false });
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(bot ?? {})).toEqual([
      'id',
      'name',
      'role',
      'avatar',
      'bio',
      'arguments',
      'isBanned',
      'hasLeft',
    ]);
  });

  test('/generateDebateSuggestions answers suggestions for the locale, stamped with the time', async () => {
    const reply = await post('/generateDebateSuggestions', { data: 'fr_FR' });
    expect(reply.statusCode).toBe(200);
    const result = reply.json<{ result: { timestamp: string } }>().result;
    // Three fraction digits (.123) or six (.123456) both pass, and the final Z requires UTC.
    expect(result.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3,6}Z$/);
    const suggestions = DebateSuggestionsModel.fromMap(result);
    expect(suggestions.suggestions.length).toBeGreaterThan(0);
    expect(suggestions.suggestions[0]?.prompt).toMatch(/\?$/);
    // A French word shows that the locale in the body chose the language, as no accept-language
    // header is sent.
    expect(suggestions.suggestions[0]?.prompt).toContain('villes');
  });
});

describe('refusals write nothing', () => {
  // Valid as it stands for alice. Each row below spoils one thing, so the expected status belongs
  // to that thing alone.
  const persona = { data: { promptInput: 'A cyclist who wants cleaner air', debateId: 'debate-1' } };
  // The 70,000 characters exceed the body limit of 64 * 1024 = 65,536 bytes, so that row gets 413
  // before the prompt's own limit could give 400. The unknown debate gives 404 because the debate
  // is looked up before the membership.
  test.each([
    ['no App Check token', persona, { authorization: 'Bearer alice-token' }, 401],
    ['a bad App Check token', persona, { ...signedIn, 'x-firebase-appcheck': 'forged' }, 401],
    ['no ID token', persona, { 'x-firebase-appcheck': 'app-check' }, 401],
    ['a bad ID token', persona, { ...signedIn, authorization: 'Bearer forged' }, 401],
    ['a caller who is not a member', persona, { ...signedIn, authorization: 'Bearer mallory-token' }, 403],
    ['an unknown debate', { data: { ...persona.data, debateId: 'debate-2' } }, signedIn, 404],
    ['a debate id that is a path', { data: { ...persona.data, debateId: 'debate-1/bots/x' } }, signedIn, 400],
    ['no prompt', { data: { debateId: 'debate-1' } }, signedIn, 400],
    ['a body without the envelope', persona.data, signedIn, 400],
    ['a blank prompt', { data: { ...persona.data, promptInput: '   ' } }, signedIn, 400],
    ['an oversized body', { data: { ...persona.data, promptInput: 'x'.repeat(70_000) } }, signedIn, 413],
  ])('%s', async (_, payload, headers, status) => {
    const reply = await post('/generatePersona', payload, headers);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual({ error: expect.any(String) });
    expect(cloud.writes).toEqual([]);
  });

  test.each([
    ['who has left', { hasLeft: true }],
    ['who is banned', { isBanned: true, hasLeft: true }],
  ])('a member %s cannot add a persona', async (_, fields) => {
    cloud.addUser('debate-1', member('alice', fields));
    const reply = await post('/generatePersona', persona);
    // The member document exists here, so the 403 comes from its flags and not from a missing
    // member.
    expect(reply.statusCode).toBe(403);
    expect(cloud.writes).toEqual([]);
  });

  test('a body that is not JSON and a locale that is not one are bad requests', async () => {
    // Sent without the helper because the payload must be broken text under a JSON content type,
    // which makes the body parser fail before any handler runs.
    const notJson = await server.inject({
      method: 'POST',
      url: '/api/generateDebate',
      headers: { ...signedIn, 'content-type': 'application/json' },
      payload: '{"data": ',
    });
    expect(notJson.statusCode).toBe(400);
    expect(notJson.json()).toEqual({ error: expect.any(String) });
    // This endpoint takes the locale as a bare string in `data`, so an object around it is
    // refused.
    const notLocale = await post('/generateDebateSuggestions', { data: { locale: 'en_US' } });
    expect(notLocale.statusCode).toBe(400);
  });

  test('a caller beyond the rate is refused until the window has passed', async () => {
    await server.close();
    await start(new OfflineGenerator(), 2);
    const statuses = [];
    // The calls run one after another, so the order of the statuses is certain: with a limit of
    // two, the third is the one refused.
    for (let call = 0; call < 3; call += 1)
      statuses.push((await post('/generateDebateSuggestions', { data: 'en_US' })).statusCode);
    expect(statuses).toEqual([200, 200, 429]);
  });

  test('stored data that cannot be read is logged with its cause and answered clearly', async () => {
    const lines: string[] = [];
    await server.close();
    // Built by hand because `start` sets no logger; every log line lands in the array.
    server = Fastify({ logger: { stream: { write: (line: string) => lines.push(line) } } });
    // Replaces the method on this test's cloud only, as `beforeEach` makes a new one.
    cloud.readDebate = () =>
      Promise.reject(new UnreadableDataError('debates/debate-1', { cause: new Error('creator is missing') }));
    await server.register(generationRoutes, { prefix: '/api', cloud, generator: new OfflineGenerator() });
    const reply = await post('/generatePersona', {
      data: { promptInput: 'A cyclist', debateId: 'debate-1' },
    });
    expect(reply.statusCode).toBe(500);
    // The caller learns the path but not the cause, which is looked for in the log below.
    expect(reply.json()).toEqual({ error: 'The stored data at debates/debate-1 cannot be read' });
    expect(lines.join('')).toContain('creator is missing');
    expect(cloud.writes).toEqual([]);
  });

  test('a generator that fails gives 502 with its message, and writes no bot', async () => {
    await server.close();
    const failing = new OfflineGenerator();
    // The failure comes at the generating step, after the membership checks and before the bot
    // would be written.
    failing.generatePersona = () =>
      Promise.reject(new GenerationFailedError('The language model gave no valid answer'));
    await start(failing);
    const reply = await post('/generatePersona', persona);
    expect(reply.statusCode).toBe(502);
    expect(reply.json()).toEqual({ error: 'The language model gave no valid answer' });
    expect(cloud.writes).toEqual([]);
  });
});
