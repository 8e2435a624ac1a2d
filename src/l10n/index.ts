export type { AppLocalizations } from './app-localizations';
export { AppTextsProvider, useAppTexts } from './app-texts-context';
export { deviceAppLocale, subscribeToDeviceLanguages, useDeviceAppLocale } from './device-app-locale';
export { loadAppTexts, loadedAppTexts } from './load-app-texts';
export { resolveAppLocale } from './resolve-app-locale';
export { selectAppText } from './select-app-text';
export { isSupportedAppLocale, supportedAppLocales, type AppLocale } from './supported-app-locales';
export { appTextDirection, directionCache, type TextDirection } from './text-direction';
export { toolkitLocalization } from './toolkit-localization';
