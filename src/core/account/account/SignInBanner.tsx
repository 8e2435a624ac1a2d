/*
 * Draws a card with two benefits of an account and a button that pushes the sign-in route. It
 * doesn't look at the user itself; the account screen decides when to show it.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import ShareIcon from '@mui/icons-material/Share';
import SyncIcon from '@mui/icons-material/Sync';
import { useAppTexts } from '../../../l10n';
import { IconTextLine } from '../../kit/IconTextLine';
import { SignInRoute } from '../../router/routes';
import { useAppRouter } from '../../router/use-app-router';

/** What an anonymous user gains by signing in, and the way there. */
export function SignInBanner() {
  const texts = useAppTexts();
  const router = useAppRouter();
  // The background is read from the theme inside a function, so it follows the active colour
  // scheme. The promise from push is dropped on purpose, as nothing here depends on when the
  // sign-in screen closes.
  return (
    <Card
      elevation={0}
      sx={(theme) => ({
        p: 2,
        mb: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        bgcolor: theme.colorScheme.surfaceContainerHighest,
      })}
    >
      <Typography variant="titleMedium" component="h3">
        {texts.signInForMoreFeatures}
      </Typography>
      <IconTextLine icon={<SyncIcon color="primary" />} text={texts.syncDebatesAcrossDevices} />
      <IconTextLine icon={<ShareIcon color="primary" />} text={texts.shareDebateDescription} />
      <Button variant="contained" onClick={() => void router.push(SignInRoute)}>
        {texts.signIn}
      </Button>
    </Card>
  );
}
