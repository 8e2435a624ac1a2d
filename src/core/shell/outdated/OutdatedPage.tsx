/*
 * Draws a single centred column with the app's name, its logo, a card explaining that the version
 * is outdated, and a button that opens the store page. It keeps no state of its own: the texts and
 * the screen size come from hooks, and the button is the only action it offers.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import logoUrl from '../../../../assets/icon/logo.png';
import { useAppTexts } from '../../../l10n';
import { openStorePage, ScreenSize, useScreenSize } from '../../kit';

/** Shown instead of the app while the kill switch is on. */
export function OutdatedPage() {
  const texts = useAppTexts();
  // By the longest side of the screen, as everywhere else in the app, not by the window's width.
  const logoSize = useScreenSize() === ScreenSize.extraLarge ? 300 : 150;
  // The logo's box is square and `contain` fits the image inside it undistorted. A window of 800
  // by 1366 gets 300 pixels although it is narrow, and one of 390 by 844 gets 150. The empty `alt`
  // hides the logo from screen readers, which already have the app's name from the heading.
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', p: 3 }}>
      <Stack sx={{ alignItems: 'center', maxWidth: 480, textAlign: 'center' }}>
        <Typography variant="headlineMedium" component="h1" sx={{ fontWeight: 700, mb: 4 }}>
          {texts.appName}
        </Typography>
        <Box
          component="img"
          src={logoUrl}
          alt=""
          sx={{ width: logoSize, height: logoSize, objectFit: 'contain', mb: 2 }}
        />
        <Card variant="outlined" sx={{ bgcolor: 'action.hover', mb: 2 }}>
          <CardContent>
            <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'center' }}>
              <InfoOutlinedIcon aria-hidden />
              <Typography variant="titleMedium" component="h2">
                {texts.outdatedVersionTitle}
              </Typography>
            </Stack>
            <Typography sx={{ mt: 2 }}>{texts.outdatedVersionDescription}</Typography>
          </CardContent>
        </Card>
        <Button variant="contained" onClick={openStorePage}>
          {texts.updateNow}
        </Button>
      </Stack>
    </Box>
  );
}
