/*
 * Serves three POST endpoints that turn a prompt or a locale into generated content, answered as
 * {"result": ...}. A request passes the CORS plugin, then a hook that checks app, user and rate
 * and leaves the user id on the request, then its handler, which parses the body, asks the cloud
 * and the generator, and answers with a record's map. Failures are thrown anywhere along that
 * path, and one error handler turns them into a status and a message. Only the persona handler
 * writes to the cloud, after everything that can refuse the request.
 */
import fastifyCors from '@fastify/cors';
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import {
  Color,
  DateTime,
  DebateBase,
  DebatePerspective,
  DebateSuggestionModel,
  DebateSuggestionsModel,
  Member,
  MemberRole,
  MetricsArgument,
  Persona,
} from '../../src/core/records';
import type { GeneratedDebate, GeneratedPersona } from './generated-content';
import { UnreadableDataError, type GenerationCloud } from './generation-cloud';
import { debateContext, GenerationFailedError, type Generator } from './generator';
import { RateLimiter } from '../rate-limiter';
import { localeFromAcceptLanguage, localePattern } from './request-locale';

export interface GenerationRoutesOptions {
  readonly cloud: GenerationCloud;
  readonly generator: Generator;
  /** Requests per user and window; generation is costly. */
  readonly rateLimit?: { readonly requests: number; readonly windowMs: number };
  /**
   * Can be replaced so that a test knows the id beforehand; `newDocumentId` is the default.
   */
  readonly newBotId?: () => string;
  /** Origins of other pages that may call the endpoints (the Android app's web view); none by default. */
  readonly allowedOrigins?: readonly string[];
}

/** Bodies are small: a prompt and at most one debate. */
export const generationBodyLimit = 64 * 1024;

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** An id like the document database makes: 20 random letters and digits. */
export function newDocumentId(): string {
  // The upper bound of `randomInt` is exclusive, so the index runs from 0 to 61 over the 62
  // characters, each equally likely.
  return Array.from({ length: 20 }, () => idAlphabet[randomInt(idAlphabet.length)]).join('');
}

/** A refusal the caller is told about as {"error": message}. */
class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Trimming comes before the length checks, so a prompt of three blanks becomes empty and fails,
 * and handlers receive the trimmed text.
 */
const prompt = z.string().trim().min(1).max(2000);
/** Ids become path segments: nothing but letters, digits, "-" and "_". */
const documentId = z.string().regex(/^[A-Za-z0-9_-]{1,128}$/, 'not a document id');

const debateRequest = z.object({ data: z.object({ promptInput: prompt }) });
const personaRequest = z.object({
  data: z.object({
    promptInput: prompt,
    debateId: documentId,
    // The app sends its copy of the debate; the stored one is read instead.
    debate: z.record(z.string(), z.unknown()).optional(),
  }),
});
const suggestionsRequest = z.object({ data: z.string().max(35).regex(localePattern, 'not a locale name') });

/**
 * Reports only the first issue. A missing prompt has the path data.promptInput; a fault of the
 * body itself has an empty path, which `||` replaces with "body".
 */
function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue?.path.join('.') || 'body';
  throw new Refusal(400, `Invalid request: ${path}: ${issue?.message ?? 'malformed'}`);
}

/**
 * The scheme's case does not matter and the token may hold no blanks: "bearer abc" gives abc. A
 * missing header counts as empty text and gives null.
 */
function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

/**
 * Node's header type allows a list of values; the first one counts.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The creator is the verified caller, never a value from the body, and the prompt is the trimmed
 * one. Each side's colour is already an ARGB number from the schema.
 */
function debateReply(
  generated: GeneratedDebate,
  promptInput: string,
  userId: string,
): Record<string, unknown> {
  return new DebateBase({
    prompt: promptInput,
    title: generated.title,
    emoji: generated.emoji,
    description: generated.description,
    perspectives: generated.perspectives.map(
      (side) =>
        new DebatePerspective({
          title: side.title,
          color: new Color(side.color),
          arguments: side.arguments,
          description: side.description,
        }),
    ),
    questions: generated.questions,
    creatorId: userId,
    personaSuggestions: generated.personaSuggestions,
    timestamp: DateTime.now().toUtc(),
    locale: generated.locale,
  }).toMap();
}

/**
 * Makes the member that is stored. The generated content has no id or role, so both are set here.
 */
function botOf(generated: GeneratedPersona, id: string): Member {
  return new Member({
    id,
    name: generated.name,
    role: MemberRole.bot,
    avatar: generated.avatar,
    bio: generated.bio,
    arguments: generated.arguments.map((argument) => new MetricsArgument(argument)),
  });
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller, once the ID token has been verified. */
    userId?: string;
  }
}

/**
 * Gives handlers a plain string where the request's field is optional. It throws only if a route
 * is reached without the hook below having set the user.
 */
function callerOf(request: FastifyRequest): string {
  if (!request.userId) throw new Refusal(401, 'Sign-in required');
  return request.userId;
}

/**
 * POST /generateDebate, /generatePersona and /generateDebateSuggestions, with the callable-function
 * envelope. Every request needs a valid App Check token and ID token and stays within the caller's
 * rate; a refused request writes nothing.
 */
export async function generationRoutes(
  server: FastifyInstance,
  options: GenerationRoutesOptions,
): Promise<void> {
  const { cloud, generator } = options;
  const limit = options.rateLimit ?? { requests: 30, windowMs: 60_000 };
  // One limiter serves all three endpoints of this registration. With the default of 30 per 60,000
  // ms, ten calls to each of them use up a user's window.
  const limiter = new RateLimiter(limit.requests, limit.windowMs);
  const newBotId = options.newBotId ?? newDocumentId;

  // Registered first: a preflight is answered before any token is asked for.
  await server.register(fastifyCors, {
    origin: [...(options.allowedOrigins ?? [])],
    methods: ['POST'],
    allowedHeaders: ['content-type', 'authorization', 'x-firebase-appcheck', 'accept-language'],
    maxAge: 600,
  });

  // Fastify keeps this handler within the plugin's own scope, so routes registered elsewhere on
  // the server keep theirs.
  server.setErrorHandler((error: Error & { statusCode?: number }, request, reply: FastifyReply) => {
    if (error instanceof GenerationFailedError) {
      // The caller gets the message, and the log gets the underlying cause where there is one.
      request.log.error({ err: error.cause ?? error }, error.message);
      return reply.code(502).send({ error: error.message });
    }
    // Must come before the general branch, which would replace this message with "Internal error"
    // and hide which document is at fault.
    if (error instanceof UnreadableDataError) {
      request.log.error({ err: error.cause, path: error.path }, error.message);
      return reply.code(500).send({ error: error.message });
    }
    // Fastify's own errors carry a status too, such as 413 for a body that is too large or 400 for
    // broken JSON. An error without one counts as 500.
    const status = error instanceof Refusal ? error.statusCode : (error.statusCode ?? 500);
    if (status >= 500) {
      request.log.error({ err: error }, 'Generation request failed');
      // The text of an unexpected error stays in the log, since it may describe internals.
      return reply.code(500).send({ error: 'Internal error' });
    }
    return reply.code(status).send({ error: error.message });
  });

  // Before the body is even read: who asks, from a genuine app, and not too often.
  server.addHook('onRequest', async (request) => {
    const appCheckToken = headerText(request.headers['x-firebase-appcheck']);
    if (!appCheckToken || !(await cloud.verifyAppCheckToken(appCheckToken))) {
      throw new Refusal(401, 'App Check token missing or invalid');
    }
    const idToken = bearerToken(headerText(request.headers.authorization));
    const userId = idToken ? await cloud.verifyIdToken(idToken) : null;
    if (!userId) throw new Refusal(401, 'Sign-in required');
    // Counted per user, so it can only follow the ID token check, and requests with bad tokens use
    // up nobody's allowance. A request whose body is refused later has already been counted.
    if (!limiter.take(userId)) throw new Refusal(429, 'Too many requests, please try again later');
    // Set last, so its presence means that all the checks have passed.
    request.userId = userId;
  });

  // Lowers Fastify's default of 1 MiB to 65,536 bytes; a larger body is refused with 413 before
  // the handler runs.
  const routeOptions = { bodyLimit: generationBodyLimit };

  server.post('/generateDebate', routeOptions, async (request) => {
    const userId = callerOf(request);
    // The body is parsed before the model is looked up or the generator called, so a malformed
    // request costs no generation.
    const { promptInput } = parse(debateRequest, request.body).data;
    const generated = await generator.generateDebate({
      prompt: promptInput,
      locale: localeFromAcceptLanguage(headerText(request.headers['accept-language'])),
      model: await cloud.readAiModel(userId),
    });
    return { result: debateReply(generated, promptInput, userId) };
  });

  server.post('/generatePersona', routeOptions, async (request) => {
    const userId = callerOf(request);
    const { promptInput, debateId } = parse(personaRequest, request.body).data;
    // The debate comes first, so an unknown id gives 404 to anyone signed in, and 403 is kept for
    // debates that exist.
    const debate = await cloud.readDebate(debateId);
    if (!debate) throw new Refusal(404, 'Debate not found');
    const member = await cloud.readUserMember(debateId, userId);
    // Leaving or being banned keeps the member document, so its presence alone is not enough.
    if (!member || member.hasLeft || member.isBanned) {
      throw new Refusal(403, 'Only members of the debate can add personas');
    }
    const generated = await generator.generatePersona({
      prompt: promptInput,
      debate: debateContext(debate),
      model: await cloud.readAiModel(userId),
    });
    const bot = botOf(generated, newBotId());
    // Awaited before the reply, so a persona the caller receives is already stored, and a failed
    // write gives an error in place of a persona.
    await cloud.writeBot(debateId, bot);
    // Built from the bot, so both share one id. The reply leaves out the role and the membership
    // flags.
    const persona = new Persona({
      id: bot.id,
      name: bot.name,
      avatar: bot.avatar,
      bio: bot.bio,
      arguments: bot.arguments,
    });
    return { result: persona.toMap() };
  });

  server.post('/generateDebateSuggestions', routeOptions, async (request) => {
    const userId = callerOf(request);
    // Here `data` is the locale itself, and the accept-language header plays no part.
    const locale = parse(suggestionsRequest, request.body).data;
    const generated = await generator.generateSuggestions({ locale, model: await cloud.readAiModel(userId) });
    // The time is the server's, in UTC, taken once generation has finished.
    const suggestions = new DebateSuggestionsModel({
      suggestions: generated.suggestions.map((suggestion) => new DebateSuggestionModel(suggestion)),
      timestamp: DateTime.now().toUtc(),
    });
    return { result: suggestions.toMap() };
  });
}
