import { randomBytes } from 'node:crypto';
import { TokenSigner } from './tokens';

export interface VerifiedAppCheckToken {
  /** Milliseconds since the epoch. */
  issuedAt: number;
  expiresAt: number;
}

const tokenLifetimeSeconds = 60 * 60;

/**
 * App Check tokens of the local service. Offline there is no device attestation, so every client of the
 * service gets one; the back end still checks that a request carries a genuine, unexpired token.
 */
export class AppCheckTokens {
  private readonly signer: TokenSigner;

  constructor(
    secret: Buffer,
    private readonly now: () => number,
  ) {
    this.signer = new TokenSigner(secret, 'zemu-app-check');
  }

  issue(): { token: string; expiresAt: number } {
    const issuedAt = Math.floor(this.now() / 1000);
    const expiresAt = issuedAt + tokenLifetimeSeconds;
    const token = this.signer.sign({
      sub: 'zemu',
      iat: issuedAt,
      exp: expiresAt,
      jti: randomBytes(9).toString('base64url'),
    });
    return { token, expiresAt: expiresAt * 1000 };
  }

  verify(token: unknown): VerifiedAppCheckToken | null {
    const claims = this.signer.verify(token, this.now());
    return claims ? { issuedAt: Number(claims.iat) * 1000, expiresAt: Number(claims.exp) * 1000 } : null;
  }
}
