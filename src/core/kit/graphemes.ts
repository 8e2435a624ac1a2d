let segmenter: Intl.Segmenter | undefined;

/**
 * The characters of `text` as users see them: an emoji with its modifiers, a flag or a letter with
 * its marks is one. The segmenter is made once, on first use: the first one a page makes costs
 * 15–25 ms (the browser loads its break rules), and a screen of avatars would otherwise make dozens.
 */
export function graphemes(text: string): Iterable<string> {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const segments = segmenter.segment(text);
  return {
    *[Symbol.iterator]() {
      for (const { segment } of segments) yield segment;
    },
  };
}

// Latin and Arabic letters, digits and signs that never join the character before or after them
// into one grapheme: no marks, joiners, selectors, modifiers, flags, prepended signs or line ends.
function standsAlone(code: number): boolean {
  return (
    (code >= 0x20 && code <= 0x7e) ||
    (code >= 0xa0 && code <= 0x2ff && code !== 0xad) ||
    (code >= 0x620 && code <= 0x64a) ||
    (code >= 0x671 && code <= 0x6d3) ||
    code === 0x6d5 ||
    (code >= 0x6ee && code <= 0x6ff)
  );
}

/**
 * The first grapheme of `text`, so that an emoji or a letter with its marks stays whole. A name
 * that starts with two letters that stand alone needs no segmenter, so the first screen's avatars
 * do not pay for making one.
 */
export function firstGrapheme(text: string): string {
  if (text === '') return '';
  if (standsAlone(text.charCodeAt(0)) && (text.length === 1 || standsAlone(text.charCodeAt(1))))
    return text[0]!;
  for (const grapheme of graphemes(text)) return grapheme;
  return '';
}
