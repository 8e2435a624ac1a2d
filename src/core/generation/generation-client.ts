import type { StartupStep } from '../startup/bootstrap';
import { currentEnvironment } from '../startup/environment';
import { AppCheckInterceptor } from './app-check-interceptor';
import { EnvelopeInterceptor } from './envelope-interceptor';
import { ErrorMappingInterceptor } from './error-mapping-interceptor';
import { HttpClient, type Interceptor } from './http-client';
import { IdTokenInterceptor } from './id-token-interceptor';
import { LoggingInterceptor } from './logging-interceptor';
import type { TokenGetter } from './token-header-interceptor';

export const connectTimeoutMs = 30_000;
/** The back end's health route; the client's connection probe asks it. */
export const healthPath = '/health';

let client: HttpClient | undefined;

/** The process's one client of the generation back end, made on first use from the environment record. */
export function generationClient(): HttpClient {
  client ??= new HttpClient({
    baseUrl: currentEnvironment().generationBaseUrl.href,
    connectTimeoutMs,
    probePath: healthPath,
  });
  return client;
}

/** The tokens every request carries; asked for per request, so they may come from services set up later. */
export interface GenerationCredentials {
  readonly appCheckToken: TokenGetter;
  readonly idToken: TokenGetter;
}

/** The interceptors in the order their handlers run, for requests, replies and failures alike. */
export function generationInterceptors(credentials: GenerationCredentials): Interceptor[] {
  return [
    new AppCheckInterceptor(credentials.appCheckToken),
    new IdTokenInterceptor(credentials.idToken),
    new LoggingInterceptor(),
    new ErrorMappingInterceptor(),
    new EnvelopeInterceptor(),
  ];
}

/** The start-up step that appends the interceptors to `generationClient`. */
export function registerInterceptors(credentials: GenerationCredentials): StartupStep {
  return {
    name: 'registerInterceptors',
    async run() {
      const target = generationClient();
      for (const interceptor of generationInterceptors(credentials)) target.addInterceptor(interceptor);
    },
  };
}
