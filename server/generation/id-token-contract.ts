// What every adapter of the back end keeps when it checks ID tokens: run against the local cloud
// service and, through firebase-admin, against the Auth emulator.
import type { GenerationCloud } from './generation-cloud';

export interface IdTokenContractEnvironment {
  cloud(): GenerationCloud;
  /** A new account and its ID token, as the app holds it after signing in. */
  signedInUser(): Promise<{ uid: string; idToken: string }>;
  deleteUser(uid: string): Promise<void>;
}

/** The token with another user's id in its claims and the same signature. */
function forged(idToken: string): string {
  const [header, payload, signature] = idToken.split('.');
  const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString()) as Record<string, unknown>;
  const other = { ...claims, sub: 'someone-else', user_id: 'someone-else' };
  return `${header}.${Buffer.from(JSON.stringify(other)).toString('base64url')}.${signature ?? ''}`;
}

export function describeIdTokenContract(name: string, environment: () => IdTokenContractEnvironment): void {
  describe(`ID token contract: ${name}`, () => {
    test('a token of a signed-in user gives that user; forged and malformed ones give nobody', async () => {
      const env = environment();
      const { uid, idToken } = await env.signedInUser();
      expect(await env.cloud().verifyIdToken(idToken)).toBe(uid);
      expect(await env.cloud().verifyIdToken(forged(idToken))).toBeNull();
      expect(await env.cloud().verifyIdToken('not-a-token')).toBeNull();
    });

    test('a token of a deleted account is refused', async () => {
      const env = environment();
      const { uid, idToken } = await env.signedInUser();
      await env.deleteUser(uid);
      expect(await env.cloud().verifyIdToken(idToken)).toBeNull();
    });
  });
}
