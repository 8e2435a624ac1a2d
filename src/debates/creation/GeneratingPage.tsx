/*
 * Builds the waiting page of a sheet: a gradient hero with a spinner, a title and a hint on
 * duration, plus back and close buttons. It starts no request and tracks no progress; the caller
 * moves the sheet here and away again when its own work settles. Only the title varies, so other
 * generating flows can use the same page.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { deepPurple, indigo } from '@mui/material/colors';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { FlowingGradient } from '../../core/kit/FlowingGradient';
import { buildSheetPage, SheetCloseButton, useSheet } from '../../core/screen';
import { useAppTexts } from '../../l10n';
import { useStepLabels } from '../shared/use-step-labels';

/** How tall the waiting area is: it fills most of a phone, so the sheet does not jump when it opens. */
export const generatingHeroHeight = 600;

/** A tonal back button that shows the sheet's previous page. */
function SheetBackButton() {
  // Takes the sheet from context, so this button only works when rendered inside an open sheet.
  const sheet = useSheet();
  const theme = useTheme();
  const { previous } = useStepLabels();
  // Hover repeats the resting background, which keeps the tonal fill from changing under the
  // pointer. The arrow is mirrored in right-to-left layouts so that it still points back.
  return (
    <IconButton
      aria-label={previous}
      onClick={() => sheet.back()}
      sx={{
        backgroundColor: theme.colorScheme.secondaryContainer,
        color: theme.colorScheme.onSecondaryContainer,
        '&:hover': { backgroundColor: theme.colorScheme.secondaryContainer },
      }}
    >
      <ArrowBackIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
    </IconButton>
  );
}

function GeneratingHero({ title }: { readonly title: string }) {
  const texts = useAppTexts();
  const theme = useTheme();
  const surface = theme.colorScheme.surfaceContainerHigh;
  // The colours run from 40% purple through two stops of the theme's surface to 40% indigo, so the
  // middle follows light and dark mode while the ends keep their hue. `role="status"` makes the
  // text a polite live region, and the spinner is hidden from it.
  return (
    <FlowingGradient
      colors={[alpha(deepPurple.A200, 0.4), surface, surface, alpha(indigo.A200, 0.4)]}
      weightRows={[[0.5, 0.5]]}
      sx={{ height: '100%' }}
    >
      <Box
        role="status"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: 2,
          gap: 2,
          overflow: 'hidden',
          borderBottomLeftRadius: 16,
          borderBottomRightRadius: 16,
        }}
      >
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
          <CircularProgress size={24} aria-hidden sx={{ '& circle': { strokeLinecap: 'round' } }} />
          <Typography variant="headlineSmall" component="h2">
            {title}
          </Typography>
        </Stack>
        <Typography variant="bodyMedium" sx={{ color: alpha(theme.palette.text.primary, 0.6) }}>
          {texts.generationDurationHint}
        </Typography>
      </Box>
    </FlowingGradient>
  );
}

/**
 * The page a sheet shows while the back end generates: Back returns to the page before (the request
 * goes on), Close closes the sheet.
 */
export function GeneratingPage({ title }: { readonly title: string }) {
  // All content is in the hero, so the section list is empty.
  return buildSheetPage({
    hero: <GeneratingHero title={title} />,
    heroHeight: generatingHeroHeight,
    leading: <SheetBackButton />,
    trailing: <SheetCloseButton />,
    sections: [],
  });
}
