import type { AppLocalizations } from '../../l10n';

/** The address rule of the sign-in and reset forms, matched against the raw text, case-sensitively. */
export const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The field's message, or null when the address passes. */
export function validateEmail(texts: AppLocalizations, value: string | null | undefined): string | null {
  return emailPattern.test(value ?? '') ? null : texts.enterValidEmail;
}
