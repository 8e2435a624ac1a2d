import { DateTime } from './date-time';
import { defineRecord, MappableRecord, recordOf, type RecordInit } from './record';
import { dateTime, listOf, text } from './value-kinds';

/** One suggested debate topic. */
export class DebateSuggestionModel extends MappableRecord {
  declare readonly prompt: string;
  declare readonly emoji: string;

  constructor(fields: RecordInit<DebateSuggestionModel>) {
    super(fields);
  }
}

defineRecord(DebateSuggestionModel, 'DebateSuggestionModel', (field) => [
  field.required('prompt', text),
  field.required('emoji', text),
]);

/** The back end's suggested topics and when they were obtained. */
export class DebateSuggestionsModel extends MappableRecord {
  declare readonly suggestions: readonly DebateSuggestionModel[];
  /** The local time of construction unless given; the age of the suggestions cache counts from it. */
  declare readonly timestamp: DateTime;

  constructor(fields: RecordInit<DebateSuggestionsModel, 'timestamp'>) {
    super(fields);
  }
}

defineRecord(DebateSuggestionsModel, 'DebateSuggestionsModel', (field) => [
  field.required('suggestions', listOf(recordOf(DebateSuggestionModel))),
  field.optional('timestamp', dateTime, () => DateTime.now()),
]);
