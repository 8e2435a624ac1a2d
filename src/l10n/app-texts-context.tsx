import { createContext, use, useEffect, useState, type ReactNode } from 'react';
import type { AppLocalizations } from './app-localizations';
import { loadAppTexts, loadedAppTexts } from './load-app-texts';
import type { AppLocale } from './supported-app-locales';

const AppTextsContext = createContext<AppLocalizations | null>(null);

/**
 * Makes the texts of `locale` available to every view below; the root view sets it. Texts not yet
 * loaded are fetched, and the views keep the texts they have until the new ones are there; nothing
 * below is shown before the first texts are loaded.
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
  const current = loadedAppTexts(locale);
  const [shown, setShown] = useState(current ?? null);
  if (current && current !== shown) setShown(current);

  useEffect(() => {
    if (current) return;
    let active = true;
    loadAppTexts(locale).then(
      (texts) => {
        if (active) setShown(texts);
      },
      (error: unknown) => {
        if (active) onLoadError?.(error);
      },
    );
    return () => {
      active = false;
    };
  }, [locale, current, onLoadError]);

  const texts = current ?? shown;
  return texts === null ? null : <AppTextsContext value={texts}>{children}</AppTextsContext>;
}

/** The texts of the current language. Fails at once in a view outside `AppTextsProvider`. */
export function useAppTexts(): AppLocalizations {
  const texts = use(AppTextsContext);
  if (texts === null)
    throw new TypeError('useAppTexts() found no texts: the view is not below AppTextsProvider');
  return texts;
}
