/*
 * Checks the first grapheme of a text together with whether finding it constructed an
 * Intl.Segmenter. The replaced Intl inherits everything else from the real one and counts
 * constructions, and the module is loaded under it for each case.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';

const NativeSegmenter = Intl.Segmenter;
let made = 0;
beforeEach(() => {
  made = 0;
  vi.stubGlobal(
    'Intl',
    Object.assign(Object.create(Intl) as typeof Intl, {
      Segmenter: class extends NativeSegmenter {
        constructor(...args: ConstructorParameters<typeof NativeSegmenter>) {
          super(...args);
          made += 1;
        }
      },
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

// A fresh module each time, so that whether it makes a segmenter is its own doing.
const load = () => import('./graphemes');

// The last column is false where the first code unit is the whole grapheme, as in Ada, or the text
// is empty.
test.each([
  ['Ada', 'A', false],
  ['a', 'a', false],
  ['élise', 'é', false],
  ['علي', 'ع', false],
  ['1st', '1', false],
  ['e\u0301lise', 'e\u0301', true],
  ['عَلي', 'عَ', true],
  ['👩‍👩‍👧 family', '👩‍👩‍👧', true],
  ['🇩🇪 Berlin', '🇩🇪', true],
  ['#\uFE0F\u20E3 tag', '#\uFE0F\u20E3', true],
  ['\r\nx', '\r\n', true],
  ['\u0600a', '\u0600a', true],
  ['', '', false],
])('the first grapheme of %j is %j (segmenter made: %s)', async (text, first, segmented) => {
  const { firstGrapheme } = await load();
  expect(firstGrapheme(text)).toBe(first);
  expect(made > 0).toBe(segmented);
});
