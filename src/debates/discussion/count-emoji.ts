import { graphemes } from '../../core/kit/graphemes';

const variationSelector16 = /\uFE0F/g;
// An emoji as users see it: a pictograph (with its modifiers and ZWJ parts), a flag, or a keycap.
const emoji = /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator}{2}|[#*0-9]\u20E3)/u;

/** How many emoji the text holds, each counted as users see it: a family or a flag is one. */
export function countEmoji(text: string): number {
  let count = 0;
  for (const grapheme of graphemes(text)) {
    if (emoji.test(grapheme.replace(variationSelector16, ''))) count += 1;
  }
  return count;
}
