/*
 * Renders the intro's chat picture under a real light and a real dark theme and compares the fill
 * of its six bubbles with the scheme the theme was built from.
 */
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { enUS } from '@mui/material/locale';
import { expect, test } from 'vitest';
import { buildAppTheme } from '../../core/theme/app-theme';
import { darkColorScheme, lightColorScheme } from '../../core/theme/color-schemes';
import { ChatIllustration } from './ChatIllustration';

test.each([
  { brightness: 'light', scheme: lightColorScheme },
  { brightness: 'dark', scheme: darkColorScheme },
])('in the $brightness theme the bubbles take the message bubbles’ fills', ({ scheme }) => {
  const theme = buildAppTheme(scheme, { direction: 'ltr', localization: enUS });
  const { container } = render(
    <ThemeProvider theme={theme}>
      <ChatIllustration />
    </ThemeProvider>,
  );
  // Maps bubble name to fill, so the comparison below ignores drawing order but fails on a
  // missing, extra or renamed bubble. The names come from the data-name attribute on the paths.
  const fills = Object.fromEntries(
    [...container.querySelectorAll('[data-name]')].map((bubble) => [
      bubble.getAttribute('data-name'),
      bubble.getAttribute('fill'),
    ]),
  );
  const others = scheme.surfaceContainerHighest;
  const own = scheme.primaryContainer;
  expect(fills).toEqual({
    othersChat0: others,
    othersChat1: others,
    othersChat2: others,
    userChat0: own,
    userChat1: own,
    userChat2: own,
  });
});
