/*
 * Draws a row for one member: avatar, name, marks and, when it can be tapped, an arrow. The
 * selected debate and the current user's id come from providers, and comparing the member's id
 * with them decides the "you" suffix and the admin mark. The same content goes into a button or a
 * plain box, and the member's own arguments colour the gradient behind it.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import { AvatarView } from '../../core/kit/AvatarView';
import { useWatch } from '../../core/providers';
import type { Member } from '../../core/records';
import { currentUserIdProvider } from '../../core/state/auth';
import { selectedDebateProvider } from '../../core/state/debates';
import { useAppTexts } from '../../l10n';
import { SideBalanceGradient } from './SideBalanceGradient';

export interface MemberTileProps {
  readonly member: Member;
  /** Makes the tile tappable (with an arrow); the members tab opens the member's sheet here. */
  readonly onClick?: (member: Member) => void;
}

/**
 * The label sits on the circle and the icon is hidden, so assistive technology meets one named
 * image for each mark.
 */
function Mark({ icon: Icon, label }: { readonly icon: SvgIconComponent; readonly label: string }) {
  return (
    <Box
      role="img"
      aria-label={label}
      sx={(theme) => ({
        width: 18,
        height: 18,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: alpha(theme.colorScheme.primary, 0.16),
        color: theme.colorScheme.primary,
      })}
    >
      <Icon aria-hidden sx={{ fontSize: 12 }} />
    </Box>
  );
}

/** One member of the selected debate on its own side-balance colours, with its name and marks. */
export function MemberTile({ member, onClick }: MemberTileProps) {
  const texts = useAppTexts();
  const debate = useWatch(selectedDebateProvider);
  const currentUserId = useWatch(currentUserIdProvider);
  // Changes the shown name alone; the avatar below falls back to the plain member.name, without
  // the suffix.
  const name = member.id === currentUserId ? `${member.name} (${texts.you})` : member.name;

  // Built once for both kinds of row. The name's minWidth of 0 lets it shrink and end in an
  // ellipsis, while the marks and the arrow keep their size.
  const content = (
    <>
      <AvatarView text={member.avatar ?? member.name} radius={12} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography variant="titleMedium" component="span" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {name}
        </Typography>
        {member.role === 'bot' && <Mark icon={SmartToyIcon} label={texts.persona} />}
        {member.id === debate.creatorId && <Mark icon={AdminPanelSettingsIcon} label={texts.debateAdmin} />}
      </Box>
      {onClick && (
        <ChevronRightIcon aria-hidden sx={{ flexShrink: 0, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
      )}
    </>
  );
  // Shared by the button and the plain box, so a tile has the same layout whether or not it can be
  // tapped.
  const row = { display: 'flex', alignItems: 'center', gap: 2, minHeight: 56, px: 2, py: 1 } as const;

  // Passing the arguments, even an empty list, keeps the gradient to this member; leaving them out
  // would show the whole debate's members. The hidden overflow clips the colours and the button's
  // ripple to the rounded corners.
  return (
    <SideBalanceGradient
      debate={debate}
      arguments={member.arguments}
      sx={{ borderRadius: '12px', overflow: 'hidden' }}
    >
      {onClick ? (
        <ListItemButton onClick={() => onClick(member)} sx={row}>
          {content}
        </ListItemButton>
      ) : (
        <Box sx={row}>{content}</Box>
      )}
    </SideBalanceGradient>
  );
}
