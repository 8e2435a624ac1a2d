import { useSyncExternalStore } from 'react';
import { resolveAppLocale } from './resolve-app-locale';
import type { AppLocale } from './supported-app-locales';

/** The app locale for the device's current language preferences. */
export function deviceAppLocale(): AppLocale {
  return resolveAppLocale(navigator.languages);
}

/** Calls `onChange` whenever the device's language preferences change; returns the unsubscribe. */
export function subscribeToDeviceLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The device's app locale, resolved again (and re-rendering) when the device's languages change. */
export function useDeviceAppLocale(): AppLocale {
  return useSyncExternalStore(subscribeToDeviceLanguages, deviceAppLocale);
}
