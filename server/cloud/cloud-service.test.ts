/*
 * Runs the local cloud service in this process and checks it from outside and inside at once. Each
 * test starts its own service through the harness, drives it with the client adapters, raw
 * WebSocket frames or injected HTTP requests, then looks at the result directly through
 * `harness.server.cloud`. Raw sockets serve where the exact text or idempotency key of a frame
 * matters. Pushes and telemetry arrive asynchronously, so tests wait for a condition with a
 * deadline before they assert. The harness and a temporary data folder are shared through the
 * `describe` scope and torn down after each test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { WebSocket } from 'ws';
import { Deliveries, failureCode } from '../../src/platform/cloud/contract/waiting';
import { doc, type DocumentSnapshot } from '../../src/platform/cloud/documents';
import { ref, type DataSnapshot } from '../../src/platform/cloud/realtime';
import type { RemoteConfigUpdate } from '../../src/platform/cloud/remote-config';
import { startLocalCloud, type LocalCloudHarness } from './local-cloud-harness';

/** A bare socket to the service, for frames no adapter would send. */
async function rawSocket(url: string) {
  // The message listener is attached before waiting for `open`, so a frame that arrives early is
  // queued instead of lost. Frames are parsed on arrival, so the service must answer in JSON text.
  const socket = new WebSocket(url);
  const messages: unknown[] = [];
  socket.on('message', (data) => messages.push(JSON.parse(String(data))));
  await new Promise((resolve) => socket.once('open', resolve));
  // Takes the oldest queued message, polling every 5 ms for up to 5 seconds. Messages are handed
  // out by arrival, not matched to a request's `id`, so a test has to read the answer to one frame
  // before it sends the next, or it would check the wrong answer.
  const next = async () => {
    const deadline = Date.now() + 5000;
    while (messages.length === 0) {
      if (Date.now() > deadline) throw new Error('No answer');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return messages.shift() as { id?: number; result?: unknown; error?: { code: string; message: string } };
  };
  return { socket, next };
}

/**
 * Polls a synchronous `read` every 20 ms until `accept` approves the value, and returns that same
 * value, so callers can assert on it without reading again. The value is tested before the
 * deadline, so there is at least one attempt, and a timeout reports the last value seen.
 */
async function eventually<T>(read: () => T, accept: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = read();
    if (accept(value)) return value;
    if (Date.now() > deadline) throw new Error(`Still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('the local cloud service', () => {
  let harness: LocalCloudHarness | undefined;
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'zemu-cloud-'));
  });
  // The service is closed before its folder is removed, because a test may have placed its
  // database or config file there. Resetting `harness` matters when a later test fails before it
  // starts a service: otherwise this hook would close the previous one a second time.
  afterEach(async () => {
    await harness?.close();
    harness = undefined;
    rmSync(dataDir, { recursive: true, force: true });
  });

  test('bad frames get a clear error, store nothing and leave this and other sessions working', async () => {
    harness = await startLocalCloud();
    // A second, well-behaved session whose listener stays open during the bad frames. Waiting for
    // its first snapshot makes sure the listener is live before the first bad frame is sent.
    const watcher = harness.connect();
    const { uid } = await watcher.auth.signInAnonymously();
    const profile = new Deliveries<DocumentSnapshot>();
    profile.stop = watcher.documents.onSnapshot(doc(`users/${uid}`), profile.push, profile.fail);
    await profile.until(() => true);

    const { socket, next } = await rawSocket(harness.url);
    // Pairs of a frame and a fragment of the expected message, going from the envelope (JSON,
    // text, object, id) to the operation, its parameters, its key and finally the data. The last
    // string alone has 1,048,576 characters. Three frames reuse one idempotency key with different
    // data, yet each must be refused for its own reason.
    const frames: [string | Buffer, string][] = [
      ['not json', 'not valid JSON'],
      [Buffer.from([1, 2, 3]), 'Binary frames'],
      ['[1, 2]', 'one JSON object'],
      ['{"op": "doc.get", "path": "users/x"}', 'whole-number "id"'],
      ['{"id": 1, "op": "nothing.here"}', 'Unknown operation'],
      ['{"id": 2, "op": "doc.get", "path": 7}', 'Bad parameters'],
      ['{"id": 3, "op": "doc.set", "path": "users/x", "data": {}, "merge": false}', 'idempotency key'],
      [
        '{"id": 4, "op": "doc.set", "key": "0123456789abcdef", "path": "users/x", "data": {"a": {"$timestamp": "soon"}}, "merge": false}',
        'Malformed timestamp',
      ],
      [
        '{"id": 4, "op": "doc.set", "key": "0123456789abcdef", "path": "users/x", "data": {"a": {"$timestamp": [253402300800, 0]}}, "merge": false}',
        'out of range',
      ],
      [
        `{"id": 5, "op": "doc.set", "key": "0123456789abcdef", "path": "users/x", "data": {"a": "${'x'.repeat(1024 * 1024)}"}, "merge": false}`,
        'larger than the limit',
      ],
    ];
    for (const [frame, message] of frames) {
      // The `binary` flag follows the type of the frame, so the Buffer goes out as a binary frame
      // and the strings as text. Waiting for the answer inside the loop ties each answer to its
      // frame, and also shows that the socket survived the frame before.
      socket.send(frame, { binary: Buffer.isBuffer(frame) });
      const answer = await next();
      expect(answer.error?.code).toBe('invalid-argument');
      expect(answer.error?.message).toContain(message);
    }
    // The socket that sent all the bad frames still gets a normal answer. The values are empty
    // because this service was started without a Remote Config file.
    socket.send('{"id": 6, "op": "rc.fetch"}');
    expect((await next()).result).toEqual({ values: {} });
    expect(harness.server.cloud.admin.getDocument('users/x')).toBeNull();

    // The listener opened before the bad frames must still deliver, which shows that another
    // session was not disturbed.
    await watcher.documents.setDoc(doc(`users/${uid}`), { still: 'working' });
    await profile.until((snapshot) => snapshot.data()?.still === 'working');
    socket.close();
  });

  test('field names and keys that reach an object prototype are refused and leave the service intact', async () => {
    harness = await startLocalCloud();
    const owner = harness.connect();
    const { uid } = await owner.auth.signInAnonymously();
    await owner.documents.setDoc(doc(`users/${uid}`), { aiModel: 'gemini1' });
    const { socket, next } = await rawSocket(harness.url);
    // Signs the raw socket in first, so the refusals below cannot be put down to a missing user.
    socket.send('{"id": 1, "op": "auth.signInAnonymously", "key": "0123456789abcdef"}');
    expect((await next()).result).toBeDefined();
    // The frames are written as text because in an object literal `__proto__` sets the prototype
    // and `JSON.stringify` would then drop it, while `JSON.parse` on the receiving end makes it an
    // ordinary own key. The five cases are a dotted field path, a key in document data, a field in
    // a query, a segment of a realtime path and a key inside a realtime value.
    const frames = [
      `{"id": 2, "op": "doc.update", "key": "0123456789abcdeg", "path": "users/${uid}", "data": {"__proto__.polluted": true}}`,
      '{"id": 3, "op": "doc.set", "key": "0123456789abcdeh", "path": "users/x", "data": {"__proto__": {"polluted": true}}, "merge": false}',
      '{"id": 4, "op": "doc.query", "query": {"collection": "debates/d/users", "where": [["__proto__.polluted", "==", true]], "orderBy": []}}',
      '{"id": 5, "op": "rt.set", "key": "0123456789abcdei", "path": "debates/d/discussions/x/__proto__/polluted", "value": true}',
      '{"id": 6, "op": "rt.set", "key": "0123456789abcdej", "path": "debates/d/discussions/x", "value": {"__proto__": {"members": ["me"]}}}',
    ];
    for (const frame of frames) {
      socket.send(frame);
      expect((await next()).error?.code).toBe('invalid-argument');
    }
    // A fresh object would show `polluted` if a frame had reached `Object.prototype`. This works
    // only because the service shares the process with the test. The next two checks show that the
    // stored data did not change either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(harness.server.cloud.admin.getDocument(`users/${uid}`)).toEqual({ aiModel: 'gemini1' });
    expect(harness.server.cloud.admin.getValue('debates/d/discussions/x')).toBeNull();
    socket.close();
  });

  test("another caller's idempotency key never replays a session or swallows a write", async () => {
    harness = await startLocalCloud();
    // Every request built here has the same id and idempotency key, so only the caller and the
    // other fields can tell two requests apart.
    const request = (fields: Record<string, unknown>) =>
      JSON.stringify({ id: 1, key: 'shared-key-0123456789', ...fields });
    const victim = await rawSocket(harness.url);
    victim.socket.send(request({ op: 'auth.signUp', email: 'victim@example.com', password: 'secret123' }));
    const victimUid = ((await victim.next()).result as { user: { uid: string } }).user.uid;

    const attacker = await rawSocket(harness.url);
    // The first sign-up differs in email and password, the second only in password. Both must
    // fail, and the whole answer is searched as text so that the first caller's uid would be
    // caught anywhere in it, an error message included.
    for (const signUp of [
      { op: 'auth.signUp', email: 'attacker@example.com', password: 'other123' },
      { op: 'auth.signUp', email: 'victim@example.com', password: 'wrong123' },
    ]) {
      attacker.socket.send(request(signUp));
      const answer = await attacker.next();
      expect(JSON.stringify(answer)).not.toContain(victimUid);
      expect(answer.error).toBeDefined();
    }
    // An operation that needs no credentials succeeds under the shared key, but it has to create a
    // new user and not return the session already made with that key.
    attacker.socket.send(request({ op: 'auth.signInAnonymously' }));
    const anonymous = (await attacker.next()).result as { user: { uid: string } };
    expect(anonymous.user.uid).not.toBe(victimUid);

    // The same key, now from a signed-in user, is a request of its own.
    attacker.socket.send(
      request({
        op: 'doc.set',
        path: `users/${anonymous.user.uid}`,
        data: { aiModel: 'gemini2' },
        merge: false,
      }),
    );
    expect((await attacker.next()).error).toBeUndefined();
    // An answer without an error could also be a replayed one, so the stored document is read to
    // prove that the write took place.
    expect(harness.server.cloud.admin.getDocument(`users/${anonymous.user.uid}`)).toEqual({
      aiModel: 'gemini2',
    });

    // The client that sent it may still resend its sign-up.
    const resent = await rawSocket(harness.url);
    // Same key and same fields as the very first request, on a new connection: the answer must
    // name the account already created, where a sign-up treated as new would find the email taken.
    resent.socket.send(request({ op: 'auth.signUp', email: 'victim@example.com', password: 'secret123' }));
    expect(((await resent.next()).result as { user: { uid: string } }).user.uid).toBe(victimUid);
    for (const socket of [victim.socket, attacker.socket, resent.socket]) socket.close();
  });

  test("a link resent after a lost connection is answered with the same account, and another caller's is not", async () => {
    harness = await startLocalCloud();
    type Session = { user: { uid: string; isAnonymous: boolean }; idToken: string };
    const signInAnonymously = async (socket: Awaited<ReturnType<typeof rawSocket>>, key: string) => {
      socket.socket.send(JSON.stringify({ id: 1, key, op: 'auth.signInAnonymously' }));
      return (await socket.next()).result as Session;
    };
    // Key and email stay fixed and only the password varies, so `link('secret123')` twice is a
    // resend, while `link('wrong123')` is a different request under the same key.
    const link = (password: string) =>
      JSON.stringify({
        id: 2,
        key: 'link-key-0123456789ab',
        op: 'auth.linkPassword',
        email: 'ada@example.com',
        password,
      });

    const owner = await rawSocket(harness.url);
    const anonymous = await signInAnonymously(owner, 'anon-key-0123456789a');
    owner.socket.send(link('secret123'));
    // Linking turns the anonymous account into a permanent one in place: the uid stays, only
    // `isAnonymous` changes.
    expect(((await owner.next()).result as Session).user).toMatchObject({
      uid: anonymous.user.uid,
      isAnonymous: false,
    });

    // The same client on a new connection, acting for its user again, resends the link.
    const resent = await rawSocket(harness.url);
    // The new connection has no user until `auth.session` names one, here with the token issued
    // before the link. Its answer has to be read even though nothing is checked in it, or the
    // following `next()` would return it in place of the link's answer.
    resent.socket.send(JSON.stringify({ id: 1, op: 'auth.session', idToken: anonymous.idToken }));
    await resent.next();
    resent.socket.send(link('secret123'));
    expect(((await resent.next()).result as Session).user.uid).toBe(anonymous.user.uid);

    const other = await rawSocket(harness.url);
    await signInAnonymously(other, 'anon-key-0123456789b');
    // Here the caller is another anonymous user. It must get the ordinary error for a taken email,
    // without the owner's uid, and not the answer remembered for this key.
    other.socket.send(link('wrong123'));
    const refused = await other.next();
    expect(refused.error?.code).toBe('email-already-in-use');
    expect(JSON.stringify(refused)).not.toContain(anonymous.user.uid);
    for (const socket of [owner.socket, resent.socket, other.socket]) socket.close();
  });

  test('a stored key named like an inherited property reads back as stored', async () => {
    harness = await startLocalCloud();
    const { admin } = harness.server.cloud;
    // Every plain object inherits `constructor`, so a lookup that does not ask for own properties
    // would find the built-in `Object` function instead of a missing child.
    await admin.setValue('debates/d/discussions/x', { members: ['me'], constructor: { name: 'kept' } });
    expect(admin.getValue('debates/d/discussions/x')).toEqual({
      members: ['me'],
      constructor: { name: 'kept' },
    });
    // A write that followed the inherited `constructor` would have aimed at the `name` of the
    // global `Object` function.
    expect(Object.name).toBe('Object');
  });

  test('the adapters refuse a write larger than a frame before sending it', async () => {
    harness = await startLocalCloud();
    const client = harness.connect();
    const { uid } = await client.auth.signInAnonymously();
    // The text alone has 1,048,576 characters. The caller sees the same code that the service
    // gives for an oversized raw frame, and the document must still be absent.
    const big = { text: 'x'.repeat(1024 * 1024) };
    expect(await failureCode(client.documents.setDoc(doc(`users/${uid}`), big))).toBe('invalid-argument');
    expect(harness.server.cloud.admin.getDocument(`users/${uid}`)).toBeNull();
  });

  test('Remote Config comes from the file in the data folder and changes are pushed', async () => {
    const file = join(dataDir, 'remote-config.json');
    writeFileSync(file, JSON.stringify({ kill: false, welcome: 'hello' }));
    const logged: string[] = [];
    harness = await startLocalCloud({
      cloud: { remoteConfigFile: file, log: (message) => logged.push(message) },
    });
    const { remoteConfig } = harness.connect();
    // The minimum interval is one hour, so every later fetch by this client in the test falls
    // within it. That is what makes the pushed update below meaningful.
    await remoteConfig.setConfigSettings({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    await remoteConfig.setDefaults({ kill: false, other: 7 });
    // Before any fetch the default answers, and `getString` gives the boolean as text.
    expect(remoteConfig.getString('kill')).toBe('false');
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    // One key from the file, one known only from the defaults (the number 7 as text), and one that
    // neither has.
    expect([
      remoteConfig.getString('welcome'),
      remoteConfig.getString('other'),
      remoteConfig.getString('none'),
    ]).toEqual(['hello', '7', '']);

    const updates = new Deliveries<RemoteConfigUpdate>();
    updates.stop = remoteConfig.onConfigUpdated(updates.push, updates.fail);
    // Only `kill` differs from the earlier content, so `welcome` must not be listed although it is
    // written again.
    writeFileSync(file, JSON.stringify({ kill: true, welcome: 'hello' }));
    expect((await updates.until(() => true)).updatedKeys).toEqual(['kill']);
    // Within the minimum fetch interval, the pushed values are what the next activation uses.
    expect(await remoteConfig.fetchAndActivate()).toBe(true);
    expect(remoteConfig.getString('kill')).toBe('true');

    // The log line is the sign that the service has looked at the broken file. Connecting a new
    // client sooner could pass simply because the change was not noticed yet.
    writeFileSync(file, '{ not json');
    await eventually(
      () => logged,
      (lines) => lines.some((line) => line.includes('cannot be read')),
    );
    // A new client has no defaults and no earlier activation, so `'true'` can only come from the
    // service, which has kept the last values it could read.
    const fresh = harness.connect().remoteConfig;
    await fresh.fetchAndActivate();
    expect(fresh.getString('kill')).toBe('true');
    updates.stop();
  });

  test('analytics and crash reports are recorded for developers; events wait for collection to be on', async () => {
    harness = await startLocalCloud();
    const { analytics, crashReporter } = harness.connect();
    const telemetry = harness.server.cloud.telemetry;
    // The order is the point of this part. Consent, one property and one event are sent while
    // collection is off, the rest after it is turned on. The consent and property must still show
    // up later, whereas the `HomeRoute` event must not.
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.setConsent({ adStorage: 'denied', analyticsStorage: 'denied' });
    await analytics.setUserProperty('environment', 'production');
    await analytics.logEvent('screen_view', { screen_name: 'HomeRoute' });
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setUserId('user-1');
    await analytics.setUserProperty('version', '1.0.0');
    await analytics.logEvent('screen_view', { screen_name: 'DebateRoute' });
    // `version` is the last property set, so its arrival is the signal to check the client's whole
    // state. The event is waited for separately, since it may arrive at another time.
    const [client] = await eventually(
      () => telemetry.analyticsClients(),
      (clients) => clients[0]?.userProperties.version === '1.0.0',
    );
    expect(client).toMatchObject({
      collectionEnabled: true,
      userId: 'user-1',
      consent: { adStorage: 'denied', analyticsStorage: 'denied' },
      userProperties: { environment: 'production', version: '1.0.0' },
    });
    const events = await eventually(
      () => telemetry.analyticsEvents(),
      (found) => found.length > 0,
    );
    // The array has exactly one entry, so an event logged while collection was off would fail the
    // comparison even if the other one is right.
    expect(events).toEqual([
      expect.objectContaining({
        name: 'screen_view',
        parameters: { screen_name: 'DebateRoute' },
        userId: 'user-1',
      }),
    ]);

    // The log line is not a report by itself: it is expected in `logs` of the error recorded next.
    // The report also carries the user id, although this test gave it only to analytics.
    crashReporter.log('2024-05-01T12:34:56.789 Opening the debate');
    await crashReporter.recordError(new TypeError('boom'), 'at somewhere', {
      reason: 'building DebatePage',
      information: ['line'],
    });
    const [report] = await eventually(
      () => telemetry.crashReports(),
      (reports) => reports.length > 0,
    );
    expect(report).toMatchObject({
      error: 'TypeError: boom',
      stackTrace: 'at somewhere',
      reason: 'building DebatePage',
      information: ['line'],
      logs: ['2024-05-01T12:34:56.789 Opening the debate'],
      userId: 'user-1',
    });
    const page = await harness.server.inject({ url: '/cloud/analytics' });
    expect(page.json().events).toHaveLength(1);
  });

  test('ID and App Check tokens verify for the back end; forged, swapped or expired ones do not', async () => {
    // One second of lifetime lets the test watch an ID token expire, but the first check of the
    // token has to happen within that second.
    harness = await startLocalCloud({ cloud: { idTokenLifetimeSeconds: 1 } });
    const { auth, appCheck } = harness.connect();
    const user = await auth.signInAnonymously();
    const idToken = (await auth.getIdToken())!;
    await appCheck.activate();
    const appCheckToken = (await appCheck.getToken())!;
    const cloud = harness.server.cloud;
    expect(cloud.verifyIdToken(idToken)?.uid).toBe(user.uid);
    expect(cloud.verifyAppCheckToken(appCheckToken)).not.toBeNull();
    // Each App Check token is issued with a random `jti`, so identical text means the adapter
    // reused the token it had and did not ask for another.
    expect(await appCheck.getToken()).toBe(appCheckToken);

    // The token is split into header, payload and signature. Only `sub` is changed and the old
    // signature is put back, so the claims are well formed and unexpired, and the signature is the
    // one thing that no longer fits.
    const [header, payload, signature] = idToken.split('.');
    const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString()) as Record<string, unknown>;
    const forged = `${header}.${Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString('base64url')}.${signature}`;
    expect(cloud.verifyIdToken(forged)).toBeNull();
    // Both kinds of token are genuine and unexpired at this point, so the refusals show that one
    // kind cannot stand in for the other.
    expect(cloud.verifyIdToken(appCheckToken)).toBeNull();
    expect(cloud.verifyAppCheckToken(idToken)).toBeNull();
    expect(cloud.verifyIdToken('garbage')).toBeNull();
    // 1100 ms is just longer than the one-second lifetime. The same token that verified above must
    // now be refused.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(cloud.verifyIdToken(idToken)).toBeNull();
  });

  test('the ID token is refreshed before it expires and the user stream delivers it', async () => {
    harness = await startLocalCloud({ cloud: { idTokenLifetimeSeconds: 2 } });
    const { auth } = harness.connect();
    await auth.signInAnonymously();
    const first = await auth.getIdToken();
    const users = new Deliveries<unknown>();
    users.stop = auth.onUserChanged(users.push);
    // The first wait takes what the stream delivers on subscribing. The test does nothing to the
    // user afterwards, so a later delivery has to come from the token's refresh.
    await users.until(() => true);
    await users.until(() => true, 1, 4000);
    const refreshed = await auth.getIdToken();
    expect(refreshed).not.toBe(first);
    expect(harness.server.cloud.verifyIdToken(refreshed)).not.toBeNull();
    users.stop();
  });

  test('deleting an account needs a recent sign-in', async () => {
    // With a window of 0 seconds, the 5 ms pause below is enough to make the sign-in count as old.
    harness = await startLocalCloud({ cloud: { recentLoginSeconds: 0 } });
    const { auth } = harness.connect();
    const user = await auth.signInAnonymously();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await failureCode(auth.deleteUser())).toBe('requires-recent-login');
    // A refused deletion must leave both sides as they were: the client still signed in and the
    // account still on the service.
    expect(auth.currentUser?.uid).toBe(user.uid);
    expect(harness.server.cloud.accounts.user(user.uid)).not.toBeNull();
  });

  test('the provider page shows test accounts as text, and developer pages only on this machine', async () => {
    harness = await startLocalCloud();
    const cloud = harness.server.cloud;
    // The account is created directly on the service, so a display name with markup reaches the
    // page. The checks below expect its angle brackets as the numeric references 60 and 62, which
    // a browser shows as text and does not run.
    cloud.accounts.providerSignIn('google.com', {
      email: 'x@example.com',
      displayName: '<script>alert(1)</script>',
    });
    const request = cloud.providers.begin('google.com');
    const page = await harness.server.inject({ url: `/cloud/auth/provider?request=${request}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).not.toContain('<script>alert');
    expect(page.body).toContain('&#60;script&#62;alert(1)');
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect((await harness.server.inject({ url: '/cloud/auth/provider?request=unknown' })).statusCode).toBe(
      400,
    );

    expect((await harness.server.inject({ url: '/cloud/outbox' })).statusCode).toBe(200);
    // The same pages are asked for from a private network address: being on the same local network
    // is not enough, the request has to come from this machine.
    for (const url of ['/cloud/outbox', '/cloud/analytics', '/cloud/crash-reports']) {
      expect((await harness.server.inject({ url, remoteAddress: '192.168.1.20' })).statusCode).toBe(403);
    }
  });

  // A listener's allowed read, and the member list an event's write is checked against, are kept
  // between events: every write that takes the reader off must end the one and refuse the other.
  test.each<[string, (writer: string, reader: string) => [path: string, value: unknown]]>([
    ['the members list', (writer) => ['debates/d1/discussions/x/members', [writer]]],
    ['one member', () => ['debates/d1/discussions/x/members/1', null]],
    ['the discussion', (writer) => ['debates/d1/discussions/x', { members: [writer] }]],
    ['the debate', (writer) => ['debates/d1', { discussions: { x: { members: [writer] } } }]],
    ['a departure', (_, reader) => [`debates/d1/departedMembers/${reader}`, true]],
  ])(
    'a realtime listener taken off a discussion by a write of %s gets no event after that, and may not write one',
    async (_, takeOff) => {
      harness = await startLocalCloud();
      const admin = harness.server.cloud.admin;
      const [writer, reader] = [harness.connect(), harness.connect()];
      const [writerId, readerId] = await Promise.all(
        [writer, reader].map(async (client) => (await client.auth.signInAnonymously()).uid),
      );
      // The writer sits at index 0 and the reader at index 1, which is why the "one member" case
      // removes `members/1`. Changing this order would take off the wrong user.
      admin.setValue('debates/d1/discussions/x', { members: [writerId, readerId] });
      const eventsRef = ref('debates/d1/discussions/x/events');
      const events = new Deliveries<DataSnapshot>();
      events.stop = reader.realtime.onValue(eventsRef, events.push, events.fail);
      const send = (client: typeof writer, memberId: string, text: string) =>
        client.realtime.set(client.realtime.push(eventsRef), { memberId, role: 'user', text });
      // Both users write once while they are members, and the reader's listener receives both
      // events. Whatever the service keeps about the reader's access is therefore in use before
      // the write that ends it.
      await send(writer, writerId!, 'before');
      await send(reader, readerId!, 'mine before');
      await events.until((snapshot) => Object.keys(snapshot.val() ?? {}).length === 2);
      // The write is built only now because the user ids are not known until sign-in. It goes
      // through `admin`, which is not subject to the access rules.
      const [path, value] = takeOff(writerId!, readerId!);
      admin.setValue(path, value);
      await send(writer, writerId!, 'after');
      // Waiting for the listener's error first means the check on its values runs after the
      // listener has ended. The search text includes both quotation marks, so it matches the text
      // `after` exactly and not `mine after`.
      expect((await events.error()).message).toMatch(/permission/i);
      expect(events.values.some((snapshot) => JSON.stringify(snapshot.val()).includes('"after"'))).toBe(
        false,
      );
      // The listener covers reading; this covers writing, with the same call that succeeded for
      // the reader earlier.
      await expect(send(reader, readerId!, 'mine after')).rejects.toThrow(/permission/i);
    },
  );

  test('a file database keeps accounts and data, and signed-in users stay signed in, across a restart', async () => {
    const databaseFile = join(dataDir, 'cloud.sqlite');
    harness = await startLocalCloud({ cloud: { databaseFile } });
    const client = harness.connect();
    const user = await client.auth.signInAnonymously();
    await client.documents.setDoc(doc(`users/${user.uid}`), { aiModel: 'gemini2' });
    // The same client object is used before and after the restart, and the test does not sign in
    // again. The read shows that the document was kept, and the verified token shows that the
    // restarted service still recognises the same user.
    await harness.restart();
    expect((await client.documents.getDoc(doc(`users/${user.uid}`))).data()).toEqual({ aiModel: 'gemini2' });
    expect(harness.server.cloud.verifyIdToken(await client.auth.getIdToken())?.uid).toBe(user.uid);
  });
});
