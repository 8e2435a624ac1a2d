/*
 * Checks the finished themes as a user would meet them: palette values are read from the theme
 * object, while fonts, tags and tooltip colours are taken from rendered elements. The first group
 * runs once per brightness with its own expected values. The tests after it cover the text
 * direction, the toolkit's texts and the blending of the app's colour swatches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { arSA, enUS } from '@mui/material/locale';
import { describe, expect, test } from 'vitest';
import { darkAppColors, lerpColor, lightAppColors } from './app-colors';
import { materialTextStyles } from './app-text-theme';
import { buildAppTheme } from './app-theme';
import { darkColorScheme, lightColorScheme } from './color-schemes';

const english = { direction: 'ltr', localization: enUS } as const;

// The text colour is written as in the scheme, the tooltip as computed styles report it: #E2E2E9
// becomes rgb(226, 226, 233). In the dark theme both are that one colour, since the tooltip uses
// the inverse surface.
describe.each([
  {
    brightness: 'light',
    scheme: lightColorScheme,
    text: '#191C20',
    tooltip: 'rgb(46, 48, 54)',
    appColors: lightAppColors,
  },
  {
    brightness: 'dark',
    scheme: darkColorScheme,
    text: '#E2E2E9',
    tooltip: 'rgb(226, 226, 233)',
    appColors: darkAppColors,
  },
])('the $brightness theme', ({ brightness, scheme, text, tooltip, appColors }) => {
  // Built once per brightness and shared by the tests of the group, which only read it.
  const theme = buildAppTheme(scheme, english);

  test('has the brightness, text colour and swatches of its scheme', () => {
    expect(theme.palette.mode).toBe(brightness);
    expect(theme.palette.primary.main).toBe(scheme.primary);
    expect(theme.palette.text.primary).toBe(text);
    expect(theme.colorScheme).toEqual(scheme);
    // Demands the very instance from the colours module, whereas the scheme above is compared by
    // content.
    expect(theme.appColors).toBe(appColors);
  });

  test('sets display and headline styles in Bree Serif as headings, everything else in Rubik', () => {
    render(
      <ThemeProvider theme={theme}>
        {materialTextStyles.map((style) => (
          <Typography key={style} variant={style}>
            {style}
          </Typography>
        ))}
        <Button>button</Button>
      </ThemeProvider>,
    );
    for (const style of materialTextStyles) {
      const element = screen.getByText(style);
      const serif = style.startsWith('display') || style.startsWith('headline');
      // The pattern accepts either kind of quote around the font name. The second argument to
      // expect names the style in a failure, which the loop would otherwise hide.
      expect(getComputedStyle(element).fontFamily, style).toMatch(serif ? /^["']Bree Serif/ : /^["']Rubik/);
      // Mirrors the mapping of the theme: display styles are H1, headlines H2, labels SPAN, and
      // titles and body text P.
      const tag = style.startsWith('display')
        ? 'H1'
        : serif
          ? 'H2'
          : style.startsWith('label')
            ? 'SPAN'
            : 'P';
      expect(element.tagName, style).toBe(tag);
    }
    const button = getComputedStyle(screen.getByRole('button'));
    // The button is included because MUI has its own style for it, with capitals by default; it
    // must follow the app's font and padding instead.
    expect([button.fontFamily, button.textTransform, button.padding]).toEqual([
      expect.stringMatching(/^["']Rubik/),
      'none',
      '12px 16px',
    ]);
  });

  test('opens tooltips on a tap, in a rounded box of the inverse surface', async () => {
    render(
      <ThemeProvider theme={theme}>
        <Tooltip title="Explained">
          <Button>Info</Button>
        </Tooltip>
      </ThemeProvider>,
    );
    // Only the start of a touch is sent. The tooltip opens from a timer even with a delay of zero,
    // hence the waiting search below.
    fireEvent.touchStart(screen.getByRole('button'));
    const box = getComputedStyle(await screen.findByText('Explained'));
    expect([box.backgroundColor, box.borderRadius]).toEqual([tooltip, '12px']);
  });
});

// Expects the text from the Arabic pack itself, so the test does not depend on its wording.
test('the theme carries the text direction and the toolkit texts it is given', () => {
  const theme = buildAppTheme(lightColorScheme, {
    direction: 'rtl',
    localization: arSA,
  });
  expect(theme.direction).toBe('rtl');
  expect(theme.components?.MuiAlert?.defaultProps?.closeText).toBe(
    arSA.components?.MuiAlert?.defaultProps?.closeText,
  );
});

test('the app colours are the green and yellow swatches, accents in the dark, and blend swatch by swatch', () => {
  // The main colour is shade 500 of the standard palette in the light and accent 200 in the dark.
  expect([lightAppColors.first.main, lightAppColors.second.main]).toEqual(['#4caf50', '#ffeb3b']);
  expect([...lightAppColors.first.shades.keys()]).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  expect([darkAppColors.first.main, darkAppColors.second.main]).toEqual(['#69f0ae', '#ffff00']);
  expect([...darkAppColors.first.shades.keys()]).toEqual([100, 200, 400, 700]);

  // At 0 and 1 a blend must land exactly on its two ends.
  expect(lightAppColors.lerp(darkAppColors, 0).first.main).toBe('#4caf50');
  expect(lightAppColors.lerp(darkAppColors, 1).second.main).toBe('#ffff00');
  const halfway = lightAppColors.lerp(darkAppColors, 0.5).first;
  expect(halfway.main).toBe(lerpColor('#4caf50', '#69f0ae', 0.5));
  // Shade 50 exists only in the light swatch: it blends towards the dark swatch's main colour.
  expect(halfway.shade(50)).toBe(lerpColor('#e8f5e9', '#69f0ae', 0.5));
  // Covers rounding and transparency: each colour channel goes from 0 to 255 and gives 127.5,
  // rounded to 128, or 80 in hex. The first colour has no alpha and counts as 255; halfway to 128
  // is 191.5, rounded to 192, or c0.
  expect(lerpColor('#000000', '#ffffff80', 0.5)).toBe('#808080c0');
});
