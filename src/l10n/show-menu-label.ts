import type { AppLocale } from './supported-app-locales';

// The label of the toolkit's menu button, which MUI's localisations do not carry.
const showMenuLabels: Readonly<Record<AppLocale, string>> = {
  ar: 'إظهار القائمة',
  de: 'Menü anzeigen',
  en: 'Show menu',
  es: 'Mostrar menú',
  fil: 'Ipakita ang menu',
  fr: 'Afficher le menu',
  hi: 'मेन्यू दिखाएं',
  it: 'Mostra menu',
  ja: 'メニューを表示',
  ko: '메뉴 표시',
  pt: 'Mostrar menu',
  ru: 'Показать меню',
  uk: 'Показати меню',
  yo: 'Show menu',
  zh: '显示菜单',
};

export function showMenuLabel(locale: AppLocale): string {
  return showMenuLabels[locale];
}
