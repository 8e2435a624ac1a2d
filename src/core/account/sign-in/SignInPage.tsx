/*
 * Lays out the sign-in and registration form and passes every input on to useSignIn, which holds
 * the mode, the values, the messages and the loading flag. The page itself keeps only a reference
 * to the password field, for moving the focus. Typing goes to the hook through setField and comes
 * back as the fields' values; submitting goes to submit, whose messages return through errors and
 * appear under the fields. While loading is true a spinner takes the place of the whole form, so a
 * second request cannot be started from it.
 */
import { useRef, type FormEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AppleIcon from '@mui/icons-material/Apple';
import GoogleIcon from '@mui/icons-material/Google';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import logoUrl from '../../../../assets/icon/logo.png';
import { useAppTexts } from '../../../l10n';
import { LargeTitlePage } from '../../kit';
import { useSignIn } from './use-sign-in';

/** Signing in to an account or registering one, with an e-mail and password, Google or Apple. */
export function SignInPage() {
  const texts = useAppTexts();
  const signIn = useSignIn();
  // register decides the title, the texts, the confirmation field and the "forgotten password"
  // link, so one flag turns the same form into either of its two modes.
  const { register, fields, errors } = signIn;
  // Filled while the password field is mounted and null while the spinner is shown, hence the
  // optional call where it is used.
  const passwordField = useRef<HTMLInputElement>(null);

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page again, losing what
    // was typed.
    event.preventDefault();
    // submit catches a failed sign-in itself and reports it, so the promise is not awaited here.
    void signIn.submit();
  };
  // The address's "next" moves on to the password; only the password's "done" sends the form.
  const onEmailKeyDown = (event: KeyboardEvent) => {
    // Other keys pass through untouched, so typing in the address field works as usual.
    if (event.key !== 'Enter') return;
    // Enter in a text field submits its form by default; preventing it keeps a half-filled form
    // from being validated when the user only wants the next field.
    event.preventDefault();
    passwordField.current?.focus();
  };

  // The loading branch removes the text fields from the page, but their values live in useSignIn,
  // so they are back after a failure. The confirmation is likewise kept when the mode is switched
  // to sign-in and back. Its field exists only when registering, and Enter in it submits the form
  // as it does in the password field. noValidate turns off the browser's own checks, so an address
  // it would refuse still reaches submit and gets the app's message. The eye button has the
  // password's label, and aria-pressed is true while the text is visible.
  return (
    <LargeTitlePage title={register ? texts.register : texts.signIn}>
      <Box component="img" src={logoUrl} alt="" sx={{ display: 'block', height: 150, mx: 'auto', mb: 1 }} />
      {signIn.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress />
        </Box>
      ) : (
        <>
          <Stack direction="row" sx={{ alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
            <Typography variant="bodyMedium">
              {register ? texts.haveAccountQuestion : texts.noAccountQuestion}
            </Typography>
            <Button variant="text" onClick={signIn.toggleRegister}>
              {register ? texts.signIn : texts.register}
            </Button>
          </Stack>
          <Box component="form" noValidate onSubmit={onSubmit} sx={{ mt: 1 }}>
            <Stack spacing={1}>
              <TextField
                label={texts.email}
                type="email"
                autoComplete="email"
                value={fields.email}
                onChange={(event) => signIn.setField('email', event.target.value)}
                onKeyDown={onEmailKeyDown}
                error={errors.email !== undefined}
                helperText={errors.email}
                fullWidth
                slotProps={{ htmlInput: { enterKeyHint: 'next', autoCapitalize: 'none' } }}
              />
              <TextField
                label={texts.password}
                type={signIn.obscure ? 'password' : 'text'}
                autoComplete={register ? 'new-password' : 'current-password'}
                value={fields.password}
                onChange={(event) => signIn.setField('password', event.target.value)}
                error={errors.password !== undefined}
                helperText={errors.password}
                inputRef={passwordField}
                fullWidth
                slotProps={{
                  htmlInput: { enterKeyHint: 'done' },
                  input: {
                    endAdornment: (
                      <InputAdornment position="end">
                        <IconButton
                          aria-label={texts.password}
                          aria-pressed={!signIn.obscure}
                          onClick={signIn.toggleObscure}
                          edge="end"
                        >
                          {signIn.obscure ? <VisibilityIcon /> : <VisibilityOffIcon />}
                        </IconButton>
                      </InputAdornment>
                    ),
                  },
                }}
              />
              {register && (
                <TextField
                  label={texts.confirmPassword}
                  type="password"
                  autoComplete="new-password"
                  value={fields.confirmation}
                  onChange={(event) => signIn.setField('confirmation', event.target.value)}
                  error={errors.confirmation !== undefined}
                  helperText={errors.confirmation}
                  fullWidth
                  slotProps={{ htmlInput: { enterKeyHint: 'done' } }}
                />
              )}
            </Stack>
            {!register && (
              <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Button variant="text" onClick={signIn.openForgotPassword}>
                  {texts.forgottenPasswordQuestion}
                </Button>
              </Box>
            )}
            <Button type="submit" variant="contained" fullWidth sx={{ my: 2 }}>
              {register ? texts.register : texts.signIn}
            </Button>
          </Box>
          <Stack spacing={1} sx={{ mb: 1 }}>
            <Button
              variant="outlined"
              startIcon={<GoogleIcon />}
              onClick={() => void signIn.signInWithProvider('google.com')}
            >
              {texts.signInWithGoogle}
            </Button>
            <Button
              variant="outlined"
              startIcon={<AppleIcon />}
              onClick={() => void signIn.signInWithProvider('apple.com')}
            >
              {texts.signInWithApple}
            </Button>
          </Stack>
          <Typography variant="bodySmall" sx={{ color: 'text.secondary', textAlign: 'center' }}>
            {register ? texts.registerTermsAgreement : texts.signInTermsAgreement}
          </Typography>
        </>
      )}
    </LargeTitlePage>
  );
}
