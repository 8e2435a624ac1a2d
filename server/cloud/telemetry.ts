/*
 * Stores per-instance analytics settings, events and crash reports in the cloud database, and
 * reads them back as typed records. Settings are one row per instance, rewritten on each change;
 * events and crashes are rows that are only added. Both kinds of row take the user id from the
 * settings at the moment of recording, so a user set later does not alter what was recorded
 * before. Structured values are kept as JSON text and parsed again on reading.
 */
import type { CloudDatabase } from './storage';

/**
 * The settings of one app instance. A null `consent` or `userId` means none is recorded, and
 * `updatedAt` is 0 for an instance that has no row yet.
 */
export interface AnalyticsClientState {
  instance: string;
  collectionEnabled: boolean;
  consent: { adStorage: string; analyticsStorage: string } | null;
  userId: string | null;
  userProperties: Record<string, string>;
  updatedAt: number;
}

/**
 * An event with the user id and user properties copied in as they were when it was logged.
 */
export interface AnalyticsEventRecord {
  instance: string;
  userId: string | null;
  name: string;
  parameters: Record<string, string | number>;
  userProperties: Record<string, string>;
  loggedAt: number;
}

export interface CrashReportRecord {
  instance: string;
  userId: string | null;
  error: string;
  stackTrace: string | null;
  reason: string | null;
  information: string[];
  logs: string[];
  recordedAt: number;
}

/**
 * The row as SQLite returns it: the boolean is 0 or 1, and `consent` and `properties` are JSON
 * text.
 */
interface ClientRow {
  instance: string;
  collection_enabled: number;
  consent: string | null;
  user_id: string | null;
  properties: string;
  updated_at: number;
}

/** Analytics and crash reports as the app sends them, kept for developers and tests to read. */
export class Telemetry {
  /**
   * The clock is passed in, and every stored time comes from it, so a test can fix the times.
   */
  constructor(
    private readonly db: CloudDatabase,
    private readonly now: () => number,
  ) {}

  /**
   * The state used by every other method that needs settings. An instance without a row gets the
   * defaults, with collection on, and reading them writes nothing.
   */
  private client(instance: string): AnalyticsClientState {
    const row = this.db
      .prepare<[string], ClientRow>('SELECT * FROM analytics_clients WHERE instance = ?')
      .get(instance);
    if (!row)
      return {
        instance,
        collectionEnabled: true,
        consent: null,
        userId: null,
        userProperties: {},
        updatedAt: 0,
      };
    return {
      instance,
      collectionEnabled: row.collection_enabled === 1,
      consent: row.consent === null ? null : (JSON.parse(row.consent) as AnalyticsClientState['consent']),
      userId: row.user_id,
      userProperties: JSON.parse(row.properties) as Record<string, string>,
      updatedAt: row.updated_at,
    };
  }

  /**
   * Reads the state, merges the change and writes the whole row back. A key left out of `change`
   * keeps its stored value, while null clears `consent` or `userId`. The database calls are
   * synchronous, so no other call in this process can run between the read and the write.
   */
  updateClient(
    instance: string,
    change: Partial<Pick<AnalyticsClientState, 'collectionEnabled' | 'consent' | 'userId'>> & {
      property?: { name: string; value: string | null };
    },
  ): void {
    const state = { ...this.client(instance), ...change };
    const properties = { ...state.userProperties };
    // One property changes per call and the others stay: with {a: '1'} stored, setting b to '2'
    // gives {a: '1', b: '2'}, and then null for a leaves {b: '2'}. An empty text is a value, not a
    // removal.
    if (change.property) {
      if (change.property.value === null) delete properties[change.property.name];
      else properties[change.property.name] = change.property.value;
    }
    // The first change inserts the row and later ones overwrite all its columns, which is why the
    // merged state is written and not just the change.
    this.db
      .prepare(
        `INSERT INTO analytics_clients (instance, collection_enabled, consent, user_id, properties, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (instance) DO UPDATE SET collection_enabled = excluded.collection_enabled,
           consent = excluded.consent, user_id = excluded.user_id, properties = excluded.properties,
           updated_at = excluded.updated_at`,
      )
      .run(
        instance,
        state.collectionEnabled ? 1 : 0,
        state.consent === null ? null : JSON.stringify(state.consent),
        state.userId,
        JSON.stringify(properties),
        this.now(),
      );
  }

  /** Records an event unless the client has switched collection off. */
  logEvent(instance: string, name: string, parameters: Record<string, string | number>): void {
    const client = this.client(instance);
    // An instance that never sent settings passes this check, since its default is on. A refused
    // event is dropped without an error.
    if (!client.collectionEnabled) return;
    this.db
      .prepare(
        `INSERT INTO analytics_events (instance, user_id, name, parameters, user_properties, logged_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        instance,
        client.userId,
        name,
        JSON.stringify(parameters),
        JSON.stringify(client.userProperties),
        this.now(),
      );
  }

  /**
   * Takes the user id from the stored settings, not from the report. The collection switch is not
   * consulted here; it governs events only.
   */
  recordCrash(report: Omit<CrashReportRecord, 'userId' | 'recordedAt'>): void {
    this.db
      .prepare(
        `INSERT INTO crash_reports (instance, user_id, error, stack_trace, reason, information, logs, recorded_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        report.instance,
        this.client(report.instance).userId,
        report.error,
        report.stackTrace,
        report.reason,
        JSON.stringify(report.information),
        JSON.stringify(report.logs),
        this.now(),
      );
  }

  /**
   * Least recently updated first. Only instances with a settings row appear, so one that has
   * merely logged events or crashes is not listed.
   */
  analyticsClients(): AnalyticsClientState[] {
    return this.db
      .prepare<[], { instance: string }>('SELECT instance FROM analytics_clients ORDER BY updated_at')
      .all()
      .map((row) => this.client(row.instance));
  }

  /**
   * Ordered by id, so events come in the order they were logged even if the clock was set back or
   * two share a time. JSON keeps the parameter 1 distinct from the text '1'.
   */
  analyticsEvents(): AnalyticsEventRecord[] {
    return this.db
      .prepare<
        [],
        {
          instance: string;
          user_id: string | null;
          name: string;
          parameters: string;
          user_properties: string;
          logged_at: number;
        }
      >('SELECT * FROM analytics_events ORDER BY id')
      .all()
      .map((row) => ({
        instance: row.instance,
        userId: row.user_id,
        name: row.name,
        parameters: JSON.parse(row.parameters) as Record<string, string | number>,
        userProperties: JSON.parse(row.user_properties) as Record<string, string>,
        loggedAt: row.logged_at,
      }));
  }

  /**
   * Oldest first by id, like the events. `information` and `logs` are parsed back into lists, with
   * their entries in the order they were reported.
   */
  crashReports(): CrashReportRecord[] {
    return this.db
      .prepare<
        [],
        {
          instance: string;
          user_id: string | null;
          error: string;
          stack_trace: string | null;
          reason: string | null;
          information: string;
          logs: string;
          recorded_at: number;
        }
      >('SELECT * FROM crash_reports ORDER BY id')
      .all()
      .map((row) => ({
        instance: row.instance,
        userId: row.user_id,
        error: row.error,
        stackTrace: row.stack_trace,
        reason: row.reason,
        information: JSON.parse(row.information) as string[],
        logs: JSON.parse(row.logs) as string[],
        recordedAt: row.recorded_at,
      }));
  }
}
