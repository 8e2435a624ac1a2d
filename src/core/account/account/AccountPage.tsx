/*
 * Renders the account screen from two sources: the watched auth user, which supplies the values
 * shown, and the useAccount hook, which holds the draft name and the editing and loading flags.
 * While editing, the form takes the place of the whole content; otherwise the public tile, the
 * e-mail section and the account actions appear according to the user's state. Saving and signing
 * out go through the hook, while deletion runs in a dialog of its own. The new name is not copied
 * from the draft to the tile, but arrives with the user.
 */
import type { FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import SaveIcon from '@mui/icons-material/Save';
import { useAppTexts } from '../../../l10n';
import { AvatarView } from '../../kit/AvatarView';
import { LargeTitlePage } from '../../kit/LargeTitlePage';
import { useWatch } from '../../providers';
import type { PageProps } from '../../router/route-table';
import { useSheets } from '../../screen';
import { firebaseAuthUserProvider, type CloudUser } from '../../state/auth';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { SignInBanner } from './SignInBanner';
import { useAccount } from './use-account';
import { VerificationCard } from './VerificationCard';

/**
 * The string-only children type keeps markup out of section headings, which render as h2 whatever
 * the visual variant is.
 */
function SectionTitle({ children }: { readonly children: string }) {
  return (
    <Typography variant="titleSmall" component="h2" sx={{ color: 'primary.main', mb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * Needs a loaded user, so the page mounts it once there is one. The hook is called before the
 * editing branch because React requires the same hooks on every render.
 */
function AccountContent({ user }: { readonly user: CloudUser }) {
  const texts = useAppTexts();
  const sheets = useSheets();
  const account = useAccount();

  if (account.editing) {
    const submit = (event: FormEvent) => {
      // Without this the browser would submit the form itself and reload the page. The save is not
      // awaited, as the hook handles its own failures.
      event.preventDefault();
      void account.save();
    };
    // The noValidate attribute leaves checking to the hook: an empty name sets nameInvalid, which
    // turns the hint into the error text. Cancel is no submit button, because MUI buttons default
    // to type "button", so it can't trigger a save.
    return (
      <Box component="form" noValidate onSubmit={submit}>
        <TextField
          inputRef={account.nameField}
          label={texts.name}
          value={account.name}
          onChange={(event) => account.setName(event.target.value)}
          error={account.nameInvalid}
          helperText={account.nameInvalid ? texts.setupProfile : texts.nameVisibilityHint}
          fullWidth
        />
        <Box sx={{ mt: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
          <Button variant="outlined" startIcon={<CloseIcon />} onClick={account.cancelEditing}>
            {texts.cancel}
          </Button>
          <Button type="submit" variant="contained" startIcon={<SaveIcon />}>
            {texts.save}
          </Button>
        </Box>
      </Box>
    );
  }

  // A missing address becomes an empty string, so one comparison decides on both the personal
  // section and the verification card.
  const email = user.email ?? '';
  // The verification card needs a user who is not anonymous, has an address and has not verified
  // it; an anonymous user gets the banner and neither sign-out nor deletion. The card gets the
  // hook's showSnackBar, so that its messages outlive it. The dialog's close is wrapped to drop
  // its argument, since the Cancel button would otherwise pass its click event on. The edit button
  // stays for both kinds of user.
  return (
    <Box>
      <SectionTitle>{texts.publicInfo}</SectionTitle>
      {account.loading ? (
        <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 92 }}>
          <CircularProgress />
        </Box>
      ) : (
        <ListItem disableGutters>
          <ListItemIcon sx={{ mr: 2 }}>
            <AvatarView text={user.displayName} radius={38} background />
          </ListItemIcon>
          <ListItemText primary={texts.name} secondary={user.displayName || texts.notAvailable} />
        </ListItem>
      )}
      <Divider />
      {email !== '' && (
        <Box sx={{ mt: 1 }}>
          <SectionTitle>{texts.personalInfo}</SectionTitle>
          <ListItem disableGutters>
            <ListItemIcon>
              <EmailOutlinedIcon />
            </ListItemIcon>
            <ListItemText primary={texts.email} secondary={email} sx={{ overflowWrap: 'anywhere' }} />
          </ListItem>
          <Divider />
        </Box>
      )}
      <Box sx={{ height: 24 }} />
      {user.isAnonymous ? (
        <SignInBanner />
      ) : (
        <>
          {email !== '' && !user.emailVerified && <VerificationCard showSnackBar={account.showSnackBar} />}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Button onClick={() => void account.signOut()}>{texts.signOut}</Button>
            <Button
              color="error"
              onClick={() => void sheets.showDialog((close) => <DeleteAccountDialog close={() => close()} />)}
            >
              {texts.deleteAccount}
            </Button>
          </Box>
        </>
      )}
      <Button
        variant="outlined"
        startIcon={<EditIcon />}
        onClick={() => void account.startEditing()}
        sx={{ mt: 2 }}
      >
        {texts.editProfile}
      </Button>
    </Box>
  );
}

/** The user's profile and account: the name to edit, the e-mail and its verification, sign-out and deletion. */
export function AccountPage(_props: PageProps<'AccountRoute'>) {
  const texts = useAppTexts();
  // Until the provider has a value only the titled page is drawn, so the content never has to deal
  // with a missing user.
  const user = useWatch(firebaseAuthUserProvider);
  return (
    <LargeTitlePage title={texts.account}>
      {user.hasValue && <AccountContent user={user.value} />}
    </LargeTitlePage>
  );
}
