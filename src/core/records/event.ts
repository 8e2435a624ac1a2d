import type { DateTime } from './date-time';
import { EventState, MetricState } from './enumerations';
import { typeNameOf } from './mapping-error';
import { defineRecord, MappableRecord, recordOf, type RecordInit } from './record';
import { dateTime, enumerated, listOf, text } from './value-kinds';

/** The event another one answers. */
export class EventReference extends MappableRecord {
  declare readonly eventId: string;

  constructor(fields: RecordInit<EventReference>) {
    super(fields);
  }
}

defineRecord(EventReference, 'EventReference', (field) => [field.required('eventId', text)]);

export class EventContentPart extends MappableRecord {
  /** The kind of content; the app writes "text". */
  declare readonly type: string;
  declare readonly content: string;

  constructor(fields: RecordInit<EventContentPart>) {
    super(fields);
  }
}

defineRecord(EventContentPart, 'EventContentPart', (field) => [
  field.required('type', text),
  field.required('content', text),
]);

/** One entry of a discussion's live stream. */
export class Event extends MappableRecord {
  /** The event's key in the realtime database. */
  declare readonly id: string;
  declare readonly memberId: string;
  declare readonly parts: readonly EventContentPart[];
  declare readonly state: EventState;
  declare readonly reference: EventReference | null;
  /** The time of the write; stored as milliseconds since the epoch. */
  declare readonly timestamp: DateTime | null;
  /** Null when the event has no analysis at all, which differs from `none`. */
  declare readonly metricState: MetricState | null;

  constructor(fields: RecordInit<Event, 'state' | 'reference' | 'timestamp' | 'metricState'>) {
    super(fields);
  }
}

defineRecord(Event, 'Event', (field) => [
  field.required('id', text),
  field.required('memberId', text),
  field.required('parts', listOf(recordOf(EventContentPart))),
  field.optional('state', enumerated(EventState), () => EventState.done),
  field.optional('reference', recordOf(EventReference)),
  field.optional('timestamp', dateTime),
  field.optional('metricState', enumerated(MetricState)),
]);

/** A child of the realtime database as its snapshots give it. */
export interface EventChild {
  readonly key: string | null;
  val(): unknown;
}

/** Reads one child of a discussion's events node; its key becomes the event's `id`. */
export function eventFromChild(child: EventChild): Event {
  const value = child.val();
  if (value === null || value === undefined) throw new TypeError(`The event ${child.key} has no value`);
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`Expected an event map, but got type ${typeNameOf(value)}.`);
  }
  // Through JSON, so that whatever the database hands over reads exactly as stored JSON would.
  return Event.fromJson(JSON.stringify({ ...value, id: child.key }));
}
