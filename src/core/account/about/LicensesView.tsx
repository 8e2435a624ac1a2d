/*
 * Shows the logo, the app's name and the version above a list of licences that starts loading when
 * the view mounts. useLicenses keeps the load in one of three states, from which the view draws a
 * spinner, an error with a retry button, or one collapsible entry per licence. The heading doesn't
 * depend on the load, so it stays visible in every state.
 */
import { useEffect, useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import logoUrl from '../../../../assets/icon/logo.png';
import { useAppTexts } from '../../../l10n';
import { logMessage } from '../../log/log-message';
import type { LicenseEntry } from '../../startup/licenses';
import { loadAppLicenses } from './app-licenses';

/**
 * Entries exist only in the data state, so the compiler demands a status check before they are
 * read.
 */
type Licenses = { status: 'loading' } | { status: 'error' } | { status: 'data'; entries: LicenseEntry[] };

/**
 * The effect depends on load, so callers must pass a function that keeps its identity between
 * renders. An inline arrow would start another load each time the caller renders.
 */
function useLicenses(load: () => Promise<LicenseEntry[]>) {
  // Only a trigger: raising it from 0 to 1 changes the effect's dependencies and so runs the load
  // again.
  const [attempt, setAttempt] = useState(0);
  const [licenses, setLicenses] = useState<Licenses>({ status: 'loading' });
  useEffect(() => {
    // Each run of the effect has its own flag, cleared on unmount or before the next run, so a
    // late answer from an older load can't overwrite newer state.
    let shown = true;
    load().then(
      (entries) => shown && setLicenses({ status: 'data', entries }),
      (error: unknown) => {
        // The failure is logged even when the view is already gone; only the state change depends
        // on the flag.
        logMessage('Error loading licenses', { name: 'LicensesView', error });
        if (shown) setLicenses({ status: 'error' });
      },
    );
    return () => {
      shown = false;
    };
  }, [load, attempt]);
  // The effect doesn't reset the state itself, so without the first call the error would stay on
  // screen until the new load settled. React batches both updates into one render.
  const retry = () => {
    setLicenses({ status: 'loading' });
    setAttempt((count) => count + 1);
  };
  return { licenses, retry };
}

export interface LicensesViewProps {
  /** The version line under the app's name; empty until the package information is there. */
  readonly version: string;
  /**
   * Replaces the default loader, for example with one that fails first in a test.
   */
  readonly load?: () => Promise<LicenseEntry[]>;
}

/** The licences of what the app ships, under the logo, the app's name and its version. */
export function LicensesView({ version, load = loadAppLicenses }: LicensesViewProps) {
  const texts = useAppTexts();
  const { licenses, retry } = useLicenses(load);
  // Two entries may carry the same label, so the key adds the index to keep them apart. A
  // collapsed entry's text is unmounted, which keeps long licence texts out of the page until they
  // are opened.
  return (
    <Box sx={{ pb: 2 }}>
      <Stack sx={{ alignItems: 'center', pb: 3 }} spacing={1}>
        <Box component="img" src={logoUrl} alt="" sx={{ width: 200, height: 200, objectFit: 'contain' }} />
        <Typography variant="headlineSmall" component="p">
          {texts.appName}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {version}
        </Typography>
      </Stack>
      {licenses.status === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress aria-label={texts.licenses} />
        </Box>
      )}
      {licenses.status === 'error' && (
        <Stack spacing={2} sx={{ alignItems: 'center', py: 4 }}>
          <Typography>{texts.somethingWentWrong}</Typography>
          <Button variant="outlined" onClick={retry}>
            {texts.tryAgain}
          </Button>
        </Stack>
      )}
      {licenses.status === 'data' &&
        licenses.entries.map((entry, index) => (
          <Accordion
            key={`${entry.label}-${index}`}
            disableGutters
            elevation={0}
            square
            slotProps={{ transition: { unmountOnExit: true } }}
          >
            <AccordionSummary expandIcon={<ExpandMoreIcon />}>
              {/* Package names read left to right in every language, so "@scope/name" stays whole. */}
              <Typography variant="titleSmall" component="bdi" dir="ltr">
                {entry.label}
              </Typography>
            </AccordionSummary>
            <AccordionDetails>
              <Typography
                component="pre"
                variant="bodySmall"
                dir="ltr"
                sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontFamily: 'monospace', m: 0 }}
              >
                {entry.text}
              </Typography>
            </AccordionDetails>
          </Accordion>
        ))}
    </Box>
  );
}
