/*
 * Shows who takes part in a debate, from a live list of members. An empty list gives a plain
 * notice, a single member the invitation, and two or more the animated list; persona suggestions
 * follow in the last two cases. The animated list compares each new list with the one it showed
 * before and keeps departing rows in its own state until their exit has finished. Pressing a tile
 * opens that member's sheet, and pressing a suggestion opens the persona sheet.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import ListItemButton from '@mui/material/ListItemButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import SmartToyOutlinedIcon from '@mui/icons-material/SmartToyOutlined';
import { AiBadge } from '../../core/kit/AiBadge';
import { IconTextLine } from '../../core/kit/IconTextLine';
import { InfoLabel } from '../../core/kit/InfoLabel';
import { ShareDebateButton } from '../../core/kit/ShareDebateButton';
import { useWatch } from '../../core/providers';
import type { Debate, Member } from '../../core/records';
import { AsyncValueView } from '../../core/screen';
import { streamMembersProvider } from '../../core/state/debates';
import { sectionHeaderRow } from '../debate/section-header-row';
import { useAppTexts } from '../../l10n';
import { useMemberSheet } from '../member-profile/member-sheet';
import { useAddPersonaSheet } from '../personas/AddPersonaSheet';
import { MemberTile } from '../shared/MemberTile';
import { memberEntryTransition } from './member-entry-transition';
import { syncAnimatedMembers } from './sync-animated-members';

/**
 * A row that is no longer in the list but still on screen. It holds its own copy of the member,
 * because the current list can no longer supply it.
 */
interface LeavingRow {
  readonly key: number;
  readonly member: Member;
}

/**
 * What has to survive between builds for the next list to be compared and animated.
 */
interface AnimatedListState {
  /**
   * Null until the first list is taken in, which tells a first showing from a list that has grown.
   */
  readonly members: readonly Member[] | null;
  /** Rows that came in after the list was first shown, so they animate when they mount. */
  readonly entering: ReadonlySet<number>;
  readonly leaving: readonly LeavingRow[];
  /**
   * Counts upward and is not reset when rows go, so a row leaving later cannot share a key with
   * one still animating out.
   */
  readonly nextLeavingKey: number;
}

const initialListState: AnimatedListState = {
  members: null,
  entering: new Set(),
  leaving: [],
  nextLeavingKey: 0,
};

/**
 * The member list, animated by count: rows are keyed by position, so a member replaced in place
 * only changes its tile; rows past the end come in, and the trailing ones leave showing their old
 * tile.
 */
function AnimatedMemberList({
  debate,
  members,
}: {
  readonly debate: Debate;
  readonly members: readonly Member[];
}) {
  // This state lives as long as the component does. When the list falls to one member or none, the
  // tab renders something else, the rows still leaving vanish at once, and a later list starts
  // afresh without entry animations.
  const showMemberSheet = useMemberSheet();
  const openSheet = (member: Member) => void showMemberSheet(debate, member);
  // What the list showed at its last build (null before its first), as a state of the tab.
  const [list, setList] = useState<AnimatedListState>(initialListState);
  // Compared by identity, so the same array must be passed while nothing has changed; a new array
  // on each render would set state without end.
  if (list.members !== members) {
    // Must run before the state is replaced, since it needs the previous list to find the rows
    // that were added and dropped.
    const sync = syncAnimatedMembers(list.members, members);
    // Setting state while rendering makes React render again at once with the new value, before
    // the children, so no frame shows the old rows with the new list. Going from three rows to
    // two, index 2 is dropped from entering, the third row's old member joins leaving under key 0,
    // and nextLeavingKey becomes 1.
    setList({
      members,
      entering: new Set([...list.entering, ...sync.inserted].filter((index) => index < members.length)),
      leaving: [
        ...list.leaving,
        ...sync.removed.map(({ tile }, offset) => ({ key: list.nextLeavingKey + offset, member: tile })),
      ],
      nextLeavingKey: list.nextLeavingKey + sync.removed.length,
    });
  }
  const { entering, leaving } = list;
  // Called when a row's exit ends. It filters the latest state and not the captured one, so
  // several rows finishing close together do not bring each other back.
  const gone = (key: number) =>
    setList((current) => ({ ...current, leaving: current.leaving.filter((row) => row.key !== key) }));

  // Both groups count as one column, so that the very last row gets no bottom margin. With two
  // members and one leaving row the count is 3: positions 0 and 1 have the margin, and the leaving
  // row at 2 + 0 does not.
  const rowCount = members.length + leaving.length;
  return (
    <Box>
      {members.map((member, index) => (
        <Box key={`member-${index}`} sx={{ mb: index < rowCount - 1 ? 1 : 0 }}>
          {memberEntryTransition(
            <MemberTile member={member} onClick={openSheet} />,
            entering.has(index) ? 'entering' : 'present',
          )}
        </Box>
      ))}
      {leaving.map((row, index) => (
        <Box key={`leaving-${row.key}`} sx={{ mb: members.length + index < rowCount - 1 ? 1 : 0 }}>
          {memberEntryTransition(<MemberTile member={row.member} />, 'leaving', () => gone(row.key))}
        </Box>
      ))}
    </Box>
  );
}

/** Shown while the user is alone: invite people with the link, or add personas. */
function InvitationBlock({ debate }: { readonly debate: Debate }) {
  const texts = useAppTexts();
  return (
    <Box>
      <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
        {texts.startYourDebate}
      </Typography>
      <Card elevation={2} sx={{ p: 2 }}>
        <Stack spacing={1}>
          <IconTextLine text={texts.shareDebateDescription} icon={<ShareOutlinedIcon aria-hidden />} />
          <Box>
            <ShareDebateButton debate={debate} />
          </Box>
          <Divider />
          <Box sx={{ pt: 1 }}>
            <IconTextLine text={texts.addPersonaDescription} icon={<SmartToyOutlinedIcon aria-hidden />} />
          </Box>
        </Stack>
      </Card>
    </Box>
  );
}

/**
 * Lists the suggested personas as buttons; the chosen text is handed to the persona sheet as its
 * starting text. The caller leaves this out when there are no suggestions, so the header does not
 * stand alone.
 */
function PersonaSuggestions({
  debate,
  suggestions,
}: {
  readonly debate: Debate;
  readonly suggestions: readonly string[];
}) {
  const texts = useAppTexts();
  const openAddPersonaSheet = useAddPersonaSheet();
  return (
    <Box component="section" sx={{ mt: 4 }}>
      <Box sx={sectionHeaderRow}>
        <InfoLabel tooltip={texts.personaSuggestionsDescription}>
          <Typography variant="titleLarge" component="h2">
            {texts.personaSuggestions}
          </Typography>
        </InfoLabel>
        <AiBadge />
      </Box>
      <Stack spacing={1}>
        {suggestions.map((suggestion, index) => (
          <ListItemButton
            key={index}
            onClick={() => void openAddPersonaSheet(debate, suggestion)}
            sx={(theme) => ({
              borderRadius: '12px',
              gap: 2,
              bgcolor: theme.colorScheme.secondaryContainer,
              color: theme.colorScheme.onSecondaryContainer,
              '&:hover': { bgcolor: theme.colorScheme.secondaryContainer },
            })}
          >
            <Typography variant="bodyLarge" sx={{ flex: 1 }}>
              {suggestion}
            </Typography>
            <ChevronRightIcon aria-hidden sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
          </ListItemButton>
        ))}
      </Stack>
    </Box>
  );
}

/** The people and personas of the debate, the invitation while the user is alone, and persona ideas. */
export function DebateMembersTab({ debate }: { readonly debate: Debate }) {
  const texts = useAppTexts();
  const members = useWatch(streamMembersProvider);
  // Null and an empty list both end up as no suggestions, which hides the section.
  const suggestions = debate.personaSuggestions ?? [];
  return (
    <AsyncValueView
      value={members}
      loading={() => (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
      )}
      data={(list) => {
        // Handled before the suggestions, so a debate without members shows none of them either.
        if (list.length === 0) {
          return (
            <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
              <Typography variant="bodyLarge">{texts.noMembers}</Typography>
            </Box>
          );
        }
        // One member is taken to be the user alone. The suggestions sit outside that choice, so
        // they remain in place when a second member joins and the invitation gives way to the
        // list.
        return (
          <Box>
            {list.length === 1 ? (
              <InvitationBlock debate={debate} />
            ) : (
              <AnimatedMemberList debate={debate} members={list} />
            )}
            {suggestions.length > 0 && <PersonaSuggestions debate={debate} suggestions={suggestions} />}
          </Box>
        );
      }}
    />
  );
}
