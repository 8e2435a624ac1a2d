import { logMessage } from '../log/log-message';
import type { HttpRequest, Interceptor } from './http-client';

/** Gives the current token, or null when there is none. */
export type TokenGetter = () => Promise<string | null>;

/**
 * Puts a token into one request header. A missing token adds no header, and a failure to get one
 * is logged and never stops the request: the back end decides what to do without it.
 */
export class TokenHeaderInterceptor implements Interceptor {
  constructor(
    private readonly header: string,
    private readonly token: TokenGetter,
    private readonly headerValue: (token: string) => string,
    private readonly failure: { readonly text: string; readonly tag: string },
  ) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    try {
      const token = await this.token();
      if (token)
        return { ...request, headers: { ...request.headers, [this.header]: this.headerValue(token) } };
    } catch (error) {
      logMessage(`${this.failure.text}${String(error)}`, { name: this.failure.tag, error });
    }
    return request;
  }
}
