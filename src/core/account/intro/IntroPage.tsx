/*
 * Shows the intro's pages in an IntroPager, with dots and a single main button below, and leaves
 * the ending to useIntroEnd. The pager owns the movement and reports the rounded page through
 * onPageChange; that page decides whether the button moves on or ends the intro. The user and the
 * consent are watched, so the consent page can join or leave while the intro is open, and the last
 * page is worked out from the current list at each render.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useAppTexts } from '../../../l10n';
import { openLink } from '../../../platform/device/links';
import { usePainted } from '../../kit/use-painted';
import { logMessage } from '../../log/log-message';
import { useSelect, useWatch } from '../../providers';
import { preloadPages } from '../../router/route-table';
import { currentEnvironment } from '../../startup/environment';
import { firebaseAuthUserProvider } from '../../state/auth';
import { userSettingsStateProvider } from '../../state/settings';
import { ConsentPage, MascotPage, SampleDebatePage, WelcomePage } from './intro-pages';
import { IntroPager, type IntroPagerHandle, type PagerPage } from './IntroPager';
import { PageDots } from './PageDots';
import { introTag, useIntroEnd } from './use-intro-end';

function openWebPage(path: string) {
  // A path with a leading slash, such as '/privacy', replaces any path in the base address instead
  // of extending it.
  const address = new URL(path, currentEnvironment().webBaseUrl).toString();
  openLink(address).catch((error: unknown) => logMessage('Error opening link', { name: introTag, error }));
}

/**
 * The first screen: what the app is, a sample debate and, while the user has not consented or
 * nobody is signed in, the consent page. Its last button signs in and goes home.
 */
export function IntroPage() {
  const texts = useAppTexts();
  const pager = useRef<IntroPagerHandle>(null);
  // Set only by the pager's reports, so it changes when a move passes the halfway point, not when
  // a button is pressed.
  const [page, setPage] = useState(0);
  // Kept here and not in ConsentPage, because next passes it to end; the tick also survives if
  // that page leaves and comes back.
  const [accepted, setAccepted] = useState(false);
  const { loading, end } = useIntroEnd();

  // Home's code is fetched once the intro has painted, not before, so that it neither delays the intro nor keeps
  // home waiting when the intro ends.
  const painted = usePainted();
  useEffect(() => {
    if (!painted) return;
    preloadPages(['HomeRoute']).catch((error: unknown) =>
      logMessage('Error loading the home page', { name: introTag, error }),
    );
  }, [painted]);

  const user = useWatch(firebaseAuthUserProvider);
  const consent = useSelect(userSettingsStateProvider, (settings) => settings.consent);
  // Either gap is enough: a stored consent without a user brings the page in, and so does a user
  // without consent.
  const needsConsent = !user.hasValue || !consent;

  // The pager matches pages by key from one render to the next, so the keys must stay stable and
  // unique for it to tell which page joined or left.
  const pages: PagerPage[] = [
    { key: 'welcome', content: <WelcomePage /> },
    { key: 'mascot', content: <MascotPage /> },
    { key: 'sample', content: <SampleDebatePage /> },
    ...(needsConsent
      ? [
          {
            key: 'consent',
            content: (
              <ConsentPage
                accepted={accepted}
                onAcceptedChange={setAccepted}
                onOpenPrivacy={() => openWebPage('/privacy')}
                onOpenTerms={() => openWebPage('/terms')}
              />
            ),
          },
        ]
      : []),
  ];
  const lastPage = pages.length - 1;
  // Not a plain equality: if the consent page goes away while it is shown, page is still 3 and
  // lastPage already 2 until the pager has moved back and reported.
  const onLastPage = page >= lastPage;

  // Rounding makes a press during a move count from the nearest page: at 1.4 it goes to 2, at 1.6
  // to 3. The pager clamps the result into the list.
  const next = () => {
    if (onLastPage) void end({ needsConsent, accepted });
    else pager.current?.animateTo(Math.round(pager.current.position()) + 1);
  };

  // The dots get page capped at lastPage, since page can lag behind a list that has just become
  // shorter. The arrow is mirrored in right-to-left languages, where the next page comes from the
  // left.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <IntroPager ref={pager} pages={pages} onPageChange={setPage} />
      </Box>
      <Box
        sx={{
          px: 3,
          pt: 2,
          pb: 'max(16px, env(safe-area-inset-bottom))',
          width: '100%',
          maxWidth: 650,
          mx: 'auto',
        }}
      >
        <PageDots count={pages.length} current={Math.min(page, lastPage)} />
        <Box sx={{ mt: 2, display: 'flex', alignItems: 'center' }}>
          {onLastPage ? (
            <Box sx={{ width: 70 }} />
          ) : (
            <Button onClick={() => pager.current?.animateTo(lastPage)}>{texts.skip}</Button>
          )}
          <Box sx={{ flex: 1 }} />
          <Button
            variant="contained"
            disabled={loading}
            onClick={next}
            endIcon={
              loading ? undefined : (
                <ArrowForwardIcon
                  sx={{ fontSize: '16px !important', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
                />
              )
            }
          >
            {loading ? (
              <CircularProgress
                size={20}
                thickness={4.4}
                color="inherit"
                sx={{ '& .MuiCircularProgress-circle': { strokeLinecap: 'round' } }}
              />
            ) : onLastPage ? (
              texts.acceptAndContinue
            ) : (
              texts.continueAction
            )}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
