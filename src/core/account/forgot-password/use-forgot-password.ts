/*
 * Keeps the reset form's state and carries out the send: submit validates, sends through the
 * provider, then either reports success and closes the screen or reports the failure and leaves
 * the form open for another try.
 */
import { useState } from 'react';
import { useAppTexts } from '../../../l10n';
import { useMounted, useSnackBar } from '../../kit';
import { logMessage } from '../../log/log-message';
import { useProviderHandle } from '../../providers';
import { useAppRouter } from '../../router/use-app-router';
import { sendPasswordResetEmailProvider } from '../../state/sign-in';
import { closeScreen } from '../close-screen';
import { validateEmail } from '../email-rule';

const tag = 'ForgotPasswordPage';

/** The reset screen's state: the address, its message, and sending the reset mail. */
export function useForgotPassword(initialEmail: string | null) {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const router = useAppRouter();
  const handle = useProviderHandle();
  const mounted = useMounted();
  const [email, setEmail] = useState(initialEmail ?? '');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const submit = async () => {
    const invalid = validateEmail(texts, email);
    setError(invalid);
    // setError has already run, so the message is brought up to date even when nothing is sent.
    if (invalid !== null || sending) return;
    setSending(true);
    try {
      await handle.read(sendPasswordResetEmailProvider(email.trim()).future);
    } catch (failure) {
      logMessage('Error sending password reset email', { name: tag, error: failure });
      showSnackBar(texts.somethingWentWrong, { error: true });
      // Only a failure resets this; after a success the button stays disabled while the screen
      // closes.
      setSending(false);
      return;
    }
    showSnackBar(texts.passwordResetEmailSent);
    // The user may have left during the send: the message is still shown, but nothing is closed.
    if (mounted()) await closeScreen(router);
  };

  return { email, setEmail, error, sending, submit };
}
