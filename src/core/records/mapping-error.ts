export type MappingOperation = 'decode' | 'encode';

/** Keys and list positions from a record down to the value that failed. */
export type MappingPath = readonly (string | number)[];

const pathText = (path: MappingPath) =>
  path.map((segment) => (typeof segment === 'number' ? `[${segment}]` : `.${segment}`)).join('');

/**
 * A record could not be decoded or encoded, for example
 * "Failed to decode Debate.perspectives[0].color: Invalid hexadecimal colour "zz"."
 */
export class MappingError extends Error {
  override readonly name = 'MappingError';

  constructor(
    readonly operation: MappingOperation,
    /** The name of the record kind asked for, as in "Debate". */
    readonly recordKind: string,
    readonly path: MappingPath,
    cause: unknown,
  ) {
    super(
      `Failed to ${operation} ${recordKind}${pathText(path)}: ${cause instanceof Error ? cause.message : String(cause)}`,
      { cause },
    );
  }
}

/** A failure on its way up from a nested value; the record at the top turns it into a MappingError. */
export class MappingFailure {
  constructor(
    readonly path: (string | number)[],
    readonly cause: unknown,
  ) {}

  toError(operation: MappingOperation, recordKind: string): MappingError {
    return new MappingError(operation, recordKind, this.path, this.cause);
  }
}

/** Runs one step below `segment`, so that a failure inside names its place. */
export function atPath<T>(segment: string | number, step: () => T): T {
  try {
    return step();
  } catch (error) {
    if (error instanceof MappingFailure) {
      error.path.unshift(segment);
      throw error;
    }
    throw new MappingFailure([segment], error);
  }
}

/** The name of a value's kind in failure messages: String, bool, int, double, List, Map, Null or a class name. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (Array.isArray(value)) return 'List';
  if (isPlainMap(value)) return 'Map';
  if (typeof value === 'object') return value.constructor.name;
  return typeof value;
}

/** A map with text keys as JSON and the databases deliver it: a plain object. */
export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function wrongType(expected: string, value: unknown): TypeError {
  return new TypeError(`Expected a value of type ${expected}, but got type ${typeNameOf(value)}.`);
}
