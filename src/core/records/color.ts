/*
 * Keeps a colour as one unsigned number, checked in the constructor, so the channel getters,
 * equality and hash can all work from it without checking again.
 */
import { hashNumber } from './hash';

/** A colour as a 32-bit ARGB value, alpha in the top byte. */
export class Color {
  constructor(readonly value: number) {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new RangeError(`Not a 32-bit ARGB value: ${value}`);
    }
  }

  static fromArgb(alpha: number, red: number, green: number, blue: number): Color {
    const channel = (part: number) => {
      if (!Number.isInteger(part) || part < 0 || part > 255)
        throw new RangeError(`Colour channel out of range: ${part}`);
      return part;
    };
    // Alpha is multiplied because `255 << 24` would be negative, which the constructor rejects;
    // 255, 33, 150, 243 gives 0xff2196f3.
    return new Color(
      (channel(alpha) * 0x1000000 + (channel(red) << 16) + (channel(green) << 8) + channel(blue)) >>> 0,
    );
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  hashCode(): number {
    return hashNumber(this.value);
  }

  toString(): string {
    // Padding keeps eight digits when alpha is below 16: the value 1 reads 0x00000001.
    return `Color(0x${this.value.toString(16).padStart(8, '0')})`;
  }
}
