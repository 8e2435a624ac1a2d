import { createContext, use, type ReactNode } from 'react';
import type { AppLocalizations } from './app-localizations';
import { loadAppTexts } from './load-app-texts';
import type { AppLocale } from './supported-app-locales';

const AppTextsContext = createContext<AppLocalizations | null>(null);

/** Makes the texts of `locale` available to every view below; the root view sets it. */
export function AppTextsProvider({
  locale,
  children,
}: {
  readonly locale: AppLocale;
  readonly children: ReactNode;
}) {
  return <AppTextsContext value={loadAppTexts(locale)}>{children}</AppTextsContext>;
}

/** The texts of the current language. Fails at once in a view outside `AppTextsProvider`. */
export function useAppTexts(): AppLocalizations {
  const texts = use(AppTextsContext);
  if (texts === null)
    throw new TypeError('useAppTexts() found no texts: the view is not below AppTextsProvider');
  return texts;
}
