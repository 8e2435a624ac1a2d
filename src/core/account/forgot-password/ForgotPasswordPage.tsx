/*
 * Draws the reset form and leaves the state to useForgotPassword: typing goes into the hook's
 * email, submitting calls its submit, and its error and sending come back as the field's message
 * and the disabled button. An email in the route's arguments only fills the field at the start.
 */
import type { FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppTexts } from '../../../l10n';
import { LargeTitlePage } from '../../kit';
import type { PageProps } from '../../router/route-table';
import { useForgotPassword } from './use-forgot-password';

/** Sends a password-reset mail to the address given. */
export function ForgotPasswordPage({ route }: PageProps<'ForgotPasswordRoute'>) {
  const texts = useAppTexts();
  // The address typed on the sign-in screen, if any.
  const reset = useForgotPassword(route.args?.email ?? null);
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the typed
    // address.
    event.preventDefault();
    // A failed send is caught inside submit, so the promise is not awaited here.
    void reset.submit();
  };
  return (
    <LargeTitlePage title={texts.forgotPassword}>
      <Typography variant="bodyLarge">{texts.resetPasswordDescription}</Typography>
      <Box component="form" noValidate onSubmit={onSubmit} sx={{ mt: 1 }}>
        <TextField
          label={texts.email}
          type="email"
          autoComplete="email"
          value={reset.email}
          onChange={(event) => reset.setEmail(event.target.value)}
          error={reset.error !== null}
          helperText={reset.error}
          fullWidth
          slotProps={{ htmlInput: { enterKeyHint: 'done', autoCapitalize: 'none' } }}
        />
        <Button type="submit" variant="contained" fullWidth disabled={reset.sending} sx={{ mt: 2 }}>
          {texts.resetPassword}
        </Button>
      </Box>
    </LargeTitlePage>
  );
}
