import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import type { TextDirection } from '../../l10n';
import { type AppColors, appColorsFor } from './app-colors';
import { appTextTheme, materialTextStyles, type MaterialTextStyle } from './app-text-theme';
import type { AppColorScheme } from './color-schemes';

declare module '@mui/material/styles' {
  interface Theme {
    /** Every role of the Material 3 scheme the theme was built from. */
    colorScheme: AppColorScheme;
    appColors: AppColors;
  }
  interface ThemeOptions {
    colorScheme?: AppColorScheme;
    appColors?: AppColors;
  }
}

/** The corner radius of buttons, fields, snack bars, tooltips, cards and drop-downs, in pixels. */
export const appCornerRadius = 12;

export interface AppThemeSettings {
  readonly direction: TextDirection;
  /** MUI's own texts in the app's language. */
  readonly localization: Localization;
}

// Display and headline styles are headings; the others are running text or labels.
const textElements = Object.fromEntries(
  materialTextStyles.map((style): [MaterialTextStyle, string] => [
    style,
    style.startsWith('display')
      ? 'h1'
      : style.startsWith('headline')
        ? 'h2'
        : style.startsWith('label')
          ? 'span'
          : 'p',
  ]),
);

/**
 * The complete theme for one colour scheme: the root view builds it with the light scheme for the
 * light theme and with the dark scheme for the dark theme.
 */
export function buildAppTheme(scheme: AppColorScheme, { direction, localization }: AppThemeSettings): Theme {
  const textTheme = appTextTheme();
  return createTheme(
    {
      direction,
      colorScheme: scheme,
      appColors: appColorsFor(scheme.brightness),
      shape: { borderRadius: appCornerRadius },
      typography: textTheme,
      palette: {
        mode: scheme.brightness,
        primary: { main: scheme.primary, contrastText: scheme.onPrimary },
        secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
        error: { main: scheme.error, contrastText: scheme.onError },
        background: { default: scheme.surface, paper: scheme.surfaceContainerLow },
        text: {
          primary: scheme.onSurface,
          secondary: scheme.onSurfaceVariant,
          disabled: alpha(scheme.onSurface, 0.38),
        },
        divider: scheme.outlineVariant,
      },
      components: {
        MuiTypography: { defaultProps: { variantMapping: textElements } },
        // Surfaces take their tone from the scheme, not from a lighter overlay per elevation.
        MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: { root: { padding: '12px 16px', borderRadius: appCornerRadius } },
        },
        MuiTextField: { defaultProps: { variant: 'outlined' } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: { borderRadius: appCornerRadius },
            notchedOutline: { borderWidth: 1, borderStyle: 'solid' },
          },
        },
        MuiSnackbarContent: {
          styleOverrides: {
            root: {
              borderRadius: appCornerRadius,
              backgroundColor: scheme.inverseSurface,
              color: scheme.onInverseSurface,
            },
          },
        },
        MuiTooltip: {
          // A touch shows the tooltip at once instead of after a long press.
          defaultProps: { enterTouchDelay: 0 },
          styleOverrides: {
            tooltip: {
              ...textTheme.bodySmall,
              borderRadius: appCornerRadius,
              backgroundColor: scheme.inverseSurface,
              color: scheme.onInverseSurface,
            },
          },
        },
      },
    },
    localization,
  );
}
