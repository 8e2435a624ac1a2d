import type { AnalyticsParameters, AnalyticsService } from '../cloud/analytics';
import type { CrashReporter, ErrorDetails } from '../cloud/crash-reporter';

// The web has no crash reporting of its own, so a report is an "exception" event of Analytics, which
// takes at most 25 parameters per event with values of at most 100 characters.
const maxLines = 20;
const maxValueLength = 100;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The event of one report: the error (`description`), what the app was doing (`reason`) and the latest
 * logged and given lines, oldest first (`log_1`, `log_2`, ...), each cut to what the event can carry.
 */
function exceptionParameters(
  error: unknown,
  details: ErrorDetails | undefined,
  lines: readonly string[],
): AnalyticsParameters {
  const parameters: Record<string, string> = { description: errorText(error).slice(0, maxValueLength) };
  if (details?.reason !== undefined) parameters.reason = details.reason.slice(0, maxValueLength);
  [...lines, ...(details?.information ?? [])].slice(-maxLines).forEach((line, index) => {
    parameters[`log_${index + 1}`] = line.slice(0, maxValueLength);
  });
  return parameters;
}

/**
 * The crash reporter of the web build: reports go to Analytics, so they arrive only while its
 * collection is on too. Stack traces do not fit in an event and are left out.
 */
export class FirebaseCrashReporter implements CrashReporter {
  private enabled = true;
  private readonly lines: string[] = [];

  constructor(private readonly analytics: AnalyticsService) {}

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  log(message: string): void {
    this.lines.push(message);
    if (this.lines.length > maxLines) this.lines.shift();
  }

  async recordError(error: unknown, _stackTrace?: string | null, details?: ErrorDetails): Promise<void> {
    if (this.enabled)
      await this.analytics.logEvent('exception', exceptionParameters(error, details, this.lines));
  }
}
