/*
 * Supplies the contents of the deletion dialog and runs the deletion behind its confirm button. A
 * finished deletion and a refusal by the auth service both end by closing the dialog through the
 * given callback; another error leaves it open for a new try.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAppTexts } from '../../../l10n';
import { useSnackBar } from '../../kit/snack-bar';
import { useMounted } from '../../kit/use-mounted';
import { logMessage } from '../../log/log-message';
import { useProviderHandle } from '../../providers';
import { SignInRoute } from '../../router/routes';
import { useAppRouter } from '../../router/use-app-router';
import { AuthError, currentUserProvider, firebaseAuthProvider } from '../../state/auth';
import { accountTag } from './account-tag';

/**
 * Asks before deleting the account, then deletes it and signs in anonymously. The service refuses
 * when the last sign-in is too old: the user is sent to sign in again and can repeat it.
 */
export function DeleteAccountDialog({ close }: { readonly close: () => void }) {
  const texts = useAppTexts();
  const handle = useProviderHandle();
  const router = useAppRouter();
  const showSnackBar = useSnackBar();
  // Cancel stays enabled during the deletion, so the dialog can be gone when a call returns. Each
  // path checks this after its last await and before it touches the dialog or shows a message.
  const mounted = useMounted();
  const [deleting, setDeleting] = useState(false);

  const deleteAccount = async () => {
    // Disables the confirm button, so that a second click can't start another deletion. Only the
    // general failure resets it, because the other paths close the dialog.
    setDeleting(true);
    try {
      // Fails while nobody is signed in, before anything is deleted.
      handle.read(currentUserProvider);
      const auth = handle.read(firebaseAuthProvider);
      // The order matters: deleteUser acts on the current user, and the anonymous sign-in replaces
      // that user. The sign-in also comes before the mounted check, so it is attempted even if the
      // dialog was closed meanwhile.
      await auth.deleteUser();
      await auth.signInAnonymously();
      if (!mounted()) return;
      showSnackBar(texts.accountDeleted);
      close();
    } catch (error) {
      // The error's class picks the path: an AuthError leads to the sign-in screen, anything else
      // to the general message with the button enabled again.
      if (error instanceof AuthError) {
        logMessage('User needs to reauthenticate', { name: accountTag, error });
        if (!mounted()) return;
        showSnackBar(texts.signInAgain, { error: true });
        close();
        void router.push(SignInRoute);
      } else {
        logMessage('Error deleting account', { name: accountTag, error });
        if (!mounted()) return;
        showSnackBar(texts.somethingWentWrong);
        setDeleting(false);
      }
    }
  };

  return (
    <>
      <DialogTitle>{texts.deleteAccount}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
          {texts.deleteAccountConfirmation}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{texts.cancel}</Button>
        <Button variant="contained" color="error" disabled={deleting} onClick={() => void deleteAccount()}>
          {texts.deleteAccount}
        </Button>
      </DialogActions>
    </>
  );
}
