/*
 * Pins down how a tag is split into language, script and region, how their case is normalised, and
 * which deprecated codes are replaced.
 */
import { parseLocaleTag } from './locale-tag';

describe('parseLocaleTag', () => {
  // For "ZH-hant-tw" the language is lowercased, "hant" has four letters and becomes "Hant", and
  // "tw" is uppercased. In "ca-ES-valencia" reading stops after the region.
  test.each([
    ['en', { language: 'en', script: '', region: '' }],
    ['pt-BR', { language: 'pt', script: '', region: 'BR' }],
    ['zh-Hant-TW', { language: 'zh', script: 'Hant', region: 'TW' }],
    ['zh_Hant_TW', { language: 'zh', script: 'Hant', region: 'TW' }],
    ['ZH-hant-tw', { language: 'zh', script: 'Hant', region: 'TW' }],
    ['sr-Latn', { language: 'sr', script: 'Latn', region: '' }],
    ['es-419', { language: 'es', script: '', region: '419' }],
    ['de-DE-u-co-phonebk', { language: 'de', script: '', region: 'DE' }],
    ['ca-ES-valencia', { language: 'ca', script: '', region: 'ES' }],
    // tl stays tl: it is not canonicalised into fil.
    ['tl-PH', { language: 'tl', script: '', region: 'PH' }],
    ['', { language: '', script: '', region: '' }],
  ])('%j', (tag, parts) => {
    expect(parseLocaleTag(tag)).toEqual(parts);
  });

  // Replacement looks up the lowercased language alone, so "iw_IL" gives "he" whatever its region.
  test.each([
    ['in-ID', 'id'],
    ['iw_IL', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo-MD', 'ro'],
    ['drh', 'khk'],
    ['tlw', 'weo'],
  ])('replaces the deprecated language of %j by %j', (tag, language) => {
    expect(parseLocaleTag(tag).language).toBe(language);
  });

  // The region is looked up separately, after uppercasing, and the language stays as it was.
  test.each([
    ['my-BU', 'MM'],
    ['de-DD', 'DE'],
    ['fr-FX', 'FR'],
    ['pt-TP', 'TL'],
    ['ar-YD', 'YE'],
    ['fr-ZR', 'CD'],
  ])('replaces the deprecated region of %j by %j', (tag, region) => {
    expect(parseLocaleTag(tag).region).toBe(region);
  });
});
