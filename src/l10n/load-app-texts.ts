import type { AppLocalizations } from './app-localizations';
import { parseLocaleTag } from './locale-tag';
import { appLocaleOfLanguage, type AppLocale } from './supported-app-locales';

// One chunk per language: the app fetches only the language it shows.
const variants: Readonly<Record<AppLocale, () => Promise<AppLocalizations>>> = {
  ar: () => import('./texts/ar').then((module) => module.ar),
  de: () => import('./texts/de').then((module) => module.de),
  en: () => import('./texts/en').then((module) => module.en),
  es: () => import('./texts/es').then((module) => module.es),
  fil: () => import('./texts/fil').then((module) => module.fil),
  fr: () => import('./texts/fr').then((module) => module.fr),
  hi: () => import('./texts/hi').then((module) => module.hi),
  it: () => import('./texts/it').then((module) => module.it),
  ja: () => import('./texts/ja').then((module) => module.ja),
  ko: () => import('./texts/ko').then((module) => module.ko),
  pt: () => import('./texts/pt').then((module) => module.pt),
  ru: () => import('./texts/ru').then((module) => module.ru),
  uk: () => import('./texts/uk').then((module) => module.uk),
  yo: () => import('./texts/yo').then((module) => module.yo),
  zh: () => import('./texts/zh').then((module) => module.zh),
};

const loaded = new Map<AppLocale, AppLocalizations>();
const loading = new Map<AppLocale, Promise<AppLocalizations>>();

function appLocaleOfTag(tag: string): AppLocale {
  const locale = appLocaleOfLanguage(parseLocaleTag(tag).language);
  if (locale === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
        'This is likely an issue with the localizations generation tool, so please report it.',
    );
  }
  return locale;
}

/**
 * The texts for the tag's language. Each language is fetched once and kept; a failed fetch is not
 * kept, so a later call tries again. An unsupported language fails at once.
 */
export function loadAppTexts(tag: string): Promise<AppLocalizations> {
  const locale = appLocaleOfTag(tag);
  const texts = loaded.get(locale);
  if (texts) return Promise.resolve(texts);
  let pending = loading.get(locale);
  if (!pending) {
    pending = variants[locale]().then(
      (variant) => {
        loaded.set(locale, variant);
        loading.delete(locale);
        return variant;
      },
      (error: unknown) => {
        loading.delete(locale);
        throw error;
      },
    );
    loading.set(locale, pending);
  }
  return pending;
}

/** The texts of `locale` if they have been loaded, for a render that cannot wait. */
export function loadedAppTexts(locale: AppLocale): AppLocalizations | undefined {
  return loaded.get(locale);
}
