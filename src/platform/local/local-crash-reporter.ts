import type { CrashReporter, ErrorDetails } from '../cloud/crash-reporter';
import type { LocalCloudConnection } from './connection';

// As many of the latest log lines as travel with a report.
const keptLines = 64;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Crash reports recorded by the local cloud service, sent in the background. */
export class LocalCrashReporter implements CrashReporter {
  private enabled = true;
  private readonly lines: string[] = [];

  constructor(
    private readonly connection: LocalCloudConnection,
    private readonly instance: string,
  ) {}

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  log(message: string): void {
    this.lines.push(message);
    if (this.lines.length > keptLines) this.lines.shift();
  }

  recordError(error: unknown, stackTrace?: string | null, details: ErrorDetails = {}): Promise<void> {
    if (!this.enabled) return Promise.resolve();
    const stack = stackTrace ?? (error instanceof Error ? (error.stack ?? null) : null);
    this.connection
      .request('crash.record', {
        instance: this.instance,
        error: errorText(error),
        stackTrace: stack,
        reason: details.reason ?? null,
        information: [...(details.information ?? [])],
        logs: [...this.lines],
      })
      .catch((failure: unknown) => console.error('Crash report failed:', failure));
    return Promise.resolve();
  }
}
