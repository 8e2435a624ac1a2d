// Hashes are kept within 29 bits, like those of the other value types, so sums stay small integers.
const mask = 0x1fffffff;

export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash & mask;
}

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & mask;
}

export function hashNumber(value: number): number {
  return Number.isSafeInteger(value)
    ? combineHashes([Math.floor(value / 0x1_0000_0000), value >>> 0])
    : hashString(String(value));
}
