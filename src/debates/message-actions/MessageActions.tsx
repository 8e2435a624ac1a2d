/*
 * Draws the menu for one message and reports the pick through `choose`, without acting on it.
 * Whether the signed-in user wrote the message decides both the entries and the analysis tile
 * above them. Each entry takes its icon from a table and its label from the current texts, both
 * keyed by the action.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import ReplyIcon from '@mui/icons-material/Reply';
import { AnalysisStatusTile } from '../../core/kit/AnalysisStatusTile';
import { useWatch } from '../../core/providers';
import type { Message } from '../../core/records';
import { currentUserIdProvider } from '../../core/state/auth';
import { useAppTexts, type AppLocalizations } from '../../l10n';

/** What the user chose in a message's actions; the bubble that opened them carries it out. */
export type MessageAction = 'profile' | 'copy' | 'reply' | 'report';

/**
 * Typed as a full `Record`, so a new `MessageAction` doesn't compile until it has an icon here.
 */
const entryIcons: Record<MessageAction, SvgIconComponent> = {
  profile: PersonOutlineIcon,
  copy: ContentCopyIcon,
  reply: ReplyIcon,
  report: FlagOutlinedIcon,
};

/**
 * There is no default case: under strict checks, an action without a label is a type error rather
 * than an empty entry.
 */
function entryLabel(action: MessageAction, texts: AppLocalizations): string {
  switch (action) {
    case 'profile':
      return texts.profile;
    case 'copy':
      return texts.copy;
    case 'reply':
      return texts.reply;
    case 'report':
      return texts.report;
  }
}

/**
 * The actions of one message: the analysis of the user's own message, the author's profile, copy,
 * reply to others' messages, and report.
 */
export function MessageActions({
  message,
  choose,
}: {
  readonly message: Message;
  /**
   * Called with the clicked action; `useMessageActions` passes the popover's `close` here, so
   * choosing also closes the menu.
   */
  readonly choose: (action: MessageAction) => void;
}) {
  const texts = useAppTexts();
  // Compared by id, so it holds for any `Member` object of the same user. The id is watched, so
  // the menu follows a change of user.
  const own = useWatch(currentUserIdProvider) === message.member.id;
  // The array order is the order on screen. Reply is missing for one's own message, just as
  // `InteractiveBubble` turns the swipe off there.
  const actions: readonly MessageAction[] = own
    ? ['profile', 'copy', 'report']
    : ['profile', 'copy', 'reply', 'report'];
  return (
    <Card
      variant="outlined"
      sx={(theme) => ({
        width: 250,
        border: 'none',
        borderRadius: '16px',
        backgroundColor: theme.colorScheme.surfaceContainerHighest,
      })}
    >
      {own && <AnalysisStatusTile state={message.metricState} />}
      <List component="div" role="menu" aria-label={texts.message} disablePadding sx={{ py: 0.5 }}>
        {actions.map((action) => {
          // Capitalised because JSX reads a lowercase tag as an HTML element, not as a component
          // held in a variable.
          const Icon = entryIcons[action];
          return (
            <ListItemButton
              key={action}
              role="menuitem"
              onClick={() => choose(action)}
              sx={{ minHeight: 48 }}
            >
              <ListItemIcon sx={{ minWidth: 0, marginInlineEnd: 2, color: 'inherit' }}>
                <Icon fontSize="small" />
              </ListItemIcon>
              <ListItemText primary={entryLabel(action, texts)} />
            </ListItemButton>
          );
        })}
      </List>
    </Card>
  );
}
