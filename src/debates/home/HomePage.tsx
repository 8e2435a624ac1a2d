/*
 * Lays out the first screen as a fixed-height column: the app bar, a scroll view with suggestions
 * and debates, and two buttons floating over its end. Both the suggestions and the create button
 * lead to one function, which fills a shared prompt controller before it opens the creation sheet.
 * The join button opens a sheet of its own. Pulling the scroll view down invalidates the two
 * providers behind the content, and the sections then reload by themselves. Sheets open only after
 * the haptic call has finished and the page is still mounted.
 */
import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { deepPurple, indigo, purple } from '@mui/material/colors';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import LoginIcon from '@mui/icons-material/Login';
import NewReleasesOutlinedIcon from '@mui/icons-material/NewReleasesOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import logoUrl from '../../../assets/icon/logo.png';
import { useProfileSetupCheck } from '../../core/account/profile-setup/use-profile-setup-check';
import { useFetchWhatsNew } from '../../core/account/whats-new/use-fetch-whats-new';
import { GradientTileCard } from '../../core/kit/GradientTileCard';
import { useSnackBar } from '../../core/kit/snack-bar';
import { useMounted } from '../../core/kit/use-mounted';
import { logMessage } from '../../core/log/log-message';
import { useProviderHandle, useSelect } from '../../core/providers';
import type { PageProps } from '../../core/router/route-table';
import { SettingsRoute } from '../../core/router/routes';
import { useAppRouter } from '../../core/router/use-app-router';
import { useSheets } from '../../core/screen';
import { currentUserAvailableDebatesProvider } from '../../core/state/debates';
import { generateDebateSuggestionsProvider } from '../../core/state/generation';
import { userSettingsStateProvider } from '../../core/state/settings';
import { useAppTexts } from '../../l10n';
import { haptics } from '../../platform/device/haptics';
import { CreateDebateSheet } from '../creation/CreateDebateSheet';
import { PromptController } from '../creation/prompt-controller';
import { DebateSuggestionsSection } from '../suggestions/DebateSuggestionsSection';
import { JoinSheetPage } from './JoinSheetPage';
import { productName } from './product-name';
import { PullToRefresh } from './PullToRefresh';
import { homeTag, UserDebatesList } from './UserDebatesList';

/** The widest the content gets; a wider screen moves it right by half the surplus (in Arabic too). */
const contentWidth = 650;
/** Under the list, so that the floating bar never covers the last card. */
const floatingBarClearance = 90;
const createColors = [deepPurple.A200, purple.A200, indigo.A200];

/**
 * At least 24px on either side, or the device's inset where that is larger: an inset of 44px gives
 * 44px, one of 0 gives 24px.
 */
const edge = (side: 'left' | 'right') => `max(24px, env(safe-area-inset-${side}))`;
// Inline styles, so that the right-to-left mirroring of the theme's styles leaves them on the left.
const columnInsets = {
  paddingLeft: `calc(${edge('left')} + max(0px, (100% - ${contentWidth}px) / 2))`,
  paddingRight: edge('right'),
} as const;
/**
 * In a scroller 1000px wide without insets, the left padding is 24 + 175 = 199px, which leaves
 * 777px. The cap holds the column at 650px and the automatic right margin takes the remaining
 * 127px. On a phone the surplus is negative, max() turns it into 0 and both sides get the plain
 * 24px.
 */
const column = { maxWidth: contentWidth, marginRight: 'auto' } as const;

/** Shown until the user has seen what is new; it takes no space after that. */
function WhatsNewButton() {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const fetchWhatsNew = useFetchWhatsNew();
  const hasSeenWhatsNew = useSelect(userSettingsStateProvider, (settings) => settings.hasSeenWhatsNew);
  // This return has to stay below the hooks: the flag can change while the button is mounted, and
  // React needs the same hooks in each render.
  if (hasSeenWhatsNew) return null;
  // The click handler drops the promise, so a rejection has to be caught here or it would go
  // unhandled. Nothing here sets the flag; the button goes away when the settings state reports it
  // as seen.
  const open = () =>
    void fetchWhatsNew().catch((error: unknown) => {
      logMessage("Error fetching what's new", { name: homeTag, error });
      showSnackBar(texts.somethingWentWrong);
    });
  return (
    <IconButton aria-label={texts.whatsNew} onClick={open}>
      <Badge variant="dot" color="primary" sx={{ '& .MuiBadge-dot': { width: 8, height: 8, minWidth: 8 } }}>
        <NewReleasesOutlinedIcon />
      </Badge>
    </IconButton>
  );
}

/**
 * The static position keeps the bar in the page's column above the scroll view, so it does not
 * move with the list. The logo has an empty alternative text because the heading beside it already
 * says the name.
 */
function HomeAppBar() {
  const router = useAppRouter();
  const texts = useAppTexts();
  return (
    <AppBar position="static" color="transparent" elevation={0} sx={{ pt: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ gap: 1, paddingInlineEnd: 1 }}>
        <Box component="img" src={logoUrl} alt="" sx={{ width: 38, height: 38 }} />
        <Typography variant="headlineLarge" component="h1" sx={{ fontWeight: 700, flex: 1 }}>
          {productName}
        </Typography>
        <WhatsNewButton />
        <IconButton aria-label={texts.settings} onClick={() => void router.push(SettingsRoute)}>
          <SettingsOutlinedIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}

/**
 * Positioned against the page's relative box rather than inside the scroll view, so it stays in
 * place while the list moves beneath it. That is why the list ends with a spacer of
 * floatingBarClearance; a taller bar needs a larger spacer.
 */
function FloatingBar({ onJoin, onCreate }: { readonly onJoin: () => void; readonly onCreate: () => void }) {
  const texts = useAppTexts();
  // Both children share the width equally, and the zero minimum width lets a long translated label
  // shrink instead of widening its half.
  return (
    <Stack
      direction="row"
      spacing={2}
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 'max(16px, env(safe-area-inset-bottom))',
        px: 3,
        zIndex: 1,
        '& > *': { flex: 1, minWidth: 0 },
      }}
    >
      <Card elevation={4}>
        <ListItemButton onClick={onJoin} sx={{ py: 2, height: '100%' }}>
          <ListItemIcon sx={{ minWidth: 0, marginInlineEnd: 2 }}>
            <LoginIcon aria-hidden />
          </ListItemIcon>
          <ListItemText
            primary={texts.joinDebate}
            slotProps={{ primary: { variant: 'titleMedium', sx: { textAlign: 'center' } } }}
          />
        </ListItemButton>
      </Card>
      <GradientTileCard
        colors={createColors}
        icon={<AddRoundedIcon aria-hidden />}
        title={texts.createDebate}
        onClick={onCreate}
      />
    </Stack>
  );
}

/** Home: the AI suggestions and the user's debates, with the two ways into a debate at the bottom. */
export function HomePage(_props: PageProps<'HomeRoute'>) {
  const handle = useProviderHandle();
  const sheets = useSheets();
  const mounted = useMounted();
  // Created once by the state initialiser and kept as long as the page, so every opening of the
  // creation sheet works on the same controller.
  const [promptController] = useState(() => new PromptController());
  useProfileSetupCheck();

  // Called with a suggestion's prompt, or with nothing from the create button.
  const openCreateDebateSheet = async (prompt?: string) => {
    await haptics.mediumImpact();
    // The page may have been left while the haptic call was awaited; without this check the sheet
    // would open over another screen.
    if (!mounted()) return;
    // Set on each opening, before the sheet is built. As the controller is shared, opening from a
    // suggestion and later from the create button would otherwise show the old suggestion again.
    promptController.setText(prompt ?? '');
    void sheets.open(CreateDebateSheet(promptController));
  };

  const openJoinSheet = async () => {
    await haptics.mediumImpact();
    if (!mounted()) return;
    void sheets.open({ pages: [<JoinSheetPage key="join" />] });
  };

  // Returns at once without waiting for either reload. The pull indicator is released after a
  // fixed time, so a slow reload is shown by the sections themselves.
  const refreshHome = () => {
    handle.invalidate(currentUserAvailableDebatesProvider);
    handle.invalidate(generateDebateSuggestionsProvider);
  };

  // The dynamic viewport height follows the browser's collapsing bars. The scroll view takes what
  // the app bar leaves, so the content scrolls and the page itself does not.
  return (
    <Box
      component="main"
      sx={{ position: 'relative', height: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <HomeAppBar />
      <PullToRefresh onRefresh={refreshHome}>
        <Box style={columnInsets} sx={{ pt: 3, pb: 3 }}>
          <Box style={column}>
            <DebateSuggestionsSection onSelect={(prompt) => void openCreateDebateSheet(prompt)} />
            <Box sx={{ height: 16 }} />
            <UserDebatesList />
            <Box sx={{ height: floatingBarClearance }} />
          </Box>
        </Box>
      </PullToRefresh>
      <FloatingBar onJoin={() => void openJoinSheet()} onCreate={() => void openCreateDebateSheet()} />
    </Box>
  );
}
