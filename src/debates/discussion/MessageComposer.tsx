import { useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import { useProviderHandle, useWatch } from '../../core/providers';
import { useAction, useListen } from '../../core/screen';
import {
  selectedMessageNotifierProvider,
  selectedMessageProvider,
  sendEventProvider,
} from '../../core/state/discussions';
import { haptics } from '../../platform/device/haptics';
import { useAppTexts } from '../../l10n';
import { useReplyInput } from '../message-actions/reply-input';
import { MessageBubble } from '../messages/MessageBubble';

const tag = 'MessageComposer';

/** The message being answered, above the input, with a button that stops answering it. */
function ReplyPreview() {
  const theme = useTheme();
  const handle = useProviderHandle();
  const selected = useWatch(selectedMessageProvider);
  // MUI's own, localised "Close".
  const closeLabel = theme.components?.MuiAlert?.defaultProps?.closeText ?? 'Close';
  if (selected === null) return null;
  return (
    <Box sx={{ position: 'relative' }} data-testid="reply-preview">
      <MessageBubble
        message={selected}
        alignment="start"
        interactive={false}
        inset={{ left: 16, top: 8, right: 64, bottom: 8 }}
      />
      <IconButton
        aria-label={closeLabel}
        onClick={() => handle.read(selectedMessageNotifierProvider.notifier).selectMessage(null)}
        sx={{
          position: 'absolute',
          insetInlineEnd: 8,
          top: '50%',
          transform: 'translateY(-50%)',
          p: 1,
          minWidth: 0,
          backgroundColor: theme.colorScheme.secondaryContainer,
          color: theme.colorScheme.onSecondaryContainer,
          '&:hover': { backgroundColor: theme.colorScheme.secondaryContainer },
        }}
      >
        <CloseIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/**
 * The reply preview and the input. Enter sends, Shift+Enter starts a new line; the send button
 * leaves the focus in the input, so the keyboard stays open between messages.
 */
export function MessageComposer() {
  const texts = useAppTexts();
  const theme = useTheme();
  const handle = useProviderHandle();
  const { run } = useAction(tag);
  const selected = useWatch(selectedMessageProvider);
  const [text, setText] = useState('');
  const input = useReplyInput();

  // Choosing a message to answer opens the keyboard; a new list with the same choice does not.
  useListen(selectedMessageProvider, (previous, next) => {
    if (next !== null && next.id !== previous?.id) input.current?.focus();
  });

  const sendMessage = async () => {
    const answered = handle.read(selectedMessageProvider);
    // What is sent is what the field held when send was pressed (read from the field itself, which
    // is ahead of a render still to come); what is typed while the haptic plays stays in the field,
    // so a quick next message is neither lost nor sent twice.
    const typed = input.current?.value ?? text;
    await haptics.selectionClick();
    const message = typed.trim();
    if (message === '') return;
    setText((current) => (current.startsWith(typed) ? current.slice(typed.length) : current));
    const selection = handle.read(selectedMessageNotifierProvider.notifier);
    selection.selectMessage(null);
    const sent = await run(sendEventProvider(message, answered?.id ?? null, answered?.member.id ?? null), {
      failureMessage: 'Error sending message',
    });
    if (!sent.ok) {
      // Nothing typed is lost: the text (before anything typed since) and the answered message come back.
      setText((typed) => (typed === '' ? message : `${message}\n${typed}`));
      if (answered !== null) selection.selectMessage(answered);
      return;
    }
    input.current?.focus();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    void sendMessage();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {selected !== null && (
        <Box sx={{ mb: 0.5 }}>
          <ReplyPreview />
        </Box>
      )}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          borderRadius: '100px',
          backgroundColor: theme.colorScheme.surfaceContainerHighest,
        }}
      >
        <InputBase
          inputRef={input}
          multiline
          minRows={1}
          maxRows={3}
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          placeholder={texts.typeMessageHint}
          inputProps={{
            'aria-label': texts.typeMessageHint,
            autoCapitalize: 'sentences',
            autoCorrect: 'on',
            spellCheck: true,
            enterKeyHint: 'send',
            // What is typed reads in its own direction; the hint in the app's.
            ...(text !== '' && { dir: 'auto' }),
          }}
          sx={{
            flex: 1,
            px: 2,
            py: 1,
            alignSelf: 'center',
            // Not "::placeholder": the style sheet's prefixer cannot take that selector.
            '& textarea::-webkit-input-placeholder': {
              color: alpha(theme.colorScheme.onSurfaceVariant, 0.5),
              opacity: 1,
            },
          }}
        />
        <IconButton
          aria-label={texts.typeMessageHint}
          // Pressing the button must not take the focus from the input (and close the keyboard).
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => void sendMessage()}
          sx={{ m: 0.5 }}
        >
          <SendIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
        </IconButton>
      </Box>
    </Box>
  );
}
