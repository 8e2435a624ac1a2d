import { resolveAppLocale, resolveLocale } from './resolve-app-locale';

describe('resolveAppLocale', () => {
  test.each([
    [[], 'ar'],
    [['nl_NL'], 'ar'],
    [['nl_NL', 'de_DE'], 'de'],
    [['en_US', 'en_GB'], 'en'],
    [['de_AT', 'fr_FR'], 'de'],
    [['zh_Hant_TW'], 'zh'],
    [['zh-Hant-TW'], 'zh'],
    [['pt_BR'], 'pt'],
    [['pt-BR', 'en-US'], 'pt'],
    [['fil_PH'], 'fil'],
    [['tl_PH'], 'ar'],
    [['yo_NG'], 'yo'],
    [['iw_IL'], 'ar'],
    [['he-IL', 'nl-NL', 'ru-RU', 'uk-UA'], 'ru'],
    [['en'], 'en'],
  ])('%j gives %j', (preferred, locale) => {
    expect(resolveAppLocale(preferred)).toBe(locale);
  });
});

describe('resolveLocale with regional and script locales', () => {
  const supported = ['ar', 'en', 'en_GB', 'fr_CA', 'zh', 'zh_Hant'] as const;

  test.each([
    // A later entry of the same language may match closer than the first entry's language alone.
    [['en_US', 'en_GB'], 'en_GB'],
    [['en_US', 'fr_FR'], 'en'],
    [['en_GB'], 'en_GB'],
    [['zh_Hant_TW'], 'zh_Hant'],
    [['zh_Hans_CN'], 'zh'],
    // A language match of an earlier entry beats a region-only match.
    [['nl_CA', 'zh_CN'], 'zh'],
    // With no language match, a shared region decides.
    [['nl_CA', 'de_DE'], 'fr_CA'],
    [['nl_NL'], 'ar'],
  ])('%j gives %j', (preferred, locale) => {
    expect(resolveLocale(preferred, supported)).toBe(locale);
  });
});
