/*
 * Draws the small line under a message's text in the list: analysis state, delivery state and
 * time, tinted to suit the bubble. Whose message it is sets the tint and the side, the author's
 * role decides whether the analysis icon appears, and a missing timestamp just leaves the time
 * out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import DoneIcon from '@mui/icons-material/Done';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import type { Message } from '../../core/records';
import { AnalysisStateIcon } from '../shared/AnalysisStateIcon';
import { bubbleForeground } from '../shared/bubble-colors';

/**
 * Built once for the module and shared by the footers. With `h23` the hours run from 00 to 23, so
 * five past midnight reads 00:05 and not 24:05.
 */
const timeFormat = new Intl.DateTimeFormat(undefined, {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * Indexed by `message.state`, so every state a message can have needs an entry here; without one
 * there would be no component to render.
 */
const statusIcons = { loading: ScheduleIcon, error: ErrorOutlineIcon, done: DoneIcon } as const;

export interface MessageFooterProps {
  readonly message: Message;
  readonly own: boolean;
  readonly interactive: boolean;
}

/**
 * The analysis state, the event's state and the time, in one fixed order whatever the language:
 * packed to the right for the user's own messages, to the left (time first) for others'.
 */
export function MessageFooter({ message, own, interactive }: MessageFooterProps) {
  const theme = useTheme();
  // Stands after the theme hook, so the hook runs on every render even if `interactive` changes.
  if (!interactive) return null;
  const color = alpha(own ? bubbleForeground(theme) : theme.colorScheme.onSurface, 0.6);
  const StatusIcon = statusIcons[message.state];
  // Both layouts use `flex-end`, but `row-reverse` moves that end to the left and also reverses
  // the children, which puts the time leftmost. The fixed `dir` keeps a right-to-left page from
  // flipping either.
  return (
    <Box
      dir="ltr"
      sx={{
        display: 'flex',
        flexDirection: own ? 'row' : 'row-reverse',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 0.5,
      }}
    >
      {message.member.role !== 'bot' && <AnalysisStateIcon state={message.metricState} color={color} />}
      <StatusIcon aria-hidden sx={{ fontSize: 16, color }} />
      {message.timestamp !== null && (
        <Typography variant="labelSmall" component="time" sx={{ color }}>
          {timeFormat.format(message.timestamp.toDate())}
        </Typography>
      )}
    </Box>
  );
}
