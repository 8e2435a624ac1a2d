/*
 * Checks the path from a locale tag to its loaded language: the tag is reduced to a language code,
 * matched against the app's list, and then fetched with MUI's texts. Region and script play no
 * part, so "de-AT" gives plain German.
 */
import { deDE, enUS, ptBR, tlTL, zhCN } from '@mui/material/locale';
import { loadAppLanguage, loadAppTexts } from './load-app-texts';
import { isSupportedAppLocale } from './supported-app-locales';
import { de } from './texts/de';
import { en } from './texts/en';
import { fil } from './texts/fil';
import { pt } from './texts/pt';
import { yo } from './texts/yo';
import { zh } from './texts/zh';

test.each([
  ['pt_BR', true],
  ['zh_Hant_TW', true],
  ['fil_PH', true],
  ['en', true],
  ['tl_PH', false],
  ['iw_IL', false],
  ['nl', false],
  ['', false],
])('isSupportedAppLocale(%j) is %j', (tag, supported) => {
  expect(isSupportedAppLocale(tag)).toBe(supported);
});

// Filipino gets MUI's Tagalog texts, the language it is based on; Yoruba, which MUI has none for, its English ones.
test.each([
  ['pt_BR', pt, ptBR],
  ['zh-Hant-TW', zh, zhCN],
  ['fil', fil, tlTL],
  ['de-AT', de, deDE],
  ['en', en, enUS],
  ['yo', yo, enUS],
])(
  "loadAppLanguage(%j) gives the texts of its language, the app's and MUI's",
  async (tag, texts, toolkit) => {
    // The pair is assembled by the loader, so it is compared by content; the texts inside are the
    // module's own object, so identity holds.
    await expect(loadAppLanguage(tag)).resolves.toEqual({ texts, toolkit });
    await expect(loadAppTexts(tag)).resolves.toBe(texts);
  },
);

test.each(['tl_PH', 'nl-NL', ''])('loadAppTexts(%j) refuses an unsupported locale', (tag) => {
  // The error is thrown before any promise exists, hence a wrapped call rather than `rejects`.
  expect(() => loadAppTexts(tag)).toThrow(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
      'This is likely an issue with the localizations generation tool, so please report it.',
  );
});
