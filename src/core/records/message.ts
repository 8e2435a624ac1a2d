import type { DateTime } from './date-time';
import { EventState, MessageAlignment, MetricState } from './enumerations';
import { Member } from './persona';
import { defineRecord, MappableRecord, recordOf, type RecordInit } from './record';
import { dateTime, enumerated, text } from './value-kinds';

/** An event as one bubble of the discussion screen shows it; made in memory, never stored. */
export class Message extends MappableRecord {
  declare readonly id: string;
  declare readonly message: string;
  declare readonly member: Member;
  /** End for the signed-in user's own messages, start for everybody else's. */
  declare readonly alignment: MessageAlignment;
  declare readonly state: EventState;
  /** The message this one answers. */
  declare readonly reference: Message | null;
  declare readonly timestamp: DateTime | null;
  declare readonly metricState: MetricState | null;

  constructor(fields: RecordInit<Message, 'reference' | 'timestamp' | 'metricState'>) {
    super(fields);
  }
}

defineRecord(Message, 'Message', (field) => [
  field.required('id', text),
  field.required('message', text),
  field.required('member', recordOf(Member)),
  field.required('alignment', enumerated(MessageAlignment)),
  field.required('state', enumerated(EventState)),
  field.optional('reference', recordOf(Message)),
  field.optional('timestamp', dateTime),
  field.optional('metricState', enumerated(MetricState)),
]);
