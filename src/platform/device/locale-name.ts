/** The device's locale name with underscores, as the back end expects it: en_US, zh_Hant_TW. */
export function deviceLocaleName(languageTag: string = navigator.language): string {
  return languageTag.replaceAll('-', '_');
}
