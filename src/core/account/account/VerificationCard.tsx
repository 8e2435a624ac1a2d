/*
 * Offers two actions for an unverified address, both passed through one runner that handles the
 * spinner, the result message and failures. An action only has to return the text to show or
 * throw. The card doesn't hide itself: the account screen stops rendering it once the user counts
 * as verified.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import MarkEmailReadIcon from '@mui/icons-material/MarkEmailRead';
import SendIcon from '@mui/icons-material/Send';
import { useAppTexts } from '../../../l10n';
import type { ShowSnackBar } from '../../kit/snack-bar';
import { useMounted } from '../../kit/use-mounted';
import { logMessage } from '../../log/log-message';
import { useProviderHandle } from '../../providers';
import { firebaseAuthProvider } from '../../state/auth';
import { accountTag } from './account-tag';

/** Shown once a reload finds the address verified; the card itself then goes away. */
export const emailVerifiedMessage = 'Your email has been verified!';

/**
 * Asks to verify the e-mail address: sends the mail again, or checks whether its link was followed.
 * Its messages go through the screen's snack bar, since a successful check removes the card.
 */
export function VerificationCard({ showSnackBar }: { readonly showSnackBar: ShowSnackBar }) {
  const texts = useAppTexts();
  const handle = useProviderHandle();
  const mounted = useMounted();
  // One flag covers both actions; while it is set a spinner replaces the two buttons, so they
  // can't overlap.
  const [loading, setLoading] = useState(false);

  // Catches whatever the action throws, which is why the click handlers can ignore the returned
  // promise. The failureMessage goes to the log only; the user sees the general text.
  const run = async (action: () => Promise<string>, failureMessage: string) => {
    setLoading(true);
    try {
      showSnackBar(await action());
    } catch (error) {
      logMessage(failureMessage, { name: accountTag, error });
      showSnackBar(texts.somethingWentWrong);
    } finally {
      // A successful check can remove the card before this runs, so the state is only touched
      // while it is still mounted.
      if (mounted()) setLoading(false);
    }
  };

  const resend = () =>
    run(async () => {
      await handle.read(firebaseAuthProvider).sendEmailVerification();
      return texts.verificationEmailSent;
    }, 'Error sending verification email');

  const check = () =>
    run(async () => {
      const auth = handle.read(firebaseAuthProvider);
      // The link is followed outside this app, so the local user may still hold the old flag. The
      // user is read after the reload; reading it earlier could report an outdated answer.
      await auth.reload();
      // With no user, or one still unverified, the request to verify is shown again as the answer.
      return auth.currentUser?.emailVerified ? emailVerifiedMessage : texts.verifyEmailRequest;
    }, 'Error checking email verification');

  return (
    <Card elevation={0} sx={(theme) => ({ p: 2, mb: 2, bgcolor: theme.colorScheme.surfaceContainerHighest })}>
      <Typography variant="titleMedium" component="h3">
        {texts.emailNotVerified}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1 }}>
        {texts.verifyEmailRequest}
      </Typography>
      <Box sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
        {loading ? (
          <CircularProgress size={24} />
        ) : (
          <>
            <Button startIcon={<MarkEmailReadIcon />} onClick={() => void check()}>
              {texts.checkVerification}
            </Button>
            <Button variant="outlined" startIcon={<SendIcon />} onClick={() => void resend()}>
              {texts.resendVerificationEmail}
            </Button>
          </>
        )}
      </Box>
    </Card>
  );
}
