/*
 * Writes one log entry for each stage of an HTTP exchange under a shared tag and returns the same
 * object, so logging changes nothing for later interceptors. Headers are masked by name; bodies
 * are turned into text and then cut to length. No state is kept between calls. HttpClient runs
 * handlers in the order they were added, so a request entry shows only headers set by interceptors
 * added earlier.
 */
import { logMessage } from '../log/log-message';
import { appCheckHeader } from './app-check-interceptor';
import {
  requestUrl,
  type HttpFailure,
  type HttpResponse,
  type HttpRequest,
  type Interceptor,
} from './http-client';
import { authorizationHeader } from './id-token-interceptor';

export const generationClientTag = 'GenerationClient';

const maxBodyLength = 700;
const maskedValue = '***';
/**
 * Stored in lower case because header names ignore case; a lookup has to lower-case its name too,
 * as maskedHeaders does.
 */
const secretHeaders = new Set([appCheckHeader.toLowerCase(), authorizationHeader.toLowerCase()]);

/** The body text as it is logged: "null" for nothing, at most 700 UTF-16 code units otherwise. */
export function truncateBody(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') return 'null';
  if (text.length <= maxBodyLength) return text;
  // A text of 701 units becomes its first 700 plus the 15-character marker, so the result can
  // exceed maxBodyLength.
  return `${text.slice(0, maxBodyLength)}... (truncated)`;
}

function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  // Text is kept as it is, since JSON.stringify would add quotes and escapes.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function mapText(entries: Record<string, string>): string {
  return `{${Object.entries(entries)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

function maskedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      secretHeaders.has(name.toLowerCase()) ? maskedValue : value,
    ]),
  );
}

/** Logs every request, reply and failure; tokens in the headers are masked. */
export class LoggingInterceptor implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    const data = mapText({
      headers: mapText(maskedHeaders(request.headers)),
      queryParameters: mapText({ ...request.queryParameters }),
      data: truncateBody(textForm(request.data)),
    });
    logMessage(`REQUEST[${request.method}] => PATH: ${requestUrl(request)}\nData: ${data}`, {
      name: generationClientTag,
    });
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const data = mapText({
      headers: mapText(maskedHeaders(response.headers)),
      data: truncateBody(textForm(response.data)),
    });
    logMessage(`RESPONSE[${response.statusCode}] => PATH: ${requestUrl(response.request)}\nData: ${data}`, {
      name: generationClientTag,
    });
    return response;
  }

  onFailure(failure: HttpFailure): { passOn: HttpFailure } {
    const data = mapText({
      type: failure.kind,
      message: failure.message || 'Unknown error',
      response_data: truncateBody(textForm(failure.response?.data)),
    });
    // Timeouts and connection errors carry no response, so they are logged as ERROR[null].
    const status = failure.response ? String(failure.response.statusCode) : 'null';
    logMessage(`ERROR[${status}] => PATH: ${requestUrl(failure.request)}\nData: ${data}`, {
      name: generationClientTag,
      error: failure,
    });
    // Passing on lets the handlers added later still run; a reject would end the chain here.
    return { passOn: failure };
  }
}
