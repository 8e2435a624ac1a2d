import type { AppLocalizations } from '../../../l10n';
import { authErrorCode } from '../../state/sign-in';
import { validateEmail } from '../email-rule';

/** The shortest password a new account may have. */
export const minimumPasswordLength = 6;

export interface SignInFields {
  readonly email: string;
  readonly password: string;
  readonly confirmation: string;
}

/** The message under each field that fails; empty when the form may be sent. */
export type SignInFieldErrors = Partial<Record<keyof SignInFields, string>>;

export function validateSignInForm(
  texts: AppLocalizations,
  fields: SignInFields,
  register: boolean,
): SignInFieldErrors {
  const errors: SignInFieldErrors = {};
  const email = validateEmail(texts, fields.email);
  if (email !== null) errors.email = email;
  if (fields.password === '') errors.password = texts.enterPassword;
  else if (register && fields.password.length < minimumPasswordLength)
    errors.password = texts.passwordTooShort;
  if (register && fields.confirmation !== fields.password) errors.confirmation = texts.passwordsDoNotMatch;
  return errors;
}

export interface SignInFailure {
  /** The log line. */
  readonly log: string;
  /** The snack bar's text. */
  readonly message: (texts: AppLocalizations) => string;
}

const codeFailures: Readonly<Record<string, SignInFailure>> = {
  'invalid-credential': { log: 'Wrong email or password', message: (texts) => texts.invalidEmailOrPassword },
  'user-not-found': { log: 'Wrong email or password', message: (texts) => texts.invalidEmailOrPassword },
  'email-already-in-use': { log: 'Email already in use', message: (texts) => texts.emailAlreadyInUse },
};

const otherFailure: SignInFailure = {
  log: 'Error signing in or registering',
  message: (texts) => texts.somethingWentWrong,
};

/** What a failed e-mail sign-in or registration logs and shows. */
export function signInFailure(error: unknown): SignInFailure {
  const code = authErrorCode(error);
  return (code !== null && codeFailures[code]) || otherFailure;
}
