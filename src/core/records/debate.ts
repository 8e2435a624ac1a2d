import type { Color } from './color';
import type { DateTime } from './date-time';
import type { DocumentReference } from '../../platform/cloud/document-reference';
import { defineRecord, MappableRecord, recordOf, type RecordInit } from './record';
import { color, dateTime, documentReference, listOf, text } from './value-kinds';

/** One side of a debate. */
export class DebatePerspective extends MappableRecord {
  declare readonly title: string;
  declare readonly color: Color;
  declare readonly arguments: readonly string[];
  declare readonly description: string;

  constructor(fields: RecordInit<DebatePerspective>) {
    super(fields);
  }
}

defineRecord(DebatePerspective, 'DebatePerspective', (field) => [
  field.required('title', text),
  field.required('color', color),
  field.required('arguments', listOf(text)),
  field.required('description', text),
]);

/** The content of a debate as generated and completed by the app; it has no identity yet. */
export class DebateBase extends MappableRecord {
  declare readonly prompt: string;
  declare readonly title: string;
  declare readonly emoji: string;
  declare readonly description: string;
  /** The sides, in the back end's order; `MetricsArgument.index` points into this list. */
  declare readonly perspectives: readonly DebatePerspective[];
  declare readonly questions: readonly string[];
  declare readonly creatorId: string;
  declare readonly personaSuggestions: readonly string[] | null;
  declare readonly timestamp: DateTime;
  /** A locale name with an underscore, "en_US" unless given. */
  declare readonly locale: string;

  constructor(fields: RecordInit<DebateBase, 'personaSuggestions' | 'locale'>) {
    super(fields);
  }
}

defineRecord(DebateBase, 'DebateBase', (field) => [
  field.required('prompt', text),
  field.required('title', text),
  field.required('emoji', text),
  field.required('description', text),
  field.required('perspectives', listOf(recordOf(DebatePerspective))),
  field.required('questions', listOf(text)),
  field.required('creatorId', text),
  field.optional('personaSuggestions', listOf(text)),
  field.required('timestamp', dateTime),
  field.optional('locale', text, () => 'en_US'),
]);

/** A stored debate: the base fields, its document id and a reference to its creator's member document. */
export class Debate extends DebateBase {
  declare readonly creator: DocumentReference;
  declare readonly id: string;

  constructor(fields: RecordInit<Debate, 'personaSuggestions'>) {
    super(fields);
  }

  /** The base fields alone, as the back end is sent them. */
  toDebateBase(): DebateBase {
    return new DebateBase({
      prompt: this.prompt,
      locale: this.locale,
      title: this.title,
      emoji: this.emoji,
      description: this.description,
      perspectives: this.perspectives,
      questions: this.questions,
      personaSuggestions: this.personaSuggestions,
      creatorId: this.creatorId,
      timestamp: this.timestamp,
    });
  }
}

defineRecord(Debate, 'Debate', (field) => [
  // Unlike a generated debate, a stored one must name its locale.
  field.required('locale', text),
  field.inherited('title'),
  field.inherited('emoji'),
  field.inherited('prompt'),
  field.inherited('description'),
  field.inherited('perspectives'),
  field.inherited('questions'),
  field.inherited('creatorId'),
  field.inherited('timestamp'),
  field.required('creator', documentReference),
  field.required('id', text),
  field.inherited('personaSuggestions'),
]);
