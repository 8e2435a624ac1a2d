/*
 * Holds the draft of the name apart from the signed-in user and writes it back through the auth
 * service. Editing starts by copying the user's current values, and save depends on that copy for
 * the photo. Failures are logged and shown here, so callers need not handle them.
 */
import { useRef, useState } from 'react';
import { useAppTexts } from '../../../l10n';
import { useSnackBar } from '../../kit/snack-bar';
import { useMounted } from '../../kit/use-mounted';
import { logMessage } from '../../log/log-message';
import { useProviderHandle } from '../../providers';
import { currentUserProvider, firebaseAuthProvider, firebaseAuthUserProvider } from '../../state/auth';
import { accountTag } from './account-tag';

/**
 * Takes a reader and not a value, so that an error thrown while reading the user is caught here
 * and becomes an empty name.
 */
function displayNameOf(read: () => { readonly displayName: string | null }): string {
  try {
    return read().displayName ?? '';
  } catch {
    return '';
  }
}

/** The account screen's state: viewing or editing the name, saving it, and signing out. */
export function useAccount() {
  const texts = useAppTexts();
  const handle = useProviderHandle();
  const showSnackBar = useSnackBar();
  const mounted = useMounted();
  const nameField = useRef<HTMLInputElement>(null);
  const [name, setName] = useState(() => displayNameOf(() => handle.read(currentUserProvider)));
  // Not shown: written back with the name, so the photo stays what it was.
  const photo = useRef('');
  const [nameInvalid, setNameInvalid] = useState(false);
  const [editing, setEditing] = useState(false);
  const [loading, setLoading] = useState(false);

  const startEditing = async () => {
    // Waits for the user to load, during which the screen may go away.
    const user = await handle.read(firebaseAuthUserProvider.future);
    if (!mounted()) return;
    // Overwrites any draft left by a cancelled edit, and clears an earlier error with it.
    setName(user.displayName ?? '');
    photo.current = user.photoURL ?? '';
    setNameInvalid(false);
    setEditing(true);
    // The field doesn't exist until React has rendered the form, so focusing waits for the next
    // frame.
    requestAnimationFrame(() => nameField.current?.focus());
  };

  const save = async () => {
    // Refused before the form closes, so the field stays open to show the error.
    if (name === '') {
      setNameInvalid(true);
      return;
    }
    setEditing(false);
    setLoading(true);
    try {
      const auth = handle.read(firebaseAuthProvider);
      // A failure here skips the photo write as well.
      await auth.updateProfile({ displayName: name });
      await auth.updateProfile({ photoURL: photo.current });
    } catch (error) {
      logMessage('Error updating profile', { name: accountTag, error });
      showSnackBar(texts.somethingWentWrong);
    } finally {
      if (mounted()) setLoading(false);
    }
  };

  const signOut = async () => {
    try {
      // The app never leaves the signed-in state: a fresh anonymous user takes the place of this one.
      await handle.read(firebaseAuthProvider).signInAnonymously();
    } catch (error) {
      logMessage('Error signing out', { name: accountTag, error });
      showSnackBar(texts.somethingWentWrong);
    }
  };

  return {
    name,
    setName,
    nameField,
    nameInvalid,
    editing,
    loading,
    startEditing,
    // Keeps the draft in state; startEditing replaces it before the form is shown again.
    cancelEditing: () => setEditing(false),
    save,
    signOut,
    showSnackBar,
  };
}
