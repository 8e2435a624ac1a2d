import { TokenHeaderInterceptor, type TokenGetter } from './token-header-interceptor';

export const authorizationHeader = 'Authorization';

/**
 * Adds the signed-in user's ID token as a bearer token, as the callable-function protocol carries
 * it beside the App Check token: the back end must know who asks.
 */
export class IdTokenInterceptor extends TokenHeaderInterceptor {
  constructor(idToken: TokenGetter) {
    super(authorizationHeader, idToken, (token) => `Bearer ${token}`, {
      text: 'Failed to get ID token: ',
      tag: 'Auth',
    });
  }
}
