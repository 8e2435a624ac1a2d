/*
 * Defines a log entry and the list that holds such entries as immutable records. The fields are
 * required in both, so an entry with nothing to report in one of them carries empty text instead
 * of null.
 */
import type { DateTime } from './date-time';
import { defineRecord, MappableRecord, recordOf, type RecordInit } from './record';
import { dateTime, listOf, text } from './value-kinds';

/** One entry of the kept app log. */
export class Log extends MappableRecord {
  declare readonly message: string;
  declare readonly time: DateTime;
  /** The tag. */
  declare readonly name: string;
  declare readonly level: string;
  declare readonly error: string;
  declare readonly stackTrace: string;

  constructor(fields: RecordInit<Log>) {
    super(fields);
  }
}

defineRecord(Log, 'Log', (field) => [
  field.required('message', text),
  field.required('time', dateTime),
  field.required('name', text),
  field.required('level', text),
  field.required('error', text),
  field.required('stackTrace', text),
]);

/** The kept app log, as stored under "logger". */
export class Logger extends MappableRecord {
  declare readonly logs: readonly Log[];

  constructor(fields: RecordInit<Logger>) {
    super(fields);
  }
}

// One entry that fails to decode fails the whole logger, with its position in the path, as in
// `logs[1].stackTrace`.
defineRecord(Logger, 'Logger', (field) => [field.required('logs', listOf(recordOf(Log)))]);
