import { createHmac, timingSafeEqual } from 'node:crypto';

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/**
 * Signs and checks compact JWTs (HS256). Each purpose signs with its own key derived from the service
 * secret and names itself as audience, so a token of one kind is never accepted as another.
 */
export class TokenSigner {
  private readonly key: Buffer;

  constructor(
    secret: Buffer,
    private readonly purpose: string,
  ) {
    this.key = createHmac('sha256', secret).update(purpose).digest();
  }

  sign(claims: Record<string, unknown>): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(JSON.stringify({ ...claims, aud: this.purpose }));
    return `${header}.${payload}.${this.signature(`${header}.${payload}`)}`;
  }

  /** The claims of a genuine, unexpired token of this purpose; null otherwise. */
  verify(token: unknown, nowMillis: number): Record<string, unknown> | null {
    if (typeof token !== 'string' || token.length > 8192) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.signature(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
        string,
        unknown
      >;
      if (claims.aud !== this.purpose || typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMillis)
        return null;
      return claims;
    } catch {
      return null;
    }
  }

  private signature(content: string): string {
    return createHmac('sha256', this.key).update(content).digest('base64url');
  }
}
