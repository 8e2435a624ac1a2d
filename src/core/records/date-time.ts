/** The range of instants a date-time can hold, in milliseconds either side of the epoch. */
const maxMilliseconds = 8_640_000_000_000_000;

export interface DateTimeOptions {
  /** UTC rather than the device's time zone; local by default. */
  readonly isUtc?: boolean;
}

export interface MillisecondsOptions extends DateTimeOptions {
  /** The microseconds within the millisecond, 0 to 999; keeps instants exact where a count of microseconds cannot be. */
  readonly microsecond?: number;
}

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

// Date-only, or date and time, optionally a zone: 2024-03-01, 2024-03-01T09:00:00.000Z,
// 2024-03-01 09:00:00,5+01:00, basic forms such as 20240301T0900 too.
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Milliseconds since the epoch of calendar fields read in UTC or local time; fields out of range carry over. */
function millisecondsOf(fields: Fields, isUtc: boolean): number {
  // Set through the setters: the Date constructor would read the years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    date.setUTCHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  } else {
    date.setFullYear(fields.year, fields.month - 1, fields.day);
    date.setHours(fields.hour, fields.minute, fields.second, fields.millisecond);
  }
  return date.getTime();
}

/**
 * An instant with microsecond precision and a flag for UTC or the device's local time zone. Two
 * date-times are equal when they name the same instant and share the flag.
 */
export class DateTime {
  readonly #milliseconds: number;
  readonly #microsecond: number;
  readonly isUtc: boolean;

  private constructor(milliseconds: number, microsecond: number, isUtc: boolean) {
    if (!(Math.abs(milliseconds) <= maxMilliseconds)) {
      throw new RangeError(`Date-time out of range: ${milliseconds} milliseconds since the epoch`);
    }
    this.#milliseconds = milliseconds;
    this.#microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /**
   * The current time in the local time zone: the wall clock's milliseconds and, while the
   * high-resolution clock falls in the same millisecond, its microseconds.
   */
  static now(): DateTime {
    const wallClock = Date.now();
    const precise = performance.timeOrigin + performance.now();
    // The high-resolution clock is monotonic and drifts from the wall clock (sleep, clock changes),
    // so it only ever adds digits below the wall clock's millisecond.
    const microsecond = Math.floor(precise) === wallClock ? Math.floor((precise - wallClock) * 1000) : 0;
    return new DateTime(wallClock, Math.min(999, microsecond), false);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, options: MillisecondsOptions = {}): DateTime {
    const microsecond = options.microsecond ?? 0;
    if (!Number.isInteger(milliseconds)) {
      throw new RangeError(`Not a whole number of milliseconds: ${milliseconds}`);
    }
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond out of range: ${microsecond}`);
    }
    return new DateTime(milliseconds, microsecond, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(microseconds: number, options: DateTimeOptions = {}): DateTime {
    if (!Number.isInteger(microseconds))
      throw new RangeError(`Not a whole number of microseconds: ${microseconds}`);
    const milliseconds = Math.floor(microseconds / 1000);
    return new DateTime(milliseconds, microseconds - milliseconds * 1000, options.isUtc ?? false);
  }

  /** The instant of a JavaScript date, local unless asked otherwise. */
  static fromDate(date: Date, options: DateTimeOptions = {}): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), options);
  }

  /** A local date-time from calendar fields (month 1 to 12); fields out of range carry over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields({ year, month, day, hour, minute, second, millisecond }, microsecond, false);
  }

  /** A UTC date-time from calendar fields (month 1 to 12); fields out of range carry over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return DateTime.fromFields({ year, month, day, hour, minute, second, millisecond }, microsecond, true);
  }

  private static fromFields(fields: Fields, microsecond: number, isUtc: boolean): DateTime {
    const carry = Math.floor(microsecond / 1000);
    return new DateTime(
      millisecondsOf({ ...fields, millisecond: fields.millisecond + carry }, isUtc),
      microsecond - carry * 1000,
      isUtc,
    );
  }

  /**
   * Reads ISO-8601 text: a date, optionally "T" or a blank and a time with optional fractional
   * seconds, optionally "Z" or an offset. With a zone the result is UTC, without one it is local.
   * Throws a SyntaxError for any other text.
   */
  static parse(text: string): DateTime {
    const match = isoPattern.exec(text);
    const invalid = () => new SyntaxError(`Invalid date format: "${text}"`);
    if (!match) throw invalid();
    const [
      ,
      yearText,
      monthText,
      dayText,
      hourText,
      minuteText,
      secondText,
      fraction,
      zulu,
      sign,
      offsetHours,
      offsetMinutes,
    ] = match;
    const number = (digits: string | undefined) => (digits === undefined ? 0 : Number(digits));
    const year = number(yearText);
    const month = number(monthText);
    const day = number(dayText);
    const hour = number(hourText);
    const minute = number(minuteText);
    const second = number(secondText);
    const offset = number(offsetHours) * 60 + number(offsetMinutes);
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysInMonth(year, month) ||
      hour > 23 ||
      minute > 59 ||
      second > 59 ||
      number(offsetHours) > 23 ||
      number(offsetMinutes) > 59
    ) {
      throw invalid();
    }
    // Six digits of fraction make the microseconds; further digits are cut off.
    const micros = Number((fraction ?? '').slice(0, 6).padEnd(6, '0'));
    const millisecond = Math.floor(micros / 1000);
    const isUtc = zulu !== undefined || sign !== undefined;
    const fields = {
      year,
      month,
      day,
      hour,
      minute: minute - (sign === '-' ? -offset : offset),
      second,
      millisecond,
    };
    const milliseconds = millisecondsOf(fields, isUtc);
    if (!(Math.abs(milliseconds) <= maxMilliseconds)) throw invalid();
    return new DateTime(milliseconds, micros - millisecond * 1000, isUtc);
  }

  get millisecondsSinceEpoch(): number {
    return this.#milliseconds;
  }

  /** Exact while the instant lies within about 285 years of 1970 (the limit of exact whole numbers). */
  get microsecondsSinceEpoch(): number {
    return this.#milliseconds * 1000 + this.#microsecond;
  }

  /** The microseconds within the millisecond, 0 to 999. */
  get microsecond(): number {
    return this.#microsecond;
  }

  get year(): number {
    return this.fields().year;
  }

  /** 1 to 12. */
  get month(): number {
    return this.fields().month;
  }

  get day(): number {
    return this.fields().day;
  }

  get hour(): number {
    return this.fields().hour;
  }

  get minute(): number {
    return this.fields().minute;
  }

  get second(): number {
    return this.fields().second;
  }

  get millisecond(): number {
    return this.fields().millisecond;
  }

  /** The calendar fields in this date-time's own zone. */
  private fields(): Fields {
    const date = this.toDate();
    const utc = this.isUtc;
    return {
      year: utc ? date.getUTCFullYear() : date.getFullYear(),
      month: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
      day: utc ? date.getUTCDate() : date.getDate(),
      hour: utc ? date.getUTCHours() : date.getHours(),
      minute: utc ? date.getUTCMinutes() : date.getMinutes(),
      second: utc ? date.getUTCSeconds() : date.getSeconds(),
      millisecond: utc ? date.getUTCMilliseconds() : date.getMilliseconds(),
    };
  }

  /** The same instant in UTC. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.#milliseconds, this.#microsecond, true);
  }

  /** The same instant in the local time zone. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.#milliseconds, this.#microsecond, false) : this;
  }

  /** A JavaScript date of the instant; the microseconds within the millisecond are lost. */
  toDate(): Date {
    return new Date(this.#milliseconds);
  }

  /** ISO 8601 with milliseconds, microseconds when not zero, and "Z" when UTC: 2024-03-01T09:00:00.000Z. */
  toIsoString(): string {
    return this.format('T');
  }

  /** As `toIsoString`, with a blank between date and time: 2024-03-01 09:00:00.000Z. */
  toString(): string {
    return this.format(' ');
  }

  private format(separator: string): string {
    const { year, month, day, hour, minute, second, millisecond } = this.fields();
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
    const micros = this.#microsecond === 0 ? '' : pad(this.#microsecond, 3);
    return (
      `${yearText}-${pad(month)}-${pad(day)}${separator}${pad(hour)}:${pad(minute)}:${pad(second)}` +
      `.${pad(millisecond, 3)}${micros}${this.isUtc ? 'Z' : ''}`
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.#milliseconds === this.#milliseconds &&
      other.#microsecond === this.#microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    const high = Math.floor(this.#milliseconds / 0x1_0000_0000);
    let hash = Math.imul(high | 0, 31) + (this.#milliseconds | 0);
    hash = Math.imul(hash, 31) + this.#microsecond;
    return (Math.imul(hash, 31) + (this.isUtc ? 1 : 0)) & 0x1fffffff;
  }
}
