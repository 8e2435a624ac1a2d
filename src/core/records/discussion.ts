/*
 * Defines an immutable discussion record; decoding, encoding and equality come from the base class
 * and follow the field list given to `defineRecord`. That call must run before a discussion is
 * built.
 */
import type { DateTime } from './date-time';
import { defineRecord, MappableRecord, type RecordInit } from './record';
import { dateTime, listOf, text } from './value-kinds';

/** One discussion of a debate. */
export class Discussion extends MappableRecord {
  declare readonly id: string;
  /** Ids of the members taking part, the creator's first. */
  declare readonly members: readonly string[];
  declare readonly creatorId: string;
  declare readonly timestamp: DateTime | null;
  declare readonly argument: string | null;
  declare readonly title: string | null;

  constructor(fields: RecordInit<Discussion, 'timestamp' | 'argument' | 'title'>) {
    super(fields);
  }
}

// The optional fields have no default, so absent and null both read as null and are written as
// null.
defineRecord(Discussion, 'Discussion', (field) => [
  field.required('id', text),
  field.required('members', listOf(text)),
  field.required('creatorId', text),
  field.optional('timestamp', dateTime),
  field.optional('argument', text),
  field.optional('title', text),
]);
