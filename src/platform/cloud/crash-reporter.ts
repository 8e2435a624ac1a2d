export interface ErrorDetails {
  /** What the app was doing, when known. */
  reason?: string;
  /** Further lines that travel with the report. */
  information?: readonly string[];
}

/** The crash reporter. Every report is non-fatal; the logged lines travel with the next report. */
export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Keeps a line for the next report; cheap, never fails. */
  log(message: string): void;
  recordError(error: unknown, stackTrace?: string | null, details?: ErrorDetails): Promise<void>;
}
