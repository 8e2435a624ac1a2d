export { AppColors, ColorSwatch, appColorsFor, darkAppColors, lerpColor, lightAppColors } from './app-colors';
export { appTextTheme, materialTextStyles, type MaterialTextStyle } from './app-text-theme';
export { appCornerRadius, buildAppTheme, type AppThemeSettings } from './app-theme';
export { darkColorScheme, lightColorScheme, type AppColorScheme } from './color-schemes';
export { MascotView, type MascotViewProps } from './mascot';
