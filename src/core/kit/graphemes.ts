let segmenter: Intl.Segmenter | undefined;

/**
 * The characters of `text` as users see them: an emoji with its modifiers, a flag or a letter with
 * its marks is one. The segmenter is made once, on first use: making one costs about a millisecond,
 * and a screen of avatars would otherwise make dozens while it first renders.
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
