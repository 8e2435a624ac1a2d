/*
 * Asks for a display name and saves it to the signed-in user's profile. A submit checks the name,
 * updates the profile, invalidates the current user so that it is read afresh, and then closes the
 * sheet. A failure is logged and shown, and the sheet stays open with the typed name for another
 * try.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SaveIcon from '@mui/icons-material/Save';
import { useAppTexts } from '../../../l10n';
import { IconTextLine } from '../../kit/IconTextLine';
import { useSnackBar } from '../../kit/snack-bar';
import { useMounted } from '../../kit/use-mounted';
import { logMessage } from '../../log/log-message';
import { useProviderHandle } from '../../providers';
import { useSheet } from '../../screen';
import { currentUserProvider, firebaseAuthProvider } from '../../state/auth';

const tag = 'SetupProfileContent';

/** The one field of the profile sheet: the display name a user without one must choose. */
export function SetupProfileContent() {
  const texts = useAppTexts();
  const handle = useProviderHandle();
  const sheet = useSheet();
  const showSnackBar = useSnackBar();
  const mounted = useMounted();
  const field = useRef<HTMLInputElement>(null);
  const [name, setName] = useState('');
  // Set by submitting an empty name and cleared by the next submit with one; typing alone leaves
  // the error in place.
  const [invalid, setInvalid] = useState(false);
  const [loading, setLoading] = useState(false);

  // After the sheet's first frame, so that the drawer's own focus handling has run.
  useEffect(() => {
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);

  const save = async (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // The profile check treats an empty display name like a missing one, so saving it would only
    // bring the sheet back.
    if (name === '') {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    // Disables the submit button, so a second click cannot start another update meanwhile.
    setLoading(true);
    try {
      await handle.read(firebaseAuthProvider).updateProfile({ displayName: name });
      // Must follow the update: invalidated earlier, the provider could be filled again with the
      // user who has no name yet.
      handle.invalidate(currentUserProvider);
      if (mounted()) sheet.close();
    } catch (error) {
      logMessage('Error updating profile', { name: tag, error });
      showSnackBar(texts.somethingWentWrong);
    } finally {
      // Runs after success and failure alike; after a failure it makes the button usable again.
      if (mounted()) setLoading(false);
    }
  };

  return (
    <Box component="form" noValidate onSubmit={(event) => void save(event)}>
      <IconTextLine icon={<InfoOutlinedIcon color="primary" />} text={texts.setupProfileDescription} />
      <TextField
        inputRef={field}
        label={texts.name}
        value={name}
        onChange={(event) => setName(event.target.value)}
        error={invalid}
        helperText={invalid ? texts.setupProfile : texts.nameVisibilityHint}
        fullWidth
        sx={{ mt: 2 }}
      />
      <Button
        type="submit"
        variant="contained"
        fullWidth
        disabled={loading}
        startIcon={loading ? <CircularProgress size={20} thickness={4.4} color="inherit" /> : <SaveIcon />}
        sx={{ mt: 2 }}
      >
        {texts.save}
      </Button>
    </Box>
  );
}
