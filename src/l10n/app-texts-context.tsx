import { createContext, use, useEffect, useState, type ReactNode } from 'react';
import type { Localization } from '@mui/material/locale';
import type { AppLocalizations } from './app-localizations';
import { loadAppLanguage, loadedAppLanguage, type AppLanguage } from './load-app-texts';
import type { AppLocale } from './supported-app-locales';

const AppLanguageContext = createContext<AppLanguage | null>(null);

/**
 * Makes the texts of `locale` (the app's and MUI's) available to every view below; the root view
 * sets it. Texts not yet loaded are fetched, and the views keep the texts they have until the new
 * ones are there; nothing below is shown before the first texts are loaded.
 */
export function AppTextsProvider({
  locale,
  onLoadError,
  children,
}: {
  readonly locale: AppLocale;
  /** A language that could not be fetched: its views keep the texts they have. */
  readonly onLoadError?: (error: unknown) => void;
  readonly children: ReactNode;
}) {
  const current = loadedAppLanguage(locale);
  const [shown, setShown] = useState(current ?? null);
  if (current && current !== shown) setShown(current);

  useEffect(() => {
    if (current) return;
    let active = true;
    loadAppLanguage(locale).then(
      (language) => {
        if (active) setShown(language);
      },
      (error: unknown) => {
        if (active) onLoadError?.(error);
      },
    );
    return () => {
      active = false;
    };
  }, [locale, current, onLoadError]);

  const language = current ?? shown;
  return language === null ? null : <AppLanguageContext value={language}>{children}</AppLanguageContext>;
}

function useAppLanguage(hook: string): AppLanguage {
  const language = use(AppLanguageContext);
  if (language === null)
    throw new TypeError(`${hook}() found no texts: the view is not below AppTextsProvider`);
  return language;
}

/** The texts of the current language. Fails at once in a view outside `AppTextsProvider`. */
export function useAppTexts(): AppLocalizations {
  return useAppLanguage('useAppTexts').texts;
}

/** MUI's texts of the current language, for the theme. Fails at once outside `AppTextsProvider`. */
export function useToolkitLocalization(): Localization {
  return useAppLanguage('useToolkitLocalization').toolkit;
}
