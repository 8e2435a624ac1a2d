/*
 * Collects a feedback text and stores it through an action that tracks whether it is running and
 * reports failures. The form closes its sheet on success only, so after a failure the text is
 * still there to send again.
 */
import { useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import SendIcon from '@mui/icons-material/Send';
import { useAppTexts } from '../../../l10n';
import { useAction, useSheet } from '../../screen';
import { sendFeedbackProvider } from '../../state/feedback';

/** A text and a send button; the sheet closes once the feedback is stored. */
export function FeedbackForm() {
  const texts = useAppTexts();
  const theme = useTheme();
  const sheet = useSheet();
  const action = useAction('FeedbackForm');
  const [text, setText] = useState('');
  // A text of spaces or line breaks counts as empty, but trimming is only for this test: the text
  // is sent as typed.
  const empty = text.trim() === '';

  const send = async (event: FormEvent) => {
    event.preventDefault();
    // Repeats the button's disabled condition, so that a submit arriving by another way can't send
    // an empty text or a second copy.
    if (empty || action.running) return;
    const result = await action.run(sendFeedbackProvider(text), { failureMessage: 'Error sending feedback' });
    // The outcome comes back as a result, so failure is told by its ok flag.
    if (result.ok) sheet.close();
  };

  return (
    <Box component="form" onSubmit={send} sx={{ display: 'flex', flexDirection: 'column', gap: 2, pb: 1 }}>
      <TextField
        label={texts.message}
        placeholder={texts.typeMessageHint}
        value={text}
        onChange={(event) => setText(event.target.value)}
        multiline
        minRows={4}
        maxRows={10}
        fullWidth
      />
      <Button
        type="submit"
        variant="contained"
        disabled={empty || action.running}
        startIcon={
          action.running ? (
            <CircularProgress size={20} thickness={5} color="inherit" />
          ) : (
            // The arrow points the way the text runs.
            <SendIcon sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
          )
        }
      >
        {texts.feedback}
      </Button>
    </Box>
  );
}
