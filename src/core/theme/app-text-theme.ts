/*
 * Builds the typography options for the MUI theme from one table of Material 3 styles. The list of
 * style names drives the types, the table's keys and the assignment of fonts, while the module
 * declarations make MUI's types accept the added names. The function at the end puts the table
 * into two font families, picks one for each style and maps MUI's built-in variants onto the
 * result.
 */
import type { TypographyStyle, TypographyVariantsOptions } from '@mui/material/styles';

/** The fifteen styles of the Material 3 type scale, usable as `<Typography variant="titleMedium">`. */
export const materialTextStyles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/**
 * Derived from the list, so a name added there must also get an entry in the type scale before the
 * code compiles.
 */
export type MaterialTextStyle = (typeof materialTextStyles)[number];

type MaterialTextStyles = Record<MaterialTextStyle, TypographyStyle>;

/**
 * Affects types only: the finished theme has all of the styles, whereas the options may leave some
 * out. The values themselves come from appTextTheme.
 */
declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends MaterialTextStyles {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<MaterialTextStyles> {}
}

/**
 * Without this, the variant property of Typography would reject the new names at compile time.
 */
declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends Record<MaterialTextStyle, true> {}
}

export const rubik = "'Rubik', system-ui, sans-serif";
export const breeSerif = "'Bree Serif', Georgia, serif";

/**
 * These two lists decide which styles get the serif font.
 */
const display = ['displayLarge', 'displayMedium', 'displaySmall'] as const;
const headline = ['headlineLarge', 'headlineMedium', 'headlineSmall'] as const;

/**
 * Turns pixels into relative units, so text follows the browser's root font size, taken as 16
 * pixels. For titleMedium, size 16, line height 24 and tracking 0.15 give 1rem, a factor of 1.5
 * and 0.009375em. Line height and tracking are divided by the font size because both are relative
 * to it.
 */
function style(size: number, lineHeight: number, tracking: number, weight: 400 | 500): TypographyStyle {
  return {
    fontSize: `${size / 16}rem`,
    lineHeight: lineHeight / size,
    letterSpacing: tracking === 0 ? 0 : `${tracking / size}em`,
    fontWeight: weight,
  };
}

// The toolkit's Material 3 type scale: size, line height and tracking in logical pixels.
const materialTypeScale: MaterialTextStyles = {
  displayLarge: style(57, 64, -0.25, 400),
  displayMedium: style(45, 52, 0, 400),
  displaySmall: style(36, 44, 0, 400),
  headlineLarge: style(32, 40, 0, 400),
  headlineMedium: style(28, 36, 0, 400),
  headlineSmall: style(24, 32, 0, 400),
  titleLarge: style(22, 28, 0, 400),
  titleMedium: style(16, 24, 0.15, 500),
  titleSmall: style(14, 20, 0.1, 500),
  bodyLarge: style(16, 24, 0.5, 400),
  bodyMedium: style(14, 20, 0.25, 400),
  bodySmall: style(12, 16, 0.4, 400),
  labelLarge: style(14, 20, 0.1, 500),
  labelMedium: style(12, 16, 0.5, 500),
  labelSmall: style(11, 16, 0.5, 500),
};

/**
 * Copies each style, leaving the shared scale unchanged. The cast is needed because
 * Object.fromEntries forgets the key names; it holds since the loop runs over the full list.
 */
function inFamily(styles: MaterialTextStyles, fontFamily: string): MaterialTextStyles {
  return Object.fromEntries(
    materialTextStyles.map((name) => [name, { ...styles[name], fontFamily }]),
  ) as MaterialTextStyles;
}

/**
 * The app's text styles: the Material 3 scale in Rubik, with the display and headline styles in
 * Bree Serif. MUI's own variants follow the scale, so its controls use the same styles.
 */
export function appTextTheme(): TypographyVariantsOptions {
  const body = inFamily(materialTypeScale, rubik);
  const serif = inFamily(materialTypeScale, breeSerif);
  const styles: MaterialTextStyles = { ...body };
  // Has to run before the object below is built, because h1 to h6 pick up their styles from here
  // and would otherwise stay in Rubik.
  for (const name of [...display, ...headline]) styles[name] = serif[name];
  // The button and overline variants switch off the capitals that MUI gives them by default.
  return {
    fontFamily: rubik,
    fontWeightRegular: 400,
    fontWeightMedium: 500,
    fontWeightBold: 700,
    ...styles,
    h1: styles.displayLarge,
    h2: styles.displayMedium,
    h3: styles.displaySmall,
    h4: styles.headlineLarge,
    h5: styles.headlineMedium,
    h6: styles.headlineSmall,
    subtitle1: styles.titleMedium,
    subtitle2: styles.titleSmall,
    body1: styles.bodyLarge,
    body2: styles.bodyMedium,
    caption: styles.bodySmall,
    button: { ...styles.labelLarge, textTransform: 'none' },
    overline: { ...styles.labelSmall, textTransform: 'none' },
  };
}
