import { useCallback } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AvatarView } from '../../core/kit/AvatarView';
import type { Debate, Member } from '../../core/records';
import { buildSheetPage, useAction, useSheets } from '../../core/screen';
import { isUserDebateCreatorProvider } from '../../core/state/debates';
import { SideBalanceGradient } from '../shared/SideBalanceGradient';
import { MemberProfileContent } from './MemberProfileContent';

const topBarHeight = 100;

/** The member's name on the member's own side-balance colours. */
function MemberTopBar({ debate, member }: { readonly debate: Debate; readonly member: Member }) {
  return (
    <SideBalanceGradient debate={debate} arguments={member.arguments} sx={{ height: topBarHeight }}>
      <Box
        sx={{
          height: topBarHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          // Clear of the close button on either side.
          px: 8,
        }}
      >
        <AvatarView text={member.avatar ?? member.name} radius={12} background />
        <Typography variant="titleLarge" component="h2" noWrap>
          {member.name}
        </Typography>
      </Box>
    </SideBalanceGradient>
  );
}

/**
 * Opens the sheet of a member of the debate the calling view is about; it resolves once the sheet
 * has closed. Whether the viewer created the debate is settled first: it decides the ban action.
 */
export function useMemberSheet(): (debate: Debate, member: Member) => Promise<void> {
  const sheets = useSheets();
  const { run } = useAction('MemberSheet');
  return useCallback(
    async (debate, member) => {
      const creator = await run(isUserDebateCreatorProvider, {
        failureMessage: 'Error reading the debate creator',
      });
      if (!creator.ok) return;
      await sheets.open({
        debate,
        pages: [
          buildSheetPage({
            hero: <MemberTopBar debate={debate} member={member} />,
            heroHeight: topBarHeight,
            sections: [
              <MemberProfileContent
                key="profile"
                member={member}
                debate={debate}
                viewerIsCreator={creator.value}
              />,
            ],
          }),
        ],
      });
    },
    [run, sheets],
  );
}
