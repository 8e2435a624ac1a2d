/** One request as the interceptors see it; handlers return a changed copy instead of mutating it. */
export interface HttpRequest {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  /** The body before it is written as JSON. */
  readonly data: unknown;
}

export interface HttpResponse {
  readonly request: HttpRequest;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body parsed as JSON; a body that is not JSON stays text, an empty body is null. */
  readonly data: unknown;
}

/** The ways a request can fail; browsers expose no send or receive phase, so only these occur. */
export type HttpFailureKind = 'connectionTimeout' | 'badResponse' | 'connectionError' | 'unknown';

export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  readonly kind: HttpFailureKind;
  readonly request: HttpRequest;
  readonly response: HttpResponse | undefined;

  constructor(
    kind: HttpFailureKind,
    request: HttpRequest,
    details: { message?: string; response?: HttpResponse; cause?: unknown } = {},
  ) {
    super(details.message ?? '', details.cause === undefined ? undefined : { cause: details.cause });
    this.kind = kind;
    this.request = request;
    this.response = details.response;
  }

  override toString(): string {
    const head = `HttpFailure [${this.kind}]: ${this.message}`;
    return this.cause === undefined ? head : `${head}\nError: ${String(this.cause)}`;
  }
}

/** What a failure handler decides: pass the failure on to the next handler, or end the chain with it. */
export type FailureStep = { readonly passOn: HttpFailure } | { readonly reject: HttpFailure };

export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onFailure?(failure: HttpFailure): FailureStep | Promise<FailureStep>;
}

export interface HttpClientOptions {
  readonly baseUrl: string;
  /** How long a request may wait without any sign of a connection to the server. */
  readonly connectTimeoutMs: number;
  /** Path below the base address that the connection probe asks; any answer at all counts. */
  readonly probePath: string;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requestUrl(request: Pick<HttpRequest, 'baseUrl' | 'path'>): string {
  const base = request.baseUrl.endsWith('/') ? request.baseUrl.slice(0, -1) : request.baseUrl;
  return base + (request.path.startsWith('/') ? request.path : `/${request.path}`);
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A small HTTP client over `fetch` with interceptors. Every handler kind runs in the order the
 * interceptors were added, requests, replies and failures alike.
 */
export class HttpClient {
  private readonly interceptorList: Interceptor[] = [];

  constructor(readonly options: HttpClientOptions) {}

  get interceptors(): readonly Interceptor[] {
    return this.interceptorList;
  }

  addInterceptor(interceptor: Interceptor): void {
    this.interceptorList.push(interceptor);
  }

  post(path: string, data?: unknown): Promise<HttpResponse> {
    return this.send({
      method: 'POST',
      baseUrl: this.options.baseUrl,
      path,
      headers: { 'Content-Type': 'application/json' },
      queryParameters: {},
      data: data ?? null,
    });
  }

  private async send(initial: HttpRequest): Promise<HttpResponse> {
    let request = initial;
    for (const interceptor of this.interceptorList) {
      if (interceptor.onRequest) request = await interceptor.onRequest(request);
    }
    let response: HttpResponse;
    try {
      response = await this.transport(request);
    } catch (error) {
      throw await this.runFailureHandlers(
        error instanceof HttpFailure
          ? error
          : new HttpFailure('unknown', request, { message: String(error), cause: error }),
      );
    }
    for (const interceptor of this.interceptorList) {
      if (interceptor.onResponse) response = await interceptor.onResponse(response);
    }
    return response;
  }

  private async runFailureHandlers(failure: HttpFailure): Promise<HttpFailure> {
    let current = failure;
    for (const interceptor of this.interceptorList) {
      if (!interceptor.onFailure) continue;
      const step = await interceptor.onFailure(current);
      if ('reject' in step) return step.reject;
      current = step.passOn;
    }
    return current;
  }

  /**
   * Browsers do not expose the connect phase, and a generation may take a minute, so the limit is
   * kept by a probe: a HEAD request sent alongside. Any answer to either request proves a
   * connection, which stops the clock; only when neither answers in time is the request aborted.
   */
  private async transport(request: HttpRequest): Promise<HttpResponse> {
    const url = requestUrl(request);
    const requestAbort = new AbortController();
    const probeAbort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      requestAbort.abort();
      probeAbort.abort();
    }, this.options.connectTimeoutMs);
    const connected = () => clearTimeout(timer);
    fetch(requestUrl({ baseUrl: request.baseUrl, path: this.options.probePath }), {
      method: 'HEAD',
      signal: probeAbort.signal,
    }).then(connected, () => undefined);

    try {
      const reply = await fetch(url, {
        method: request.method,
        headers: request.headers,
        body: JSON.stringify(request.data),
        signal: requestAbort.signal,
      });
      connected();
      probeAbort.abort();
      const response: HttpResponse = {
        request,
        statusCode: reply.status,
        statusMessage: reply.statusText,
        headers: Object.fromEntries(reply.headers.entries()),
        data: parseBody(await reply.text()),
      };
      if (response.statusCode < 200 || response.statusCode > 299) {
        throw new HttpFailure('badResponse', request, {
          message: `The request failed with status code ${response.statusCode}`,
          response,
        });
      }
      return response;
    } catch (error) {
      if (error instanceof HttpFailure) throw error;
      if (timedOut) {
        const seconds = this.options.connectTimeoutMs / 1000;
        throw new HttpFailure('connectionTimeout', request, {
          message: `No connection to ${url} within ${seconds} seconds`,
        });
      }
      throw new HttpFailure('connectionError', request, {
        message: error instanceof Error ? error.message : String(error),
        cause: error,
      });
    } finally {
      connected();
      probeAbort.abort();
    }
  }
}
