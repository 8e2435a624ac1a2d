import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { AppLocale } from './supported-app-locales';

export type TextDirection = 'ltr' | 'rtl';

/** Arabic reads right to left; every other app language left to right. */
export function appTextDirection(locale: AppLocale): TextDirection {
  return locale === 'ar' ? 'rtl' : 'ltr';
}

const caches = new Map<TextDirection, EmotionCache>();

/**
 * The Emotion cache for MUI's styles in `direction`: right to left mirrors every style through the
 * RTL plugin. One cache per direction, so switching languages back and forth reuses them. Left to
 * right keeps Emotion's own vendor prefixer: the newer stylis one breaks on Emotion's older rule
 * elements when it copies a rule (`::placeholder`, `:read-only`), and the page then renders nothing.
 */
export function directionCache(direction: TextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (cache === undefined) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] })
        : createCache({ key: 'mui' });
    caches.set(direction, cache);
  }
  return cache;
}
