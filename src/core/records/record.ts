import { combineHashes } from './hash';
import {
  atPath,
  isPlainMap,
  MappingFailure,
  typeNameOf,
  wrongType,
  type MappingOperation,
} from './mapping-error';
import type { ValueKind } from './value-kinds';

/** One field of a record kind: its key (the field's name), how its values map, and what absence means. */
export interface FieldDescriptor {
  readonly key: string;
  readonly kind: ValueKind<unknown>;
  /** A required key must be present and not null when a map is decoded. */
  readonly required: boolean;
  /** Taken by construction when an optional field is absent or null; without it the field is null. */
  readonly defaultValue: (() => unknown) | undefined;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the classes' own constructors type their input
type RecordClass<R> = abstract new (...args: any[]) => R;

type FieldKey<R> = {
  [K in keyof R & string]: R[K] extends (...args: never[]) => unknown ? never : K;
}[keyof R & string];

/** The constructor input of a record: its fields, those listed in `Defaulted` optional. */
export type RecordInit<R, Defaulted extends FieldKey<R> = never> = {
  readonly [K in Exclude<FieldKey<R>, Defaulted>]: R[K];
} & { readonly [K in Defaulted]?: R[K] | null };

/** Builds the field descriptors of one record class, typed by its fields. */
export interface FieldBuilder<R> {
  required<K extends FieldKey<R>>(key: K, kind: ValueKind<R[K]>): FieldDescriptor;
  optional<K extends FieldKey<R>>(
    key: K,
    kind: ValueKind<NonNullable<R[K]>>,
    defaultValue?: () => NonNullable<R[K]>,
  ): FieldDescriptor;
  /** The descriptor of the same field of the base record, shared as it is. */
  inherited<K extends FieldKey<R>>(key: K): FieldDescriptor;
}

const kinds = new WeakMap<abstract new (...args: never) => unknown, RecordKind<MappableRecord>>();

function kindOf(recordClass: abstract new (...args: never) => unknown): RecordKind<MappableRecord> {
  const kind = kinds.get(recordClass);
  if (!kind) throw new TypeError(`${recordClass.name} is not a defined record`);
  return kind;
}

/** A record kind: a name, ordered field descriptors and the class that builds the record. */
class RecordKind<R extends MappableRecord> implements ValueKind<R> {
  constructor(
    readonly name: string,
    readonly recordClass: RecordClass<R>,
    readonly fields: readonly FieldDescriptor[],
  ) {}

  decode(value: unknown): R {
    // A record of exactly this kind is taken as it is; anything else must be a map.
    if (value instanceof MappableRecord && value.constructor === this.recordClass) return value as R;
    if (!isPlainMap(value)) throw wrongType('Map', value);
    const values: Record<string, unknown> = {};
    for (const field of this.fields) {
      const stored = Object.hasOwn(value, field.key) ? value[field.key] : undefined;
      if (stored === undefined || stored === null) {
        if (field.required)
          throw new MappingFailure([field.key], new Error(`Parameter ${field.key} is missing.`));
        continue;
      }
      values[field.key] = atPath(field.key, () => field.kind.decode(stored));
    }
    const construct = this.recordClass as unknown as new (values: object) => R;
    return new construct(values);
  }

  encode(record: R): Record<string, unknown> {
    if (!(record instanceof MappableRecord) || record.constructor !== this.recordClass) {
      throw wrongType(this.name, record);
    }
    const map: Record<string, unknown> = {};
    for (const field of this.fields) {
      const value = fieldValue(record, field);
      map[field.key] = value === null ? null : atPath(field.key, () => field.kind.encode(value));
    }
    return map;
  }

  equals(a: R, b: unknown): boolean {
    if (a === b) return true;
    if (!(b instanceof MappableRecord) || b.constructor !== a.constructor) return false;
    return this.fields.every((field) => {
      const left = fieldValue(a, field);
      const right = fieldValue(b, field);
      return left === null || right === null ? left === right : field.kind.equals(left, right);
    });
  }

  hash(record: R): number {
    return combineHashes(
      this.fields.map((field) => {
        const value = fieldValue(record, field);
        return value === null ? 0 : field.kind.hash(value);
      }),
    );
  }

  text(record: R): string {
    const fields = this.fields.map((field) => {
      const value = fieldValue(record, field);
      return `${field.key}: ${value === null ? 'null' : field.kind.text(value)}`;
    });
    return `${this.name}(${fields.join(', ')})`;
  }

  /** Runs a whole operation, turning a failure anywhere below into one MappingError. */
  run<T>(operation: MappingOperation, step: () => T): T {
    try {
      return step();
    } catch (error) {
      throw (error instanceof MappingFailure ? error : new MappingFailure([], error)).toError(
        operation,
        this.name,
      );
    }
  }
}

function fieldValue(record: MappableRecord, field: FieldDescriptor): unknown {
  return (record as unknown as Record<string, unknown>)[field.key] ?? null;
}

/** Fails on the first value below that JSON cannot hold (a document reference, for example). */
function checkJsonValue(value: unknown): void {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => atPath(index, () => checkJsonValue(item)));
  } else if (isPlainMap(value)) {
    for (const [key, item] of Object.entries(value)) atPath(key, () => checkJsonValue(item));
  } else {
    throw new TypeError(`A value of type ${typeNameOf(value)} has no JSON form.`);
  }
}

/**
 * The base of every record: an immutable value with a map and a JSON form, value equality, a hash
 * and a text form, all following the field descriptors its class was defined with.
 */
export abstract class MappableRecord {
  constructor(values: object) {
    const given = values as Record<string, unknown>;
    const fields = this as unknown as Record<string, unknown>;
    // Assigned, then frozen: the same read-only fields as defining each one, at a quarter of the
    // cost, which a long discussion pays once per message.
    for (const field of kindOf(new.target).fields) {
      const value = given[field.key] ?? field.defaultValue?.() ?? null;
      fields[field.key] = Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : value;
    }
    Object.freeze(this);
  }

  /** Decodes a record from a map with text keys; a record of this kind is taken as it is. */
  static fromMap<R extends MappableRecord>(this: RecordClass<R>, map: unknown): R {
    const kind = kindOf(this) as RecordKind<R>;
    return kind.run('decode', () => kind.decode(map));
  }

  /** Decodes a record from JSON text. */
  static fromJson<R extends MappableRecord>(this: RecordClass<R>, json: string): R {
    const kind = kindOf(this) as RecordKind<R>;
    return kind.run('decode', () => kind.decode(JSON.parse(json)));
  }

  /** The record as a map: every field in declaration order, null values included. */
  toMap(): Record<string, unknown> {
    const kind = kindOf(this.constructor as RecordClass<this>);
    return kind.run('encode', () => kind.encode(this));
  }

  toJson(): string {
    const kind = kindOf(this.constructor as RecordClass<this>);
    const map = this.toMap();
    kind.run('encode', () => checkJsonValue(map));
    return JSON.stringify(map);
  }

  /** Equal when of exactly the same kind with equal fields; a derived record never equals its base. */
  equals(other: unknown): boolean {
    return kindOf(this.constructor as RecordClass<this>).equals(this, other);
  }

  hashCode(): number {
    return kindOf(this.constructor as RecordClass<this>).hash(this);
  }

  /** The name, then every field as "key: value" in declaration order: Log(message: ..., ...). */
  toString(): string {
    return kindOf(this.constructor as RecordClass<this>).text(this);
  }
}

/**
 * Gives a record class its kind. A derived record lists its base's fields with `inherited` and
 * so shares their descriptors.
 */
export function defineRecord<R extends MappableRecord>(
  recordClass: RecordClass<R>,
  name: string,
  fields: (field: FieldBuilder<R>) => readonly FieldDescriptor[],
): void {
  const builder: FieldBuilder<R> = {
    required: (key, kind) => ({
      key,
      kind: kind as ValueKind<unknown>,
      required: true,
      defaultValue: undefined,
    }),
    optional: (key, kind, defaultValue) => ({
      key,
      kind: kind as ValueKind<unknown>,
      required: false,
      defaultValue,
    }),
    inherited: (key) => {
      const base = kindOf(Object.getPrototypeOf(recordClass) as RecordClass<MappableRecord>);
      const field = base.fields.find((candidate) => candidate.key === key);
      if (!field) throw new TypeError(`${base.name} has no field ${key}`);
      return field;
    },
  };
  kinds.set(recordClass, new RecordKind<MappableRecord>(name, recordClass, fields(builder)));
}

/** The field kind of a nested record. */
export function recordOf<R extends MappableRecord>(recordClass: RecordClass<R>): ValueKind<R> {
  const kind = () => kindOf(recordClass) as RecordKind<R>;
  return {
    decode: (value) => kind().decode(value),
    encode: (value) => kind().encode(value),
    equals: (a, b) => kind().equals(a, b),
    hash: (value) => kind().hash(value),
    text: (value) => kind().text(value),
  };
}
