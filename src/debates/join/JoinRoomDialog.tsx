/*
 * Turns a pasted debate link or a typed ID into an information page pushed onto the open sheet.
 * The text is parsed into an ID, the debate's existence is checked, and then the first value of
 * its live stream is read, with both reads sharing one time limit. Each failure on that path is
 * thrown into a single catch, so the user sees one "not found" message while the log keeps the
 * actual cause.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useSnackBar } from '../../core/kit/snack-bar';
import { useMounted } from '../../core/kit/use-mounted';
import { logMessage } from '../../core/log/log-message';
import { useProviderHandle } from '../../core/providers';
import { useSheet } from '../../core/screen';
import { currentEnvironment } from '../../core/startup/environment';
import { debateExistsProvider, streamDebateProvider } from '../../core/state/debates';
import { useAppTexts } from '../../l10n';
import { debateIdFromLinkOrId } from './debate-link';
import { DebateInfoPage } from './DebateInfoDialog';

const tag = 'JoinRoomDialog';

/** How long a lookup waits for the database before it gives up, as when the device is offline. */
export const findDebateTimeout = 5000;

/**
 * Settles with whichever comes first, the promise or the timer. Losing the race does not cancel
 * the work: a result arriving after the limit is ignored, because a promise settles once.
 */
function withinTime<T>(promise: Promise<T>, milliseconds: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No debate within ${milliseconds} ms`)), milliseconds);
    // The timer is cleared on success and on failure alike, so a quick answer leaves no timer
    // pending.
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The join sheet's page: a link or an ID, and "Find debate", which shows the debate to join. */
export function JoinRoomDialog() {
  const texts = useAppTexts();
  const sheet = useSheet();
  const handle = useProviderHandle();
  const showSnackBar = useSnackBar();
  const [text, setText] = useState('');
  const [finding, setFinding] = useState(false);
  const mounted = useMounted();

  const findDebateByLinkOrId = async () => {
    // Blank text ends here without a message and without touching the button.
    if (text.trim() === '') return;
    setFinding(true);
    try {
      const debateId = debateIdFromLinkOrId(text, currentEnvironment().webBaseUrl);
      // Thrown inside the try, so unusable text such as "abc/users/someone" ends in the same snack
      // bar as a missing debate, before any read.
      if (debateId === null) throw new Error(`Not a debate link or ID: ${text.trim()}`);
      // The live debate delivers nothing for an id that names no document; its existence answers at once.
      const lookup = async () => {
        if (!(await handle.read(debateExistsProvider(debateId).future))) {
          throw new Error(`No debate has the ID ${debateId}`);
        }
        return handle.read(streamDebateProvider(debateId).future);
      };
      const debate = await withinTime(lookup(), findDebateTimeout);
      // The sheet may have been closed during the wait; pushing a page then would act on a view
      // that is gone.
      if (!mounted()) return;
      sheet.push(<DebateInfoPage debate={debate} />);
    } catch (error) {
      // Logged even after unmounting, unlike the snack bar below.
      logMessage('Error joining debate', { name: tag, error });
      if (mounted()) showSnackBar(texts.debateNotFound);
    } finally {
      if (mounted()) setFinding(false);
    }
  };

  return (
    <Stack
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ alignItems: 'stretch' }}
    >
      <Typography variant="bodyLarge">{texts.joinDebateDescription}</Typography>
      <TextField
        variant="filled"
        multiline
        minRows={2}
        maxRows={6}
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder={texts.debateLinkOrId}
        slotProps={{
          htmlInput: { 'aria-label': texts.debateLinkOrId, autoCapitalize: 'off', spellCheck: false },
        }}
        // A link reads left to right, also in Arabic.
        sx={{ mt: 2, '& textarea': { unicodeBidi: 'plaintext' } }}
      />
      <Button
        variant="contained"
        onClick={() => void findDebateByLinkOrId()}
        disabled={finding}
        sx={{ mt: 2 }}
      >
        {texts.findDebate}
      </Button>
    </Stack>
  );
}
