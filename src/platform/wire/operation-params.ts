// The parameters of every operation, checked by the service as received; the client's types are derived
// from them, so the two sides cannot drift apart.
import { z } from 'zod';

/**
 * Strict objects refuse an unknown key instead of dropping it, so a frame's own id, op and key
 * must be separated from the parameters before this check.
 */
const none = z.strictObject({});
/**
 * The limit of 1,048,576 counts UTF-16 code units, not bytes. It equals maxFrameBytes, so a text
 * of that length could not fit in a frame beside its quotes and field names. An empty text passes.
 */
const text = z.string().max(1 << 20);
/**
 * The client picks this number when it starts listening. Events carry it back and unlisten names
 * it again; zero is valid.
 */
const sub = z.number().int().nonnegative();
/**
 * toWireQuery fills in either collection or group, which is why each is optional here. A filter's
 * value passes as unknown, so its encoded form is not checked at this stage.
 */
const wireQuery = z.strictObject({
  collection: text.optional(),
  group: text.optional(),
  where: z.array(z.tuple([text, z.enum(['==', '!=', 'array-contains-any']), z.unknown()])).max(20),
  orderBy: z.array(z.tuple([text, z.enum(['asc', 'desc'])])).max(10),
});
/**
 * One letter plus up to 39 more characters, 40 in all. Parameter names of an event follow the same
 * pattern.
 */
const eventName = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
/**
 * Same form as an event name but at most 24 characters.
 */
const propertyName = /^[A-Za-z][A-Za-z0-9_]{0,23}$/;

/**
 * The keys of this object are the operation names of the whole protocol. Where null and absence
 * are both allowed, as in the profile fields and userId, they stay distinct after parsing.
 */
export const operationParams = {
  'auth.session': z.strictObject({ idToken: text }),
  'auth.signInAnonymously': none,
  'auth.signUp': z.strictObject({ email: text, password: text }),
  'auth.signIn': z.strictObject({ email: text, password: text }),
  'auth.linkPassword': z.strictObject({ email: text, password: text }),
  'auth.refresh': z.strictObject({ refreshToken: text }),
  'auth.providerBegin': z.strictObject({ providerId: z.enum(['google.com', 'apple.com']) }),
  'auth.providerAwait': z.strictObject({ request: text }),
  'auth.providerCancel': z.strictObject({ request: text }),
  'auth.sendPasswordReset': z.strictObject({ email: text }),
  'auth.sendVerification': none,
  'auth.updateProfile': z.strictObject({
    displayName: text.nullable().optional(),
    photoURL: text.nullable().optional(),
  }),
  'auth.reload': none,
  'auth.delete': none,
  'doc.get': z.strictObject({ path: text }),
  'doc.query': z.strictObject({ query: wireQuery }),
  'doc.set': z.strictObject({ path: text, data: z.unknown(), merge: z.boolean() }),
  'doc.update': z.strictObject({ path: text, data: z.unknown() }),
  'doc.delete': z.strictObject({ path: text }),
  'doc.listen': z.strictObject({ sub, path: text }),
  'query.listen': z.strictObject({ sub, query: wireQuery }),
  'rt.set': z.strictObject({ path: text, value: z.unknown() }),
  'rt.listen': z.strictObject({ sub, path: text }),
  'rc.fetch': none,
  'rc.listen': z.strictObject({ sub }),
  unlisten: z.strictObject({ sub }),
  'appCheck.token': none,
  'analytics.state': z.strictObject({
    instance: z.string().min(1).max(64),
    collectionEnabled: z.boolean().optional(),
    consent: z
      .strictObject({
        adStorage: z.enum(['granted', 'denied']),
        analyticsStorage: z.enum(['granted', 'denied']),
      })
      .optional(),
    userId: z.string().max(256).nullable().optional(),
    property: z
      .strictObject({ name: z.string().regex(propertyName), value: z.string().max(36).nullable() })
      .optional(),
  }),
  'analytics.event': z.strictObject({
    instance: z.string().min(1).max(64),
    name: z.string().regex(eventName),
    parameters: z
      .record(z.string().regex(eventName), z.union([z.string().max(100), z.number().refine(Number.isFinite)]))
      .refine((parameters) => Object.keys(parameters).length <= 25, 'An event has at most 25 parameters'),
  }),
  'crash.record': z.strictObject({
    instance: z.string().min(1).max(64),
    error: text,
    stackTrace: text.nullable(),
    reason: text.nullable(),
    information: z.array(text).max(1000),
    logs: z.array(text).max(1000),
  }),
};

/**
 * Operations looks up OperationResults by each of these names, so an operation added above without
 * a result there does not compile.
 */
export type OperationName = keyof typeof operationParams;

/** What a client sends for each operation. */
export type OperationParams = { [Name in OperationName]: z.input<(typeof operationParams)[Name]> };
