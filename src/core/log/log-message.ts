import { DateTime } from '../records/date-time';
import { crashReporting } from './crash-reporting';

export interface LogOptions {
  /** Its stack trace is logged with it. */
  readonly error?: unknown;
  /** Only where it is not the error's own: a value thrown that is no `Error`. */
  readonly stackTrace?: string | undefined;
  /** The tag: the class, screen or service that logs. */
  readonly name?: string;
}

/** One record of the developer log. */
export interface DeveloperLogRecord {
  readonly message: string;
  readonly time: DateTime;
  readonly name: string;
  readonly error?: unknown;
  readonly stackTrace?: string | undefined;
}

type DeveloperLog = (record: DeveloperLogRecord) => void;

const consoleLog: DeveloperLog = ({ message, name, error, stackTrace }) => {
  const line = name ? `[${name}] ${message}` : message;
  const extra = [error, stackTrace].filter((part) => part !== undefined && part !== null);
  console.log(line, ...extra);
};

let developerLog: DeveloperLog = consoleLog;

/** Replaces where developer log records go; `null` restores the console. For tests. */
export function setDeveloperLog(log: DeveloperLog | null): void {
  developerLog = log ?? consoleLog;
}

/** The app's one log function. Cheap, waits for nothing and never throws. */
export function logMessage(message: string, options: LogOptions = {}): void {
  try {
    const time = DateTime.now();
    const line = `${time.toIsoString()} ${message}`;
    crashReporting()?.log(line);
    developerLog({
      message: line,
      time,
      name: options.name ?? '',
      error: options.error,
      stackTrace: options.stackTrace ?? (options.error instanceof Error ? options.error.stack : undefined),
    });
  } catch {
    // Logging must never take the caller down with it.
  }
}
