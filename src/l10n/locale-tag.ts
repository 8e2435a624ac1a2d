import { deprecatedLanguageSubtags, deprecatedRegionSubtags } from './deprecated-subtags';

/** A locale as the app compares it: language, script and region; script and region may be empty. */
export interface LocaleParts {
  readonly language: string;
  readonly script: string;
  readonly region: string;
}

/**
 * Reads a locale tag such as "pt-BR", "zh-Hant-TW" or the underscore form "zh_Hant_TW". Done by hand
 * rather than with Intl.Locale, which would also canonicalise "tl" into "fil"; only deprecated
 * language and region codes are replaced. Variants and extensions are ignored.
 */
export function parseLocaleTag(tag: string): LocaleParts {
  const [first = '', ...rest] = tag.split(/[-_]/);
  const language = first.toLowerCase();
  let script = '';
  let region = '';
  let next = rest.shift();
  if (next !== undefined && /^[a-z]{4}$/i.test(next)) {
    script = next.charAt(0).toUpperCase() + next.slice(1).toLowerCase();
    next = rest.shift();
  }
  if (next !== undefined && /^(?:[a-z]{2}|\d{3})$/i.test(next)) region = next.toUpperCase();
  return {
    language: deprecatedLanguageSubtags.get(language) ?? language,
    script,
    region: deprecatedRegionSubtags.get(region) ?? region,
  };
}
