import { loadAppTexts } from './load-app-texts';
import { isSupportedAppLocale } from './supported-app-locales';
import { de } from './texts/de';
import { en } from './texts/en';
import { fil } from './texts/fil';
import { pt } from './texts/pt';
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

test.each([
  ['pt_BR', pt],
  ['zh-Hant-TW', zh],
  ['fil', fil],
  ['de-AT', de],
  ['en', en],
])('loadAppTexts(%j) gives the texts of its language', async (tag, texts) => {
  await expect(loadAppTexts(tag)).resolves.toBe(texts);
});

test.each(['tl_PH', 'nl-NL', ''])('loadAppTexts(%j) refuses an unsupported locale', (tag) => {
  expect(() => loadAppTexts(tag)).toThrow(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
      'This is likely an issue with the localizations generation tool, so please report it.',
  );
});
