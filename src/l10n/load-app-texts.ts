import type { Localization } from '@mui/material/locale';
import type { AppLocalizations } from './app-localizations';
import { parseLocaleTag } from './locale-tag';
import { appLocaleOfLanguage, type AppLocale } from './supported-app-locales';

/** A language as the views use it: the app's texts and those of MUI's standard controls. */
export interface AppLanguage {
  readonly texts: AppLocalizations;
  readonly toolkit: Localization;
}

// One chunk per language: the app fetches only the language it shows.
const variants: Readonly<Record<AppLocale, () => Promise<AppLanguage>>> = {
  ar: () => import('./texts/ar').then(({ ar, toolkitTexts }) => ({ texts: ar, toolkit: toolkitTexts })),
  de: () => import('./texts/de').then(({ de, toolkitTexts }) => ({ texts: de, toolkit: toolkitTexts })),
  en: () => import('./texts/en').then(({ en, toolkitTexts }) => ({ texts: en, toolkit: toolkitTexts })),
  es: () => import('./texts/es').then(({ es, toolkitTexts }) => ({ texts: es, toolkit: toolkitTexts })),
  fil: () => import('./texts/fil').then(({ fil, toolkitTexts }) => ({ texts: fil, toolkit: toolkitTexts })),
  fr: () => import('./texts/fr').then(({ fr, toolkitTexts }) => ({ texts: fr, toolkit: toolkitTexts })),
  hi: () => import('./texts/hi').then(({ hi, toolkitTexts }) => ({ texts: hi, toolkit: toolkitTexts })),
  it: () => import('./texts/it').then(({ it, toolkitTexts }) => ({ texts: it, toolkit: toolkitTexts })),
  ja: () => import('./texts/ja').then(({ ja, toolkitTexts }) => ({ texts: ja, toolkit: toolkitTexts })),
  ko: () => import('./texts/ko').then(({ ko, toolkitTexts }) => ({ texts: ko, toolkit: toolkitTexts })),
  pt: () => import('./texts/pt').then(({ pt, toolkitTexts }) => ({ texts: pt, toolkit: toolkitTexts })),
  ru: () => import('./texts/ru').then(({ ru, toolkitTexts }) => ({ texts: ru, toolkit: toolkitTexts })),
  uk: () => import('./texts/uk').then(({ uk, toolkitTexts }) => ({ texts: uk, toolkit: toolkitTexts })),
  yo: () => import('./texts/yo').then(({ yo, toolkitTexts }) => ({ texts: yo, toolkit: toolkitTexts })),
  zh: () => import('./texts/zh').then(({ zh, toolkitTexts }) => ({ texts: zh, toolkit: toolkitTexts })),
};

const loaded = new Map<AppLocale, AppLanguage>();
const loading = new Map<AppLocale, Promise<AppLanguage>>();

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
 * The language of the tag. Each language is fetched once and kept; a failed fetch is not kept, so a
 * later call tries again. An unsupported language fails at once.
 */
export function loadAppLanguage(tag: string): Promise<AppLanguage> {
  const locale = appLocaleOfTag(tag);
  const language = loaded.get(locale);
  if (language) return Promise.resolve(language);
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

/** The language of `locale` if it has been loaded, for a render that cannot wait. */
export function loadedAppLanguage(locale: AppLocale): AppLanguage | undefined {
  return loaded.get(locale);
}

/** The texts for the tag's language, fetched as `loadAppLanguage` fetches it. */
export function loadAppTexts(tag: string): Promise<AppLocalizations> {
  return loadAppLanguage(tag).then((language) => language.texts);
}
