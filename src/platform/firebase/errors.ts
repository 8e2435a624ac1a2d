import { FirebaseError } from 'firebase/app';
import type { FirestoreError, FirestoreErrorCode } from 'firebase/firestore';
import { AuthError } from '../cloud/auth';
import { CloudError, type CloudErrorCode } from '../cloud/cloud-error';

// The document database's codes that the ports do not have are folded into the nearest one a caller
// acts on alike: retry later, bad input, or a fault of the service.
const documentCodes: Readonly<Record<FirestoreErrorCode, CloudErrorCode>> = {
  cancelled: 'cancelled',
  unknown: 'internal',
  'invalid-argument': 'invalid-argument',
  'deadline-exceeded': 'deadline-exceeded',
  'not-found': 'not-found',
  'already-exists': 'already-exists',
  'permission-denied': 'permission-denied',
  'resource-exhausted': 'resource-exhausted',
  'failed-precondition': 'failed-precondition',
  aborted: 'unavailable',
  'out-of-range': 'invalid-argument',
  unimplemented: 'internal',
  internal: 'internal',
  unavailable: 'unavailable',
  'data-loss': 'internal',
  unauthenticated: 'unauthenticated',
};

function isDocumentCode(code: string): code is FirestoreErrorCode {
  return Object.hasOwn(documentCodes, code);
}

/** A failure of the document database SDK as the ports' `CloudError`; any other error is passed on. */
export function documentError(error: FirestoreError): CloudError;
export function documentError(error: unknown): unknown;
export function documentError(error: unknown): unknown {
  if (error instanceof FirebaseError && isDocumentCode(error.code)) {
    return new CloudError(documentCodes[error.code], error.message);
  }
  return error;
}

// The realtime database reports the server's status in upper case as `code`.
const realtimeCodes: Readonly<Record<string, CloudErrorCode>> = {
  PERMISSION_DENIED: 'permission-denied',
  UNAVAILABLE: 'unavailable',
  DISCONNECT: 'unavailable',
  TOO_BIG: 'resource-exhausted',
  EXPIRED_TOKEN: 'unauthenticated',
  INVALID_TOKEN: 'unauthenticated',
};

/** A failure of the realtime database SDK as the ports' `CloudError`. */
export function realtimeError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') return new CloudError(realtimeCodes[code] ?? 'internal', message);
  // Without a code the SDK refused the path or the value before sending anything.
  return new CloudError('invalid-argument', message);
}

// Projects without e-mail enumeration protection (and the emulator) tell a wrong password apart; the
// app treats it as any other bad credential.
const authCodes: Readonly<Record<string, string>> = {
  'wrong-password': 'invalid-credential',
};

/** A failure of the authentication SDK as the ports' `AuthError`; any other error is passed on. */
export function authError(error: unknown): unknown {
  if (error instanceof FirebaseError && error.code.startsWith('auth/')) {
    const code = error.code.slice('auth/'.length);
    return new AuthError(authCodes[code] ?? code, error.message);
  }
  return error;
}

/** Runs an SDK call, turning its failure into the ports' error with `map`. */
export async function mappingFailure<T>(
  map: (error: unknown) => unknown,
  call: () => Promise<T>,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw map(error);
  }
}
