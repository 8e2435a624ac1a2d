import type { AppLocalizations } from './app-localizations';
import { parseLocaleTag } from './locale-tag';
import { appLocaleOfLanguage, type AppLocale } from './supported-app-locales';
import { ar } from './texts/ar';
import { de } from './texts/de';
import { en } from './texts/en';
import { es } from './texts/es';
import { fil } from './texts/fil';
import { fr } from './texts/fr';
import { hi } from './texts/hi';
import { it } from './texts/it';
import { ja } from './texts/ja';
import { ko } from './texts/ko';
import { pt } from './texts/pt';
import { ru } from './texts/ru';
import { uk } from './texts/uk';
import { yo } from './texts/yo';
import { zh } from './texts/zh';

const appTexts: Readonly<Record<AppLocale, AppLocalizations>> = {
  ar,
  de,
  en,
  es,
  fil,
  fr,
  hi,
  it,
  ja,
  ko,
  pt,
  ru,
  uk,
  yo,
  zh,
};

/** The texts for the tag's language; synchronous, since every language is bundled. */
export function loadAppTexts(tag: string): AppLocalizations {
  const locale = appLocaleOfLanguage(parseLocaleTag(tag).language);
  if (locale === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
        'This is likely an issue with the localizations generation tool, so please report it.',
    );
  }
  return appTexts[locale];
}
