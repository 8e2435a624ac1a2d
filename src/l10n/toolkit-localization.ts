import {
  arSA,
  deDE,
  enUS,
  esES,
  frFR,
  hiIN,
  itIT,
  jaJP,
  koKR,
  ptBR,
  ruRU,
  tlTL,
  ukUA,
  zhCN,
  type Localization,
} from '@mui/material/locale';
import type { AppLocale } from './supported-app-locales';

// MUI's own texts (labels and tooltips of its standard controls). MUI has none for Yoruba, so Yoruba
// uses the English ones; Filipino uses Tagalog's, the language it is based on.
const toolkitLocalizations: Readonly<Record<AppLocale, Localization>> = {
  ar: arSA,
  de: deDE,
  en: enUS,
  es: esES,
  fil: tlTL,
  fr: frFR,
  hi: hiIN,
  it: itIT,
  ja: jaJP,
  ko: koKR,
  pt: ptBR,
  ru: ruRU,
  uk: ukUA,
  yo: enUS,
  zh: zhCN,
};

/** MUI's own texts for `locale`, to pass to `createTheme` beside the theme options. */
export function toolkitLocalization(locale: AppLocale): Localization {
  return toolkitLocalizations[locale];
}
