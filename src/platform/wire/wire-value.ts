// Values as JSON carries them, and the checks both sides make of what the other sends.
import { CloudError } from '../cloud/cloud-error';

export type WireValue = null | boolean | number | string | WireValue[] | { [key: string]: WireValue };
export type WireMap = { [key: string]: WireValue };

/**
 * Only builds the error; the caller has to throw it.
 */
export const invalid = (message: string) => new CloudError('invalid-argument', message);

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  // Arrays, dates and class instances fail here, while objects made without a prototype pass.
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

export function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  // An object without a prototype has no constructor, hence the fallback name.
  if (typeof value === 'object' && value !== null)
    return `a custom ${value.constructor?.name ?? 'object'} object`;
  // Only null, booleans, numbers, strings, bigints and symbols get this far.
  return String(value);
}
