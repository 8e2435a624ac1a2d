import type { AnalyticsService } from './analytics';
import type { AppCheckService } from './app-check';
import type { AuthService } from './auth';
import type { CrashReporter } from './crash-reporter';
import type { DocumentDatabase } from './documents';
import type { RealtimeDatabase } from './realtime';
import type { RemoteConfigService } from './remote-config';

/** Everything the app uses from the cloud, from one adapter (the local service or Firebase). */
export interface CloudServices {
  readonly documents: DocumentDatabase;
  readonly realtime: RealtimeDatabase;
  readonly auth: AuthService;
  readonly remoteConfig: RemoteConfigService;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly appCheck: AppCheckService;
}
