/*
 * Draws one message in two forms, chosen by `interactive`: the full bubble of the list, or the
 * compact block used for previews and quotes. The full form draws the message it answers by
 * rendering this same component in compact form, then hands the finished bubble to a wrapper that
 * adds the message actions. Two separate facts steer the look: whether the current user wrote the
 * message, which decides the header and the footer's layout, and which side the bubble stands on,
 * which decides the tail and the colour.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import { useWatch } from '../../core/providers';
import type { Message } from '../../core/records';
import { currentUserIdProvider } from '../../core/state/auth';
import { useAppTexts } from '../../l10n';
import { InteractiveBubble } from '../message-actions/InteractiveBubble';
import { bubbleColor, bubbleForeground } from '../shared/bubble-colors';
import { MessageBody } from './message-body';
import { MessageFooter } from './MessageFooter';

/**
 * Padding in pixels around the row that holds the author, body and footer. A quote sits above that
 * row, outside this padding.
 */
export interface ContentInset {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface MessageBubbleProps {
  readonly message: Message;
  /**
   * Passed in and not read from `message`, because a quote is drawn at the start side even when
   * the quoted message is aligned to the end.
   */
  readonly alignment: 'start' | 'end';
  /** In the list; previews and quotes are not. */
  readonly interactive: boolean;
  readonly inset: ContentInset;
}

export const evenInset = (value: number): ContentInset => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

/**
 * One message: the quote of the one it answers, the author (for others' messages and previews), the
 * body and the footer. The tail corner is on the side the bubble stands; right to left mirrors it.
 */
export function MessageBubble({ message, alignment, interactive, inset }: MessageBubbleProps) {
  const theme = useTheme();
  const texts = useAppTexts();
  const userId = useWatch(currentUserIdProvider);
  // Compares ids, not member objects, so separate instances of the same member still match.
  const own = userId === message.member.id;
  const endAligned = alignment === 'end';
  // Used for three corners; the tail corner is fixed at 4. An interactive bubble at the end side
  // gets 24, 24, 4, 24 clockwise from the top left, one at the start side 24, 24, 24, 4.
  const radius = interactive ? 24 : 16;
  const foreground = bubbleForeground(theme);
  // Hidden in just one case, the user's own message in the list. A quote of the user's own message
  // still names them, since nothing else there tells whose words they are.
  const showsHeader = !own || !interactive;
  // The quote inside is rendered with `interactive` false, and the quote branch requires it to be
  // true, so nesting stops after one level: if A answers B and B answers C, the bubble of A shows
  // B but not C.
  const bubble = (
    <Box
      data-bubble
      role={interactive ? 'article' : undefined}
      aria-label={interactive && showsHeader ? texts.memberSays(message.member.name) : undefined}
      sx={{
        // Written left to right; the right-to-left style plugin mirrors the corners.
        borderRadius: `${radius}px ${radius}px ${endAligned ? 4 : radius}px ${endAligned ? radius : 4}px`,
        backgroundColor: bubbleColor(theme, interactive && endAligned),
        color: foreground,
        overflow: 'hidden',
        minWidth: 0,
      }}
    >
      <Box
        sx={{
          m: interactive ? 1 : 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: endAligned ? 'flex-end' : 'flex-start',
        }}
      >
        {interactive && message.reference !== null && (
          <Box sx={{ alignSelf: 'stretch' }}>
            <MessageBubble
              message={message.reference}
              alignment="start"
              interactive={false}
              inset={evenInset(8)}
            />
          </Box>
        )}
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            alignSelf: 'stretch',
            minWidth: 0,
            pl: `${inset.left}px`,
            pt: `${inset.top}px`,
            pr: `${inset.right}px`,
            pb: `${inset.bottom}px`,
          }}
        >
          {!interactive && (
            <Box
              aria-hidden
              sx={{
                width: 4,
                height: 30,
                borderRadius: '2px',
                flexShrink: 0,
                mr: 1,
                backgroundColor: own ? theme.colorScheme.primary : theme.colorScheme.tertiary,
              }}
            />
          )}
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {showsHeader && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                <Typography variant="labelMedium" component="span" noWrap sx={{ color: foreground }}>
                  {message.member.name}
                </Typography>
                {message.member.role === 'bot' && (
                  <SmartToyIcon titleAccess={texts.persona} sx={{ fontSize: 12, color: foreground }} />
                )}
              </Box>
            )}
            <MessageBody message={message} interactive={interactive} color={foreground} />
            <Box sx={{ height: 4 }} />
            <MessageFooter message={message} own={own} interactive={interactive} />
          </Box>
        </Box>
      </Box>
    </Box>
  );
  // Previews and quotes are returned bare, so a quote does not get a second set of message actions
  // inside the bubble that contains it.
  return interactive ? (
    <InteractiveBubble message={message} own={own}>
      {bubble}
    </InteractiveBubble>
  ) : (
    bubble
  );
}
