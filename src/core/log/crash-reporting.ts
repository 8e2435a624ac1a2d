/** What the log and the error hooks need of the crash reporter. */
export interface CrashReporting {
  /** Adds a line to the log that travels with the next crash report. */
  log(line: string): void;
  /** Records an error; the app never reports one as fatal. */
  recordError(error: unknown, stackTrace: string | undefined, details?: CrashDetails): void;
}

export interface CrashDetails {
  readonly reason?: string;
  readonly information?: readonly string[];
}

let attached: CrashReporting | null = null;

/** Called once the cloud services exist: from then on log lines reach the crash reporter too. */
export function attachCrashReporting(reporter: CrashReporting | null): void {
  attached = reporter;
}

export function crashReporting(): CrashReporting | null {
  return attached;
}
