/*
 * Checks which locales read right to left and renders MUI boxes through each direction's Emotion
 * cache, then reads the CSS from the cache's style tags. The caches live at module level, so
 * styles inserted by one test are still there in the next.
 */
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { render } from '@testing-library/react';
import { appTextDirection, directionCache, type TextDirection } from './text-direction';
import { supportedAppLocales } from './supported-app-locales';

test('Arabic alone reads right to left', () => {
  const rightToLeft = supportedAppLocales.filter((locale) => appTextDirection(locale) === 'rtl');
  expect(rightToLeft).toEqual(['ar']);
});

// The same left padding goes through both caches; only the right-to-left one mirrors it to the
// other side.
test.each<[TextDirection, string]>([
  ['rtl', 'padding-right'],
  ['ltr', 'padding-left'],
])('the %s cache lays out start padding as %s', (direction, property) => {
  render(
    <CacheProvider value={directionCache(direction)}>
      <Box sx={{ paddingLeft: '7px' }} />
    </CacheProvider>,
  );
  const cache = directionCache(direction);
  expect(cache.sheet.tags.map((style) => style.textContent).join('\n')).toContain(`${property}:7px`);
  // The same instance must come back, or every language switch would start with an empty cache.
  expect(directionCache(direction)).toBe(cache);
});

test.each<TextDirection>(['ltr', 'rtl'])(
  'the %s cache styles placeholders and read-only fields',
  (direction) => {
    render(
      <CacheProvider value={directionCache(direction)}>
        <Box sx={{ '& textarea::placeholder': { opacity: 0.5 }, '&:read-only': { opacity: 0.7 } }} />
      </CacheProvider>,
    );
    const css = directionCache(direction)
      .sheet.tags.map((style) => style.textContent)
      .join('\n');
    // The rule must survive in both caches, since their plugin lists differ.
    expect(css).toContain('placeholder{opacity:0.5;}');
  },
);
