const encoder = new TextEncoder();

/** Whether the text takes more than `limit` bytes in UTF-8; a short text is answered without encoding. */
export function utf8LongerThan(text: string, limit: number): boolean {
  // A UTF-16 code unit takes at most three bytes.
  return text.length * 3 > limit && encoder.encode(text).length > limit;
}
