import { MemberRole } from './enumerations';
import { defineRecord, MappableRecord, recordOf, type RecordInit } from './record';
import { bool, enumerated, integer, listOf, text } from './value-kinds';

/** One argument a participant stands for. */
export class MetricsArgument extends MappableRecord {
  /** Zero-based position of the supported side in the debate's perspectives; may point past them. */
  declare readonly index: number;
  declare readonly original: string;
  declare readonly argument: string;

  constructor(fields: RecordInit<MetricsArgument>) {
    super(fields);
  }
}

defineRecord(MetricsArgument, 'MetricsArgument', (field) => [
  field.required('index', integer),
  field.required('original', text),
  field.required('argument', text),
]);

/** An AI participant as the back end invents it. */
export class Persona extends MappableRecord {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly avatar: string | null;
  declare readonly bio: string | null;
  declare readonly arguments: readonly MetricsArgument[];

  constructor(fields: RecordInit<Persona, 'avatar' | 'bio' | 'arguments'>) {
    super(fields);
  }
}

defineRecord(Persona, 'Persona', (field) => [
  field.required('id', text),
  field.required('name', text),
  field.optional('avatar', text),
  field.optional('bio', text),
  field.optional('arguments', listOf(recordOf(MetricsArgument)), () => []),
]);

/** A participant of one debate, a user or a bot, with its standing in it. */
export class Member extends Persona {
  declare readonly role: MemberRole;
  declare readonly isBanned: boolean;
  declare readonly hasLeft: boolean;

  constructor(fields: RecordInit<Member, 'avatar' | 'bio' | 'arguments' | 'isBanned' | 'hasLeft'>) {
    super(fields);
  }
}

defineRecord(Member, 'Member', (field) => [
  field.inherited('id'),
  field.inherited('name'),
  field.required('role', enumerated(MemberRole)),
  field.inherited('avatar'),
  field.inherited('bio'),
  field.inherited('arguments'),
  field.optional('isBanned', bool, () => false),
  field.optional('hasLeft', bool, () => false),
]);
