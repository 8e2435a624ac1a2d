/*
 * Rejects with a new HttpFailure of kind 'unknown' whose `cause` is the typed error, so callers
 * tell the cases apart by `cause` and not by `kind`. Other kinds pass on untouched to the next
 * interceptor.
 */
import { ApiException } from './api-exception';
import {
  HttpFailure,
  isJsonObject,
  type FailureStep,
  type HttpResponse,
  type Interceptor,
} from './http-client';
import { NetworkTimeoutException } from './network-timeout-exception';

const unknownError = 'Unknown error occurred';

/**
 * `message` goes before `error`, and null counts as absent: {"message": null, "error": {"code":
 * 7}} gives the text {"code":7}.
 */
function replyMessage(response: HttpResponse | undefined): string {
  if (!response) return unknownError;
  // An empty status text also falls back to the general message.
  if (!isJsonObject(response.data)) return response.statusMessage || unknownError;
  const value = response.data.message ?? response.data.error;
  if (value === null || value === undefined) return unknownError;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Turns time-outs and rejected replies into the two error records, ending the failure chain. */
export class ErrorMappingInterceptor implements Interceptor {
  onFailure(failure: HttpFailure): FailureStep {
    switch (failure.kind) {
      case 'connectionTimeout': {
        const cause = new NetworkTimeoutException(failure.message || 'Request timed out');
        return { reject: new HttpFailure('unknown', failure.request, { cause }) };
      }
      case 'badResponse': {
        // 500 fills in when the failure carries no response.
        const cause = new ApiException(replyMessage(failure.response), failure.response?.statusCode ?? 500);
        return { reject: new HttpFailure('unknown', failure.request, { cause }) };
      }
      default:
        return { passOn: failure };
    }
  }
}
