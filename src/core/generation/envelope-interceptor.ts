/*
 * Puts request bodies into the back end's envelope and takes replies out of it, on changed copies
 * rather than on the objects given.
 */
import {
  HttpFailure,
  isJsonObject,
  type FailureStep,
  type HttpRequest,
  type HttpResponse,
  type Interceptor,
} from './http-client';

/**
 * The key's presence decides, not its value: {"result": null} yields null, while {"a": 1} stays
 * whole.
 */
function unwrapped(data: unknown): unknown {
  return isJsonObject(data) && 'result' in data ? data.result : data;
}

/** Wraps every body as {"data": body} and hands on the payload under a reply's "result". */
export class EnvelopeInterceptor implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    if (isJsonObject(request.data) && 'data' in request.data) return request;
    // JSON leaves out undefined fields, so a missing body becomes null to keep the `data` key.
    return { ...request, data: { data: request.data ?? null } };
  }

  onResponse(response: HttpResponse): HttpResponse {
    return { ...response, data: unwrapped(response.data) };
  }

  onFailure(failure: HttpFailure): FailureStep {
    const response = failure.response;
    // Without a `result` the same failure object goes on.
    if (!response || !isJsonObject(response.data) || !('result' in response.data)) return { passOn: failure };
    return {
      passOn: new HttpFailure(failure.kind, failure.request, {
        message: failure.message,
        response: { ...response, data: response.data.result },
        cause: failure.cause,
      }),
    };
  }
}
