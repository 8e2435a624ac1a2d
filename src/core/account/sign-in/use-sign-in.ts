/*
 * Holds the state of the sign-in form and runs its requests, apart from any layout. An e-mail
 * submit goes through validation, the loading flag and the provider for the current mode; Google
 * and Apple skip the validation. Each path ends either by closing the screen or by a log entry, a
 * snack bar and the form coming back.
 */
import { useState } from 'react';
import { useAppTexts } from '../../../l10n';
import { useMounted, useSnackBar } from '../../kit';
import { logMessage } from '../../log/log-message';
import { useProviderHandle } from '../../providers';
import { useAppRouter } from '../../router/use-app-router';
import { buildForgotPasswordRoute } from '../../router/routes';
import {
  registerWithEmailProvider,
  signInWithEmailProvider,
  signInWithProviderProvider,
  type SignInProviderId,
} from '../../state/sign-in';
import { closeScreen } from '../close-screen';
import {
  signInFailure,
  validateSignInForm,
  type SignInFieldErrors,
  type SignInFields,
} from './sign-in-rules';

const tag = 'SignInPage';

const providerLogs: Readonly<Record<SignInProviderId, string>> = {
  'google.com': 'Error signing in with Google',
  'apple.com': 'Error signing in with Apple',
};

/** The sign-in screen's state: the mode, the fields and their messages, and the three ways to sign in. */
export function useSignIn() {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const router = useAppRouter();
  const handle = useProviderHandle();
  const mounted = useMounted();
  const [register, setRegister] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [loading, setLoading] = useState(false);
  const [fields, setFields] = useState<SignInFields>({ email: '', password: '', confirmation: '' });
  const [errors, setErrors] = useState<SignInFieldErrors>({});

  // Builds on the current state and not on the fields of this render, so two changes made before
  // the next render do not undo each other.
  const setField = (field: keyof SignInFields, value: string) =>
    setFields((current) => ({ ...current, [field]: value }));

  const close = async () => {
    // The user may have left the screen while the request ran; closing then would act on whatever
    // page is on top by now.
    if (mounted()) await closeScreen(router);
  };

  const submit = async () => {
    const found = validateSignInForm(texts, fields, register);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setLoading(true);
    const action = register ? registerWithEmailProvider : signInWithEmailProvider;
    try {
      // Only the address is trimmed; spaces in a password are part of it.
      await handle.read(action(fields.email.trim(), fields.password).future);
    } catch (error) {
      logMessage('Error signing in', { name: tag, error });
      // Brings the form back with the typed values, which a failure leaves in fields.
      setLoading(false);
      const failure = signInFailure(error);
      logMessage(failure.log, { name: tag, error });
      showSnackBar(failure.message(texts), { error: true });
      return;
    }
    // Stays loading: the screen closes.
    await close();
  };

  // Called straight from the button's press: the provider's window must open inside the gesture.
  const signInWithProvider = async (providerId: SignInProviderId) => {
    // Set before the request starts, so the buttons give way to the spinner while the provider's
    // window is open.
    setLoading(true);
    try {
      await handle.read(signInWithProviderProvider(providerId).future);
    } catch (error) {
      logMessage(providerLogs[providerId], { name: tag, error });
      showSnackBar(texts.somethingWentWrong, { error: true });
      setLoading(false);
      return;
    }
    await close();
  };

  // Carries over the address typed so far, or an empty string.
  const openForgotPassword = () => void router.push(buildForgotPasswordRoute(fields.email.trim()));

  return {
    register,
    toggleRegister: () => setRegister((value) => !value),
    obscure,
    toggleObscure: () => setObscure((value) => !value),
    loading,
    fields,
    setField,
    errors,
    submit,
    signInWithProvider,
    openForgotPassword,
  };
}
