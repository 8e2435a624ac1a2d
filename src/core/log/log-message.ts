import { crashReporting } from './crash-reporting';

export interface LogOptions {
  readonly error?: unknown;
  readonly stackTrace?: string | undefined;
  /** The tag: the class, screen or service that logs. */
  readonly name?: string;
}

/** One record of the developer log. */
export interface DeveloperLogRecord {
  readonly message: string;
  readonly time: Date;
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

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time without a zone: 2024-05-01T12:34:56.789, with three more digits for microseconds. */
export function formatLogTime(time: Date, microseconds = 0): string {
  const year = time.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const micros = microseconds === 0 ? '' : pad(microseconds, 3);
  return (
    `${yearText}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}T` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.` +
    `${pad(time.getMilliseconds(), 3)}${micros}`
  );
}

/** The current time with the sub-millisecond part that the high-resolution clock gives. */
function now(): { time: Date; microseconds: number } {
  const epochMillis = performance.timeOrigin + performance.now();
  const whole = Math.floor(epochMillis);
  return { time: new Date(whole), microseconds: Math.min(999, Math.floor((epochMillis - whole) * 1000)) };
}

/** The app's one log function. Cheap, waits for nothing and never throws. */
export function logMessage(message: string, options: LogOptions = {}): void {
  try {
    const { time, microseconds } = now();
    const line = `${formatLogTime(time, microseconds)} ${message}`;
    crashReporting()?.log(line);
    developerLog({
      message: line,
      time,
      name: options.name ?? '',
      error: options.error,
      stackTrace: options.stackTrace,
    });
  } catch {
    // Logging must never take the caller down with it.
  }
}
