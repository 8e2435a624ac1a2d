import { parseLocaleTag } from './locale-tag';

/** The app's languages, bare codes. The order matters: the first is used when nothing matches. */
export const supportedAppLocales = [
  'ar',
  'de',
  'en',
  'es',
  'fil',
  'fr',
  'hi',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'uk',
  'yo',
  'zh',
] as const;

export type AppLocale = (typeof supportedAppLocales)[number];

/** Whether the tag's language (deprecated codes replaced) is one of the app's; script and region are ignored. */
export function isSupportedAppLocale(tag: string): boolean {
  return appLocaleOfLanguage(parseLocaleTag(tag).language) !== undefined;
}

/** The app locale whose code equals the language code, if any. */
export function appLocaleOfLanguage(language: string): AppLocale | undefined {
  return supportedAppLocales.find((locale) => locale === language);
}
