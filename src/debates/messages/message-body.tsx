import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { OutsideMarkdown } from '../../core/kit/OutsideMarkdown';
import { PlaceholderText } from '../../core/kit/PlaceholderText';
import type { Message } from '../../core/records';
import { useAppTexts } from '../../l10n';

export interface MessageBodyProps {
  readonly message: Message;
  readonly interactive: boolean;
  readonly color: string;
}

const fillerSentence = 'Lorem ipsum dolor sit amet, consectetur.';

/**
 * The text of a bubble by the event's state: outside markdown once done, an error line when it
 * failed, blocks while a persona still writes; previews and quotes show one line.
 */
export function MessageBody({ message, interactive, color }: MessageBodyProps) {
  const texts = useAppTexts();
  if (interactive && message.state === 'done') {
    return (
      <Typography
        variant="bodyMedium"
        component="div"
        // Each message reads in its own direction, whatever the app's language.
        dir="auto"
        sx={{
          color,
          overflowWrap: 'anywhere',
          userSelect: 'none',
          '& p': { m: 0 },
          '& p + p, & ul, & ol, & pre, & blockquote': { mt: 1, mb: 0 },
          '& ul, & ol': { pl: 2.5 },
          '& pre': { overflowX: 'auto', whiteSpace: 'pre-wrap' },
          '& a': { color: 'inherit' },
        }}
      >
        <OutsideMarkdown text={message.message} />
      </Typography>
    );
  }
  if (message.state === 'error') {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <ErrorOutlineIcon aria-hidden sx={(theme) => ({ fontSize: 16, color: theme.colorScheme.error })} />
        <Typography variant="bodyMedium" sx={{ color }}>
          {texts.problemOccurred}
        </Typography>
      </Box>
    );
  }
  if (message.state === 'loading') return <PlaceholderText text={fillerSentence} variant="bodyMedium" />;
  return (
    <Typography variant="bodyMedium" noWrap dir="auto" sx={{ color }}>
      {message.message}
    </Typography>
  );
}
