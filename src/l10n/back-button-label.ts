import type { AppLocale } from './supported-app-locales';

// The label of the toolkit's back button, which MUI's localisations do not carry.
const backButtonLabels: Readonly<Record<AppLocale, string>> = {
  ar: 'رجوع',
  de: 'Zurück',
  en: 'Back',
  es: 'Atrás',
  fil: 'Bumalik',
  fr: 'Retour',
  hi: 'वापस जाएं',
  it: 'Indietro',
  ja: '戻る',
  ko: '뒤로',
  pt: 'Voltar',
  ru: 'Назад',
  uk: 'Назад',
  yo: 'Padà',
  zh: '返回',
};

export function backButtonLabel(locale: AppLocale): string {
  return backButtonLabels[locale];
}
