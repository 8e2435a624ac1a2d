/*
 * Defines the colour roles the theme reads and fills them in twice, once for light and once for
 * dark. The interface is the contract: both scheme constants are typed with it, so a role added
 * there fails to compile until each scheme supplies it. The roles that don't depend on brightness
 * live in one shared object, which both schemes spread in last, so a key of the same name written
 * earlier in a scheme would be overwritten. The values are plain strings, and the compiler does
 * not check that they are valid colours.
 */
import type { PaletteMode } from '@mui/material/styles';

/** Every role of a Material 3 colour scheme, as CSS hex colours. */
export interface AppColorScheme {
  /**
   * Tells code that holds only the scheme which variant it has. The add-persona card reads it to
   * pick 0.4 opacity for dark and 0.15 for light.
   */
  readonly brightness: PaletteMode;
  readonly primary: string;
  /**
   * An "on" role is the colour for text and icons drawn over the role it names, so change the two
   * together to keep the contrast.
   */
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  /**
   * Matches the light container and the dark on-container: #D6E3FF is `primaryContainer` in light
   * and `onPrimaryContainer` in dark. The secondary and tertiary groups follow the same pattern.
   */
  readonly primaryFixed: string;
  readonly primaryFixedDim: string;
  readonly onPrimaryFixed: string;
  readonly onPrimaryFixedVariant: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly secondaryFixed: string;
  readonly secondaryFixedDim: string;
  readonly onSecondaryFixed: string;
  readonly onSecondaryFixedVariant: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly tertiaryFixed: string;
  readonly tertiaryFixedDim: string;
  readonly onTertiaryFixed: string;
  readonly onTertiaryFixedVariant: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceDim: string;
  readonly surfaceBright: string;
  /**
   * From lowest to highest, the five container steps move away from white in light (#FFFFFF to
   * #E2E2E9) and away from black in dark (#0C0E13 to #33353A), so a higher step stands out more in
   * both.
   */
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  /**
   * Holds the `primary` of the opposite scheme: #AAC7FF in light, #415F91 in dark. Changing either
   * `primary` means changing this one too.
   */
  readonly inversePrimary: string;
}

// The fixed colours are the same in both brightnesses.
const fixedColors = {
  primaryFixed: '#D6E3FF',
  primaryFixedDim: '#AAC7FF',
  onPrimaryFixed: '#001B3E',
  onPrimaryFixedVariant: '#284777',
  secondaryFixed: '#DAE2F9',
  secondaryFixedDim: '#BEC6DC',
  onSecondaryFixed: '#131C2B',
  onSecondaryFixedVariant: '#3E4759',
  tertiaryFixed: '#FAD8FD',
  tertiaryFixedDim: '#DDBCE0',
  onTertiaryFixed: '#28132E',
  onTertiaryFixedVariant: '#573E5C',
} as const;

/** The light scheme of the app's blue tonal palette. */
export const lightColorScheme: AppColorScheme = {
  brightness: 'light',
  primary: '#415F91',
  onPrimary: '#FFFFFF',
  primaryContainer: '#D6E3FF',
  onPrimaryContainer: '#284777',
  secondary: '#565F71',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#DAE2F9',
  onSecondaryContainer: '#3E4759',
  tertiary: '#705575',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FAD8FD',
  onTertiaryContainer: '#573E5C',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  surface: '#F9F9FF',
  onSurface: '#191C20',
  surfaceDim: '#D9D9E0',
  surfaceBright: '#F9F9FF',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F3F3FA',
  surfaceContainer: '#EDEDF4',
  surfaceContainerHigh: '#E7E8EE',
  surfaceContainerHighest: '#E2E2E9',
  onSurfaceVariant: '#44474E',
  outline: '#74777F',
  outlineVariant: '#C4C6D0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2E3036',
  onInverseSurface: '#F0F0F7',
  inversePrimary: '#AAC7FF',
  ...fixedColors,
};

/** The dark scheme of the app's blue tonal palette. */
export const darkColorScheme: AppColorScheme = {
  brightness: 'dark',
  primary: '#AAC7FF',
  onPrimary: '#0A305F',
  primaryContainer: '#284777',
  onPrimaryContainer: '#D6E3FF',
  secondary: '#BEC6DC',
  onSecondary: '#283141',
  secondaryContainer: '#3E4759',
  onSecondaryContainer: '#DAE2F9',
  tertiary: '#DDBCE0',
  onTertiary: '#3F2844',
  tertiaryContainer: '#573E5C',
  onTertiaryContainer: '#FAD8FD',
  error: '#FFB4AB',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  surface: '#111318',
  onSurface: '#E2E2E9',
  surfaceDim: '#111318',
  surfaceBright: '#37393E',
  surfaceContainerLowest: '#0C0E13',
  surfaceContainerLow: '#191C20',
  surfaceContainer: '#1D2024',
  surfaceContainerHigh: '#282A2F',
  surfaceContainerHighest: '#33353A',
  onSurfaceVariant: '#C4C6D0',
  outline: '#8E9099',
  outlineVariant: '#44474E',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#E2E2E9',
  onInverseSurface: '#2E3036',
  inversePrimary: '#415F91',
  ...fixedColors,
};
