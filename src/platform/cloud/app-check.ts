/** App Check: tokens that show the back end the request comes from this app. */
export interface AppCheckService {
  activate(): Promise<void>;
  /** The current token (refreshed only when it is about to expire); null when none can be had. */
  getToken(): Promise<string | null>;
}
