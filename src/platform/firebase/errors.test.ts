/*
 * Checks how SDK failures become the ports' error classes, with one mapping function for each of
 * three services. The tables feed an error carrying an SDK code through a mapper and compare the
 * code that comes out, while the message has to survive unchanged. The document and authentication
 * mappers hand back an error they do not recognise, whereas the realtime mapper always answers
 * with a `CloudError`.
 */
import { FirebaseError } from 'firebase/app';
import { AuthError } from '../cloud/auth';
import { CloudError } from '../cloud/cloud-error';
import { authError, documentError, realtimeError } from './errors';

describe('documentError', () => {
  test.each([
    ['permission-denied', 'permission-denied'],
    ['not-found', 'not-found'],
    ['invalid-argument', 'invalid-argument'],
    ['aborted', 'unavailable'],
    ['out-of-range', 'invalid-argument'],
    ['unknown', 'internal'],
    ['data-loss', 'internal'],
  ])('the SDK code %s becomes %s', (sdkCode, code) => {
    const mapped = documentError(new FirebaseError(sdkCode, 'Missing or insufficient permissions.'));
    expect(mapped).toBeInstanceOf(CloudError);
    expect(mapped).toMatchObject({ code, message: 'Missing or insufficient permissions.' });
  });

  // `toBe` demands the same object, not a copy. The third error is a `FirebaseError` too, but its
  // `auth/` code is no key of the document table, so it is returned untouched.
  test('passes on what is not a database failure', () => {
    const ours = new CloudError('invalid-argument', 'Unsupported field value');
    const fault = new TypeError('x is undefined');
    const otherService = new FirebaseError('auth/network-request-failed', 'offline');
    for (const error of [ours, fault, otherService]) expect(documentError(error)).toBe(error);
  });
});

describe('realtimeError', () => {
  // A plain `Error` with a `code` attached is enough, because the realtime mapper reads that
  // property without asking for a `FirebaseError`.
  function serverError(code: string): Error {
    return Object.assign(new Error(`${code}: Permission denied`), { code });
  }

  // `SOMETHING_NEW` has no entry in the lookup table and so exercises the `internal` fallback.
  test.each([
    ['PERMISSION_DENIED', 'permission-denied'],
    ['DISCONNECT', 'unavailable'],
    ['TOO_BIG', 'resource-exhausted'],
    ['EXPIRED_TOKEN', 'unauthenticated'],
    ['SOMETHING_NEW', 'internal'],
  ])('the server status %s becomes %s', (status, code) => {
    expect(realtimeError(serverError(status))).toMatchObject({
      code,
      message: `${status}: Permission denied`,
    });
  });

  test('a value or path the SDK refused before sending is bad input', () => {
    // There is no `code` on this error, which is what sends it to the mapper's last branch.
    const refused = new Error('set failed: value argument contains undefined in property events.e1');
    expect(realtimeError(refused)).toMatchObject({ code: 'invalid-argument', message: refused.message });
  });
});

describe('authError', () => {
  test.each([
    ['auth/invalid-credential', 'invalid-credential'],
    ['auth/wrong-password', 'invalid-credential'],
    ['auth/user-not-found', 'user-not-found'],
    ['auth/email-already-in-use', 'email-already-in-use'],
    ['auth/requires-recent-login', 'requires-recent-login'],
    ['auth/popup-closed-by-user', 'popup-closed-by-user'],
    ['auth/too-many-requests', 'too-many-requests'],
  ])('the SDK code %s becomes %s', (sdkCode, code) => {
    // The mapper cuts off `auth/` and then looks for a replacement: `auth/wrong-password` becomes
    // `wrong-password`, then `invalid-credential`. The other codes here only lose the prefix.
    const mapped = authError(new FirebaseError(sdkCode, `Firebase: Error (${sdkCode}).`));
    expect(mapped).toBeInstanceOf(AuthError);
    expect(mapped).toMatchObject({ code, message: `Firebase: Error (${sdkCode}).` });
  });

  test('passes on what is not an authentication failure', () => {
    const ours = new AuthError('no-current-user', 'Nobody is signed in');
    // The right class but no `auth/` prefix, so the authentication mapper must leave it alone.
    const documents = new FirebaseError('permission-denied', 'denied');
    for (const error of [ours, documents]) expect(authError(error)).toBe(error);
  });
});
