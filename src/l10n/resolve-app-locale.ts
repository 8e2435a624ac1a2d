import { parseLocaleTag, type LocaleParts } from './locale-tag';
import { supportedAppLocales, type AppLocale } from './supported-app-locales';

/**
 * Chooses one of `supported` for the device's preferred locale tags (most preferred first): an exact
 * match, then language and script, then language and region, then language alone, then region
 * alone; the first supported locale when nothing matches.
 */
export function resolveLocale<T extends string>(
  preferred: readonly string[],
  supported: readonly [T, ...T[]],
): T {
  const [fallback] = supported;
  const byFullKey = new Map<string, T>();
  const byLanguageAndScript = new Map<string, T>();
  const byLanguageAndRegion = new Map<string, T>();
  const byLanguage = new Map<string, T>();
  const byRegion = new Map<string, T>();
  for (const locale of supported) {
    const { language, script, region } = parseLocaleTag(locale);
    keepFirst(byFullKey, `${language}_${script}_${region}`, locale);
    keepFirst(byLanguageAndScript, `${language}_${script}`, locale);
    keepFirst(byLanguageAndRegion, `${language}_${region}`, locale);
    keepFirst(byLanguage, language, locale);
    keepFirst(byRegion, region, locale);
  }

  const devices: LocaleParts[] = preferred.map(parseLocaleTag);
  let languageMatch: T | undefined;
  let regionMatch: T | undefined;
  for (const [index, { language, script, region }] of devices.entries()) {
    const exact = byFullKey.get(`${language}_${script}_${region}`);
    if (exact !== undefined) return exact;
    const scriptMatch = script ? byLanguageAndScript.get(`${language}_${script}`) : undefined;
    if (scriptMatch !== undefined) return scriptMatch;
    const languageRegionMatch = region ? byLanguageAndRegion.get(`${language}_${region}`) : undefined;
    if (languageRegionMatch !== undefined) return languageRegionMatch;
    if (languageMatch !== undefined) return languageMatch;

    const match = byLanguage.get(language);
    if (match !== undefined) {
      languageMatch = match;
      // The first entry wins at once, unless the next one has the same language and may match closer.
      if (index === 0 && devices[1]?.language !== language) return match;
    }
    if (regionMatch === undefined && region) regionMatch = byRegion.get(region);
  }
  return languageMatch ?? regionMatch ?? fallback;
}

/** The app locale for the device's preferred locale tags; Arabic when none of them matches. */
export function resolveAppLocale(preferred: readonly string[]): AppLocale {
  return resolveLocale(preferred, supportedAppLocales);
}

function keepFirst<T>(table: Map<string, T>, key: string, locale: T): void {
  if (!table.has(key)) table.set(key, locale);
}
