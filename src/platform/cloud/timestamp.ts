/** A point in time as the document database stores it: whole seconds and nanoseconds since the epoch. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isInteger(seconds)) throw new RangeError(`Timestamp seconds must be whole: ${seconds}`);
    // The document database's range: the years 1 to 9999.
    if (seconds < -62_135_596_800 || seconds > 253_402_300_799) {
      throw new RangeError(`Timestamp out of range (years 1 to 9999): ${seconds} seconds`);
    }
    if (!Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw new RangeError(`Timestamp nanoseconds out of range: ${nanoseconds}`);
    }
  }

  /**
   * Flooring rounds towards the past, so a time before the epoch still gets nanoseconds that count
   * forward: -1 ms becomes -1 second and 999,000,000 nanoseconds. Truncating would give a negative
   * remainder, which the constructor refuses.
   */
  static fromMillis(milliseconds: number): Timestamp {
    const seconds = Math.floor(milliseconds / 1000);
    return new Timestamp(seconds, Math.round((milliseconds - seconds * 1000) * 1e6));
  }

  static fromMicroseconds(microseconds: number): Timestamp {
    const seconds = Math.floor(microseconds / 1e6);
    return new Timestamp(seconds, (microseconds - seconds * 1e6) * 1000);
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  /**
   * Drops whatever is finer than a millisecond, always towards the past: -1 second with
   * 999,500,000 nanoseconds gives -1000 + 999 = -1.
   */
  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toMicroseconds(): number {
    return this.seconds * 1e6 + Math.floor(this.nanoseconds / 1000);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Timestamp && other.seconds === this.seconds && other.nanoseconds === this.nanoseconds
    );
  }

  /**
   * Built from the same two fields that `equals` compares, so equal timestamps hash alike. Seconds
   * can exceed 32 bits and are wrapped first; the mask then leaves a non-negative number of at
   * most 29 bits.
   */
  hashCode(): number {
    return (Math.imul(this.seconds | 0, 31) + this.nanoseconds) & 0x1fffffff;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}
