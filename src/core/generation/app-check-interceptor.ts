import { TokenHeaderInterceptor, type TokenGetter } from './token-header-interceptor';

export const appCheckHeader = 'X-Firebase-AppCheck';

/** Adds the App Check token (asked for without forcing a refresh) to every request. */
export class AppCheckInterceptor extends TokenHeaderInterceptor {
  constructor(appCheckToken: TokenGetter) {
    super(appCheckHeader, appCheckToken, (token) => token, {
      text: 'Failed to get App Check token: ',
      tag: 'AppCheck',
    });
  }
}
