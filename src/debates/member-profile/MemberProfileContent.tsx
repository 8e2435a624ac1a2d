/*
 * Builds the body of a member's sheet from the member, the debate and who is looking. Sections
 * appear only when they have something to show, and a notice stands in when there is neither a bio
 * nor an argument. Reporting opens its dialog over the sheet, while a confirmed ban also closes
 * the sheet. The section flags are worked out on each render from the props, so no state is held
 * here.
 */
import type { ReactNode } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AdminPanelSettingsIcon from '@mui/icons-material/AdminPanelSettings';
import BlockIcon from '@mui/icons-material/Block';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import { AiBadge } from '../../core/kit/AiBadge';
import { IconBadge } from '../../core/kit/IconBadge';
import { InfoLabel } from '../../core/kit/InfoLabel';
import { useWatch } from '../../core/providers';
import type { Debate, Member } from '../../core/records';
import { useSheet, useSheets } from '../../core/screen';
import { currentUserIdProvider } from '../../core/state/auth';
import { useAppTexts } from '../../l10n';
import { useReportDialog } from '../report/report-dialog';
import { ArgumentCard } from './ArgumentCard';
import { BanMemberDialog } from './BanMemberDialog';
import { memberReportDetails } from './member-report-details';

/**
 * The caller settles viewerIsCreator before opening the sheet; this component does not look it up.
 */
export interface MemberProfileContentProps {
  readonly member: Member;
  readonly debate: Debate;
  readonly viewerIsCreator: boolean;
}

/**
 * Puts a section's title at one end of the row and its badge at the other.
 */
function SectionHeader({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 1 }}>
      {children}
    </Box>
  );
}

/**
 * A full-width button with its icon and label at the start, used for both the report and the ban
 * action.
 */
function ActionButton({
  icon: Icon,
  label,
  color,
  onClick,
}: {
  readonly icon: SvgIconComponent;
  readonly label: string;
  /**
   * Left out, the button takes the primary colour; the ban passes "warning" to stand apart.
   */
  readonly color?: 'warning';
  readonly onClick: () => void;
}) {
  return (
    <Button
      fullWidth
      color={color ?? 'primary'}
      startIcon={<Icon />}
      onClick={onClick}
      sx={{ justifyContent: 'flex-start', minHeight: 48 }}
    >
      {label}
    </Button>
  );
}

/** What the AI knows of a member, its roles, and what the viewer may do about it. */
export function MemberProfileContent({ member, debate, viewerIsCreator }: MemberProfileContentProps) {
  const texts = useAppTexts();
  const sheets = useSheets();
  const sheet = useSheet();
  const showReportDialog = useReportDialog();
  // Compared with the member's ID to hide the actions on the viewer's own profile, so a creator
  // cannot ban themselves from here.
  const viewerId = useWatch(currentUserIdProvider);

  const isBot = member.role === 'bot';
  // A bio counts for bots alone: a person whose record holds a bio gets no "about" section, and
  // with no arguments either sees the "no information" notice.
  const hasBio = isBot && member.bio !== null && member.bio !== '';
  // An argument's index picks its side from debate.perspectives. With one perspective, index 0
  // finds it, while index 7 gives undefined and the card is drawn without a badge.
  const hasArguments = member.arguments.length > 0;
  // The two roles are independent, so a bot that also created the debate would show both, persona
  // first. An ordinary member gets an empty list and no section. Roles do not count as
  // information: a creator without arguments shows the admin badge and the notice together.
  const roles = [
    ...(isBot ? [{ key: 'persona', text: texts.persona, icon: SmartToyIcon }] : []),
    ...(member.id === debate.creatorId
      ? [{ key: 'admin', text: texts.debateAdmin, icon: AdminPanelSettingsIcon }]
      : []),
  ];

  // The dialog performs the ban itself; this method waits for its answer and then deals with the
  // sheet underneath.
  const ban = async () => {
    const banned = await sheets.showDialog<boolean>(
      (close) => <BanMemberDialog debate={debate} member={member} close={close} />,
      { debate },
    );
    // Compared strictly with true, so Cancel's false, or a dialog that ends without a value,
    // leaves the profile open.
    if (banned === true) sheet.close();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {hasBio && (
        <Box>
          <SectionHeader>
            <Typography variant="titleMedium" component="h3">
              {texts.aboutThisMember}
            </Typography>
            <AiBadge />
          </SectionHeader>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
            {member.bio}
          </Typography>
        </Box>
      )}
      {hasArguments && (
        <Box>
          <SectionHeader>
            <InfoLabel tooltip={texts.memberArgumentsDescription}>
              <Typography variant="titleMedium" component="h3">
                {texts.arguments}
              </Typography>
            </InfoLabel>
            <AiBadge />
          </SectionHeader>
          <Box component="ul" sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 0, m: 0 }}>
            {member.arguments.map((argument, index) => (
              <Box component="li" key={index} sx={{ listStyle: 'none' }}>
                <ArgumentCard argument={argument} perspective={debate.perspectives[argument.index]} />
              </Box>
            ))}
          </Box>
        </Box>
      )}
      {roles.length > 0 && (
        <Box>
          <Typography variant="titleMedium" component="h3" sx={{ mb: 1 }}>
            {texts.roles}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {roles.map((role) => (
              <IconBadge key={role.key} text={role.text} icon={role.icon} />
            ))}
          </Box>
        </Box>
      )}
      {!hasArguments && !hasBio && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 2 }}>
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: 48, color: 'text.secondary' }} />
          <Typography variant="bodyMedium" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
            {texts.memberNoInformation}
          </Typography>
        </Box>
      )}
      {member.id !== viewerId && (
        <Box>
          <ActionButton
            icon={FlagOutlinedIcon}
            label={texts.reportMember}
            onClick={() =>
              void showReportDialog({
                type: 'member',
                name: texts.member,
                details: memberReportDetails(debate, member),
              })
            }
          />
          {viewerIsCreator && (
            <ActionButton
              icon={BlockIcon}
              label={texts.banMember}
              color="warning"
              onClick={() => void ban()}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
