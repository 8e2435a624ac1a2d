// Hashes are kept within 29 bits, like those of the other value types, so sums stay small integers.
export const hashMask = 0x1fffffff;

/** The one hash of a text, for the `hashCode` of value types and the identity of provider arguments. */
export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & hashMask;
}
