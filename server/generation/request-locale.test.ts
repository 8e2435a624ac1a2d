/*
 * Checks how quality values, header order and zero-quality entries decide the locale, and when the
 * en_US fallback applies.
 */
import { expect, test } from 'vitest';
import { localeFromAcceptLanguage } from './request-locale';

test.each([
  ['de-AT,de;q=0.9,en;q=0.8', 'de_AT'],
  ['en;q=0.5, fr-CA', 'fr_CA'],
  ['*, it;q=0', 'en_US'],
  ['pt-BR;q=0, es', 'es'],
  ['', 'en_US'],
  [undefined, 'en_US'],
])('Accept-Language %j gives %s', (header, locale) => {
  expect(localeFromAcceptLanguage(header)).toBe(locale);
});
