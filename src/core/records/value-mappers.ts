import { Color } from './color';
import { DateTime } from './date-time';
import { memberByName } from './enumeration';
import { AiModel, ThemeMode } from './enumerations';
import { typeNameOf, wrongType } from './mapping-error';
import { Timestamp } from '../../platform/cloud/timestamp';

/** Turns values of one type into their stored form and back; failures are thrown as they are. */
export interface ValueMapper<T> {
  /** The type the mapper is for, as in "DateTime"; the container holds one mapper per type. */
  readonly typeName: string;
  decode(value: unknown): T;
  encode(value: T): unknown;
}

const maxMilliseconds = 8_640_000_000_000_000;

/** Date-times: written as UTC ISO-8601 text; read from that text, a Timestamp or milliseconds since the epoch. */
export const TimestampMapper: ValueMapper<DateTime> = {
  typeName: 'DateTime',
  decode(value) {
    if (value instanceof DateTime) return value;
    if (value instanceof Timestamp) {
      return DateTime.fromMillisecondsSinceEpoch(value.seconds * 1000 + Math.floor(value.nanoseconds / 1e6), {
        microsecond: Math.floor(value.nanoseconds / 1000) % 1000,
      });
    }
    if (typeof value === 'string') return DateTime.parse(value);
    if (typeof value === 'number') {
      if (!(Math.abs(value) <= maxMilliseconds)) {
        throw new RangeError(`Milliseconds since the epoch out of range: ${value}`);
      }
      return DateTime.fromMillisecondsSinceEpoch(Math.trunc(value));
    }
    throw new TypeError(
      `Expected a value of type Timestamp, String or num, but got type ${typeNameOf(value)}.`,
    );
  },
  encode(value) {
    if (!(value instanceof DateTime)) throw wrongType('DateTime', value);
    return value.toUtc().toIsoString();
  },
};

/** Colours: lower-case ARGB hexadecimal text without "#" or leading zeros, as in ff2196f3. */
export const ColorMapper: ValueMapper<Color> = {
  typeName: 'Color',
  decode(value) {
    if (typeof value !== 'string') throw wrongType('String', value);
    const digits = value.startsWith('#') ? value.slice(1) : value;
    const argb = /^[0-9a-f]+$/i.test(digits) ? Number.parseInt(digits, 16) : Number.NaN;
    if (!(argb <= 0xffffffff)) throw new RangeError(`Invalid hexadecimal colour "${value}".`);
    return new Color(argb);
  },
  encode(value) {
    if (!(value instanceof Color)) throw wrongType('Color', value);
    return value.value.toString(16);
  },
};

export const ThemeModeMapper: ValueMapper<ThemeMode> = {
  typeName: 'ThemeMode',
  decode: (value) => memberByName(ThemeMode, value),
  encode: (value) => memberByName(ThemeMode, value),
};

export const AiModelMapper: ValueMapper<AiModel> = {
  typeName: 'AiModel',
  decode: (value) => memberByName(AiModel, value),
  encode: (value) => memberByName(AiModel, value),
};

/** The one container of value mappers of the process, by type name. */
class MapperContainer {
  readonly #mappers = new Map<string, ValueMapper<unknown>>();

  /** Adds a mapper; adding the same one again does nothing, another one for a taken type fails. */
  register(mapper: ValueMapper<unknown>): void {
    const present = this.#mappers.get(mapper.typeName);
    if (present === mapper) return;
    if (present) throw new Error(`Another mapper for ${mapper.typeName} is registered already`);
    this.#mappers.set(mapper.typeName, mapper);
  }

  get typeNames(): readonly string[] {
    return [...this.#mappers.keys()];
  }

  find(typeName: string): ValueMapper<unknown> | undefined {
    return this.#mappers.get(typeName);
  }
}

export const mapperContainer = new MapperContainer();

function registerCustomMappers(): void {
  for (const mapper of [TimestampMapper, ColorMapper, ThemeModeMapper, AiModelMapper]) {
    mapperContainer.register(mapper as ValueMapper<unknown>);
  }
}

/** Start-up step: registers the custom value mappers, in order. Running it again changes nothing. */
export async function registerMappers(): Promise<void> {
  registerCustomMappers();
}

/**
 * The mapper the container holds for a type. The records ask for it on use; when nothing is
 * registered yet (the server, tests, or use before start-up) the custom mappers enter first.
 */
export function mapperFor<T>(typeName: string): ValueMapper<T> {
  if (!mapperContainer.find(typeName)) registerCustomMappers();
  const mapper = mapperContainer.find(typeName);
  if (!mapper) throw new TypeError(`No mapper for ${typeName} is registered`);
  return mapper as ValueMapper<T>;
}
