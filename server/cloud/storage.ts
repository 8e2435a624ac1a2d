/*
 * Opens the one SQLite database in which the service keeps its documents, realtime values,
 * accounts, mail, analytics and crash reports. Opening makes the directory if needed, sets how
 * commits reach the disk, and then creates whatever tables and indexes are absent. The caller
 * receives the open connection and shares it with classes such as `Telemetry`, which prepare their
 * own statements on it.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type CloudDatabase = Database.Database;

/**
 * Run at every opening, so each statement must be harmless when its table or index is there
 * already. IF NOT EXISTS also means that a column added here does not reach a table in an existing
 * file. The partial unique index on `auth_users` allows one account per provider and `email_key`,
 * and any number of accounts without a key. AUTOINCREMENT never reuses an id, so ordering by id is
 * insertion order even after deletions.
 */
const schema = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS documents (
  path TEXT PRIMARY KEY, parent TEXT NOT NULL, collection_id TEXT NOT NULL, data TEXT NOT NULL, update_time INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS documents_parent ON documents (parent);
CREATE INDEX IF NOT EXISTS documents_collection_id ON documents (collection_id);
CREATE TABLE IF NOT EXISTS realtime_leaves (path TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS auth_users (
  uid TEXT PRIMARY KEY, provider TEXT NOT NULL, email TEXT, email_key TEXT, password_hash TEXT,
  display_name TEXT, photo_url TEXT, email_verified INTEGER NOT NULL, created_at INTEGER NOT NULL,
  last_sign_in_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS auth_users_email ON auth_users (provider, email_key) WHERE email_key IS NOT NULL;
CREATE TABLE IF NOT EXISTS auth_refresh_tokens (
  token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL, auth_time INTEGER NOT NULL, created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS auth_refresh_tokens_uid ON auth_refresh_tokens (uid);
CREATE TABLE IF NOT EXISTS auth_action_codes (
  code_hash TEXT PRIMARY KEY, uid TEXT NOT NULL, mode TEXT NOT NULL, expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT, recipient TEXT NOT NULL, subject TEXT NOT NULL, body TEXT NOT NULL,
  link TEXT NOT NULL, sent_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS applied_requests (key TEXT PRIMARY KEY, response TEXT NOT NULL, applied_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS analytics_clients (
  instance TEXT PRIMARY KEY, collection_enabled INTEGER NOT NULL, consent TEXT, user_id TEXT,
  properties TEXT NOT NULL, updated_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS analytics_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT, instance TEXT NOT NULL, user_id TEXT, name TEXT NOT NULL,
  parameters TEXT NOT NULL, user_properties TEXT NOT NULL, logged_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS crash_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT, instance TEXT NOT NULL, user_id TEXT, error TEXT NOT NULL,
  stack_trace TEXT, reason TEXT, information TEXT NOT NULL, logs TEXT NOT NULL, recorded_at INTEGER NOT NULL
);
`;

/**
 * Opens (and creates) the service's database: a file, or ':memory:'. Every commit is synced to disk
 * before it returns, so an acknowledged write survives a crash or a power cut.
 */
export function openCloudDatabase(file: string): CloudDatabase {
  // SQLite creates a missing file but not a missing directory.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // An in-memory database has no file to put a log beside, so WAL is only asked for on disk.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // With WAL, the lower NORMAL level syncs at checkpoints rather than at each commit, and a power
  // cut could then lose the latest commits.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  // `exec` runs the whole list of statements, whereas `prepare` takes only one.
  db.exec(schema);
  return db;
}
