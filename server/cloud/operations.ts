import { z } from 'zod';
import { operationParams } from '../../src/platform/wire/operation-params';
import { AuthError } from '../../src/platform/cloud/auth';
import { CloudError } from '../../src/platform/cloud/cloud-error';
import {
  checkDocumentPath,
  checkFieldPath,
  decodeDocumentData,
  encodeDocumentData,
} from '../../src/platform/wire/document-codec';
import { keyedOperations, type OperationName, type WireSession } from '../../src/platform/wire/frames';
import { type WireMap } from '../../src/platform/wire/wire-value';
import type { Accounts, VerifiedIdToken } from './accounts';
import type { AppCheckTokens } from './app-check';
import type { ClientConnection, IncomingRequest } from './connection';
import type { DocumentChange, DocumentService, Watch } from './documents';
import type { ProviderRequests } from './provider-requests';
import { parseQuery } from './query';
import type { RealtimeService } from './realtime';
import type { RemoteConfigValues } from './remote-config';
import type { CloudDatabase } from './storage';
import type { Telemetry } from './telemetry';

/** The parts of the service that operations use. */
export interface CloudCore {
  db: CloudDatabase;
  documents: DocumentService;
  realtime: RealtimeService;
  accounts: Accounts;
  providers: ProviderRequests;
  appCheck: AppCheckTokens;
  telemetry: Telemetry;
  /** Counts an anonymous sign-up from the address; false once it has made too many lately. */
  mayCreateAnonymousAccount(address: string): boolean;
  remoteConfig(): RemoteConfigValues;
  watchRemoteConfig(deliver: (values: RemoteConfigValues) => void): () => void;
  /** Signs the user out on every connection (the account was deleted). */
  endSessions(uid: string): void;
  now(): number;
}

interface Context {
  connection: ClientConnection;
  core: CloudCore;
  /** Stores the answer of a keyed request; call it inside the transaction of the request's write. */
  record(response: unknown): void;
}

interface Operation<Schema extends z.ZodType> {
  params: Schema;
  /** Answers a repeated keyed request from what `record` stored, when that is not the answer itself. */
  replay?(stored: unknown, context: Context, params: z.infer<Schema>): unknown;
  run(params: z.infer<Schema>, context: Context): unknown;
}

function operation<Schema extends z.ZodType>(definition: Operation<Schema>): Operation<Schema> {
  return definition;
}

function currentUid(context: Context): string {
  const uid = context.connection.session?.uid;
  if (uid === undefined) throw new AuthError('no-current-user', 'No user is signed in.');
  return uid;
}

/** Makes the connection act for a user; its listeners then deliver what that user may see. */
function actAs(context: Context, verified: VerifiedIdToken): void {
  const changed = context.connection.session?.uid !== verified.uid;
  context.connection.session = { uid: verified.uid, authTime: verified.authTime };
  if (changed) context.connection.resyncWatches();
}

/** Acts for the user of a new session and hands the session to the client. */
function bind(context: Context, session: WireSession): WireSession {
  const verified = context.core.accounts.verifyIdToken(session.idToken);
  if (!verified) throw new AuthError('user-not-found', 'The account no longer exists.');
  actAs(context, verified);
  return session;
}

function encodeData(data: Record<string, unknown> | null): WireMap | null {
  return data === null ? null : encodeDocumentData(data);
}

function writeDocument(context: Context, path: string, change: DocumentChange): null {
  context.core.documents.write(context.connection.auth, checkDocumentPath(path), change, () =>
    context.record(null),
  );
  return null;
}

function watch(context: Context, subscription: number, open: () => Watch): null {
  context.connection.addWatch(subscription, open);
  return null;
}

function onWatchError(context: Context, subscription: number) {
  return (error: CloudError) =>
    context.connection.endWatch(subscription, { code: error.code, message: error.message });
}

const operations: { [Name in OperationName]: Operation<z.ZodType> } = {
  'auth.session': operation({
    params: operationParams['auth.session'],
    run({ idToken }, context) {
      const verified = context.core.accounts.verifyIdToken(idToken);
      const user = verified && context.core.accounts.user(verified.uid);
      if (!verified || !user)
        throw new AuthError('user-token-expired', 'The ID token is invalid or has expired.');
      actAs(context, verified);
      return { user };
    },
  }),
  // Not recorded: nothing but the key would tell the client that sent it from another, so a resend
  // makes a new anonymous account rather than hand out the first one's session.
  'auth.signInAnonymously': operation({
    params: operationParams['auth.signInAnonymously'],
    run(_params, context) {
      const { accounts, mayCreateAnonymousAccount } = context.core;
      if (!mayCreateAnonymousAccount(context.connection.address)) {
        throw new AuthError(
          'too-many-requests',
          'Too many new accounts from this address; try again in a minute.',
        );
      }
      return bind(context, accounts.session(accounts.signInAnonymously()));
    },
  }),
  'auth.signUp': operation({
    params: operationParams['auth.signUp'],
    // The session goes only to a caller who knows the account's password.
    async replay(stored, context, { email, password }) {
      const uid = await context.core.accounts.checkPassword(email, password);
      if (uid !== (stored as { uid: string }).uid)
        throw invalid('This idempotency key was used for another request');
      return bind(context, context.core.accounts.session(uid));
    },
    async run({ email, password }, context) {
      const { accounts, db } = context.core;
      const prepared = await accounts.preparePasswordUser(email, password);
      const uid = db.transaction(() => {
        const created = accounts.createPasswordUser(prepared);
        context.record({ uid: created });
        return created;
      })();
      return bind(context, accounts.session(uid));
    },
  }),
  'auth.linkPassword': operation({
    params: operationParams['auth.linkPassword'],
    // As for a sign-up: the session goes only to a caller who knows the password now linked.
    async replay(stored, context, { email, password }) {
      const uid = await context.core.accounts.checkPassword(email, password);
      if (uid !== (stored as { uid: string }).uid)
        throw invalid('This idempotency key was used for another request');
      return bind(context, context.core.accounts.session(uid));
    },
    async run({ email, password }, context) {
      const uid = currentUid(context);
      const { accounts, db } = context.core;
      const prepared = await accounts.preparePasswordUser(email, password);
      db.transaction(() => {
        accounts.linkPassword(uid, prepared);
        context.record({ uid });
      })();
      // A new session: the tokens of the anonymous one name the wrong provider.
      return bind(context, accounts.session(uid));
    },
  }),
  'auth.signIn': operation({
    params: operationParams['auth.signIn'],
    async run({ email, password }, context) {
      const uid = await context.core.accounts.checkPassword(email, password);
      return bind(context, context.core.accounts.session(uid));
    },
  }),
  'auth.refresh': operation({
    params: operationParams['auth.refresh'],
    run({ refreshToken }, context) {
      return bind(context, context.core.accounts.refresh(refreshToken));
    },
  }),
  'auth.providerBegin': operation({
    params: operationParams['auth.providerBegin'],
    run({ providerId }, context) {
      const request = context.core.providers.begin(providerId);
      return { request, path: `/cloud/auth/provider?request=${request}` };
    },
  }),
  'auth.providerAwait': operation({
    params: operationParams['auth.providerAwait'],
    async run({ request }, context) {
      const uid = await context.core.providers.wait(request);
      return bind(context, context.core.accounts.session(uid));
    },
  }),
  'auth.providerCancel': operation({
    params: operationParams['auth.providerCancel'],
    run({ request }, context) {
      context.core.providers.cancel(request);
      return null;
    },
  }),
  'auth.sendPasswordReset': operation({
    params: operationParams['auth.sendPasswordReset'],
    run({ email }, context) {
      context.core.accounts.sendPasswordReset(email);
      return null;
    },
  }),
  'auth.sendVerification': operation({
    params: operationParams['auth.sendVerification'],
    run(_params, context) {
      context.core.accounts.sendVerification(currentUid(context));
      return null;
    },
  }),
  'auth.updateProfile': operation({
    params: operationParams['auth.updateProfile'],
    run(update, context) {
      return { user: context.core.accounts.updateProfile(currentUid(context), update) };
    },
  }),
  'auth.reload': operation({
    params: operationParams['auth.reload'],
    run(_params, context) {
      const user = context.core.accounts.user(currentUid(context));
      if (!user)
        throw new AuthError(
          'user-not-found',
          'There is no user record for this account; it may have been deleted.',
        );
      return { user };
    },
  }),
  'auth.delete': operation({
    params: operationParams['auth.delete'],
    run(_params, context) {
      const uid = currentUid(context);
      const { accounts, db } = context.core;
      db.transaction(() => {
        accounts.deleteUser(uid, context.connection.session!.authTime);
        context.record(null);
      })();
      context.core.endSessions(uid);
      return null;
    },
  }),
  'doc.get': operation({
    params: operationParams['doc.get'],
    run({ path }, context) {
      return {
        data: encodeData(context.core.documents.get(context.connection.auth, checkDocumentPath(path))),
      };
    },
  }),
  'doc.query': operation({
    params: operationParams['doc.query'],
    run({ query }, context) {
      const documents = context.core.documents.query(context.connection.auth, parseQuery(query));
      return {
        docs: documents.map((document) => ({ path: document.path, data: encodeDocumentData(document.data) })),
      };
    },
  }),
  'doc.set': operation({
    params: operationParams['doc.set'],
    run({ path, data, merge }, context) {
      return writeDocument(context, path, {
        kind: 'set',
        data: decodeDocumentData(data, { serverTimestamps: true }),
        merge,
      });
    },
  }),
  'doc.update': operation({
    params: operationParams['doc.update'],
    run({ path, data }, context) {
      const fields = decodeDocumentData(data, { serverTimestamps: true });
      for (const field of Object.keys(fields)) checkFieldPath(field);
      return writeDocument(context, path, { kind: 'update', data: fields });
    },
  }),
  'doc.delete': operation({
    params: operationParams['doc.delete'],
    run({ path }, context) {
      return writeDocument(context, path, { kind: 'delete' });
    },
  }),
  'doc.listen': operation({
    params: operationParams['doc.listen'],
    run({ sub: subscription, path }, context) {
      const { connection } = context;
      return watch(context, subscription, () =>
        context.core.documents.listenDocument(
          () => connection.auth,
          checkDocumentPath(path),
          (data) => connection.send({ sub: subscription, doc: encodeData(data) }),
          onWatchError(context, subscription),
        ),
      );
    },
  }),
  'query.listen': operation({
    params: operationParams['query.listen'],
    run({ sub: subscription, query }, context) {
      const { connection } = context;
      return watch(context, subscription, () =>
        context.core.documents.listenQuery(
          () => connection.auth,
          parseQuery(query),
          (documents) =>
            connection.send({
              sub: subscription,
              docs: documents.map((document) => ({
                path: document.path,
                data: encodeDocumentData(document.data),
              })),
            }),
          onWatchError(context, subscription),
        ),
      );
    },
  }),
  'rt.set': operation({
    params: operationParams['rt.set'],
    run({ path, value }, context) {
      context.core.realtime.set(context.connection.auth, path, value, () => context.record(null));
      return null;
    },
  }),
  'rt.listen': operation({
    params: operationParams['rt.listen'],
    run({ sub: subscription, path }, context) {
      const { connection } = context;
      return watch(context, subscription, () =>
        context.core.realtime.listen(
          () => connection.auth,
          path,
          // The frame of `{ sub, changes, more }` around the changes' JSON, which all their listeners share.
          (_changes, more, encoded) =>
            connection.sendEncoded(
              `{"sub":${subscription},"changes":${encoded()}${more ? ',"more":true' : ''}}`,
            ),
          onWatchError(context, subscription),
          { inSlices: true },
        ),
      );
    },
  }),
  'rc.fetch': operation({
    params: operationParams['rc.fetch'],
    run(_params, context) {
      return { values: context.core.remoteConfig() };
    },
  }),
  'rc.listen': operation({
    params: operationParams['rc.listen'],
    run({ sub: subscription }, context) {
      const { connection, core } = context;
      const deliver = (values: RemoteConfigValues) =>
        connection.send({ sub: subscription, config: { ...values } });
      return watch(context, subscription, () => {
        deliver(core.remoteConfig());
        const stop = core.watchRemoteConfig(deliver);
        return { resync: () => deliver(core.remoteConfig()), close: stop };
      });
    },
  }),
  unlisten: operation({
    params: operationParams['unlisten'],
    run({ sub: subscription }, context) {
      context.connection.removeWatch(subscription);
      return null;
    },
  }),
  'appCheck.token': operation({
    params: operationParams['appCheck.token'],
    run(_params, context) {
      return context.core.appCheck.issue();
    },
  }),
  'analytics.state': operation({
    params: operationParams['analytics.state'],
    run({ instance, ...change }, context) {
      context.core.telemetry.updateClient(instance, change);
      return null;
    },
  }),
  'analytics.event': operation({
    params: operationParams['analytics.event'],
    run({ instance, name, parameters }, context) {
      context.core.db.transaction(() => {
        context.core.telemetry.logEvent(instance, name, parameters);
        context.record(null);
      })();
      return null;
    },
  }),
  'crash.record': operation({
    params: operationParams['crash.record'],
    run(report, context) {
      context.core.db.transaction(() => {
        context.core.telemetry.recordCrash(report);
        context.record(null);
      })();
      return null;
    },
  }),
};

const invalid = (message: string) => new CloudError('invalid-argument', message);
const sessionReplayMillis = 10 * 60 * 1000;

function isOperationName(op: string): op is OperationName {
  return Object.hasOwn(operations, op);
}

export function isConcurrentOperation(op: string): boolean {
  // Waiting for the provider page must not hold back the connection's other requests.
  return op === 'auth.providerAwait';
}

/** Runs one request: checks it, answers a repeated keyed request from its record, else runs it. */
export function requestHandler(core: CloudCore) {
  // Keys are recorded per caller and operation: one user's key never answers, or blocks, another's request.
  const findApplied = core.db.prepare<[string], { response: string; applied_at: number }>(
    'SELECT response, applied_at FROM applied_requests WHERE key = ?',
  );
  const insertApplied = core.db.prepare<[string, string, number]>(
    'INSERT INTO applied_requests (key, response, applied_at) VALUES (?, ?, ?)',
  );
  return async (connection: ClientConnection, request: IncomingRequest): Promise<unknown> => {
    if (!isOperationName(request.op)) throw invalid(`Unknown operation "${request.op}"`);
    const definition = operations[request.op];
    const parsed = definition.params.safeParse(request.params);
    if (!parsed.success) throw invalid(`Bad parameters for ${request.op}: ${z.prettifyError(parsed.error)}`);
    const keyed = keyedOperations.has(request.op);
    if (keyed && request.key === undefined) throw invalid(`${request.op} needs an idempotency key`);
    const key = `${connection.session?.uid ?? ''}/${request.op}/${request.key}`;
    const context: Context = {
      connection,
      core,
      record: (response) => {
        if (keyed) insertApplied.run(key, JSON.stringify(response), core.now());
      },
    };
    const replayed = () => {
      const row = keyed ? findApplied.get(key) : undefined;
      if (!row) return undefined;
      // A repeated sign-in makes a new session, so it is answered only while a client may still resend it.
      if (definition.replay && core.now() - row.applied_at > sessionReplayMillis) {
        throw invalid(`${request.op} was answered too long ago to be answered again`);
      }
      const stored: unknown = JSON.parse(row.response);
      return { answer: definition.replay ? definition.replay(stored, context, parsed.data) : stored };
    };
    const earlier = replayed();
    if (earlier) return earlier.answer;
    try {
      return await definition.run(parsed.data, context);
    } catch (error) {
      // The same request, resent after a reconnect, was applied while this one ran.
      const late =
        (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_PRIMARYKEY' ? replayed() : undefined;
      if (late) return late.answer;
      throw error;
    }
  };
}
