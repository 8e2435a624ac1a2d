/** A locale name as the app sends it (en_US, zh_Hant_TW) or a language tag (de-AT). */
export const localePattern = /^[A-Za-z]{2,3}([_-][A-Za-z0-9]{2,8}){0,3}$/;

/** The preferred locale of an Accept-Language header as a locale name, or the fallback. */
export function localeFromAcceptLanguage(header: string | undefined, fallback = 'en_US'): string {
  const ranked = (header ?? '')
    .split(',')
    .map((entry, position) => {
      const [tag = '', ...parameters] = entry.trim().split(';');
      const quality = parameters.map((parameter) => /^\s*q=([\d.]+)\s*$/.exec(parameter)?.[1]).find(Boolean);
      return { tag: tag.trim(), quality: quality === undefined ? 1 : Number(quality), position };
    })
    .filter((entry) => localePattern.test(entry.tag) && entry.quality > 0)
    .sort((a, b) => b.quality - a.quality || a.position - b.position);
  return ranked[0]?.tag.replaceAll('-', '_') ?? fallback;
}
