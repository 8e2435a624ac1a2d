/*
 * Picks the debate screen's main action and runs it. A draft gets a button that saves it, joins
 * the user and swaps in the saved debate; a saved debate gets an action for its members or
 * discussions tab. The save, join, member-read and discussion-create requests go through `run`,
 * which returns a result whose `ok` must be checked before `value` is used. For a new discussion,
 * one selection object links this button, the picker and the confirm button in the sheet, so all
 * three see the same choice.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AddCommentOutlinedIcon from '@mui/icons-material/AddCommentOutlined';
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import SmartToyOutlinedIcon from '@mui/icons-material/SmartToyOutlined';
import { GradientTileCard } from '../../core/kit/GradientTileCard';
import { logMessage } from '../../core/log/log-message';
import { useWatch } from '../../core/providers';
import type { Debate, DebateBase, Member } from '../../core/records';
import { buildDebateRoute, buildDiscussionRoute } from '../../core/router/routes';
import { useAppRouter } from '../../core/router/use-app-router';
import { buildSheetPage, useAction, useSheets } from '../../core/screen';
import { addUserToDebateProvider, saveDebateProvider } from '../../core/state/debate-actions';
import { streamMembersProvider, streamOtherMembersProvider } from '../../core/state/debates';
import { createDiscussionProvider } from '../../core/state/discussions';
import { useAppTexts } from '../../l10n';
import { MemberPicker } from '../members/MemberPicker';
import { MemberSelection, useMemberSelection } from '../members/member-selection';
import { useAddPersonaSheet } from '../personas/AddPersonaSheet';
import { cssWithOpacity } from '../shared/side-balance';
import { DebatePageMode, DebateTabs } from './debate-page-mode';

/**
 * Names the source in this file's log lines and is also handed to `useAction`.
 */
const tag = 'DebateActionButton';

export interface DebateActionButtonProps {
  readonly mode: DebatePageMode;
  /**
   * Typed as the base because a draft is not saved yet; outside draft mode it has to be a full
   * `Debate`, as the tab actions rely on that.
   */
  readonly debate: DebateBase;
  /** The selected tab, in the order of `DebateTabs`. */
  readonly tabIndex: number;
}

/** The screen's bottom action; the body scrolls under its fading background. Nothing on the info tab. */
export function DebateActionButton({ mode, debate, tabIndex }: DebateActionButtonProps) {
  // Draft mode is tested first, so the tab index has no effect on a draft. The casts to `Debate`
  // are not checked at run time: they hold only if the caller passes a saved debate in every other
  // mode. A tab without an action, or an index beyond the tabs, yields null.
  const content =
    mode === DebatePageMode.draft ? (
      <CreateDebateButton draft={debate} />
    ) : DebateTabs.values[tabIndex] === DebateTabs.members ? (
      <AddPersonaCard debate={debate as Debate} />
    ) : DebateTabs.values[tabIndex] === DebateTabs.discussions ? (
      <StartDiscussionButton debate={debate as Debate} />
    ) : null;
  // Returning early keeps an empty bar, with its padding and gradient, off the screen.
  if (content === null) return null;
  return <ActionBar>{content}</ActionBar>;
}

function ActionBar({ children }: { readonly children: ReactNode }) {
  // Sticks to the bottom while the page scrolls, and `mt: 'auto'` pushes it down in a flex column
  // when the content is short. The side padding is the larger of 16px and the safe-area inset: an
  // inset of 0 gives 16px, one of 44px gives 44px. At the bottom the inset is added to 8px
  // instead.
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: theme.zIndex.appBar,
        mt: 'auto',
        background: `linear-gradient(to bottom, transparent 10%, ${alpha(theme.colorScheme.surface, 0.3)} 100%)`,
        pt: 2,
        pl: 'max(16px, env(safe-area-inset-left))',
        pr: 'max(16px, env(safe-area-inset-right))',
        pb: 'calc(8px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ maxWidth: 650, mx: 'auto' }}>{children}</Box>
    </Box>
  );
}

/** Saves the draft, makes the user its first member and shows the saved debate in its place. */
function CreateDebateButton({ draft }: { readonly draft: DebateBase }) {
  const texts = useAppTexts();
  const router = useAppRouter();
  const { run, running } = useAction(tag);

  // Never reports failure to its caller: `run` deals with the error, and only a successful join is
  // logged here.
  const joinCreatedDebate = async (debateId: string) => {
    const joined = await run(addUserToDebateProvider(debateId), {
      failureMessage: (error) => `Error adding room member: ${error}`,
    });
    if (joined.ok) logMessage('Joined debate', { name: tag });
  };

  const createDebate = async () => {
    const saved = await run(saveDebateProvider(draft), {
      failureMessage: (error) => `Error creating debate: ${error}`,
    });
    // Without a saved debate there is no id to join or open, so the user stays on the draft and
    // can try again.
    if (!saved.ok) return;
    // A failed join is shown and logged, and the saved debate opens all the same.
    await joinCreatedDebate(saved.value.id);
    // Uses the saved record and its id, not the draft, and replaces the route so that going back
    // does not lead to the draft, where it could be saved a second time.
    await router.replace(buildDebateRoute(saved.value, saved.value.id));
  };

  return (
    <Button variant="contained" size="large" fullWidth disabled={running} onClick={() => void createDebate()}>
      {texts.createDebate}
    </Button>
  );
}

function AddPersonaCard({ debate }: { readonly debate: Debate }) {
  const texts = useAppTexts();
  const theme = useTheme();
  const openAddPersonaSheet = useAddPersonaSheet();
  // The perspective colours are drawn stronger in dark mode, 0.4 against 0.15, so that the tint
  // still shows on a dark surface.
  const opacity = theme.colorScheme.brightness === 'dark' ? 0.4 : 0.15;
  return (
    <Card elevation={0} sx={{ bgcolor: 'transparent' }}>
      <GradientTileCard
        colors={debate.perspectives.map((perspective) => cssWithOpacity(perspective.color, opacity))}
        icon={<SmartToyOutlinedIcon aria-hidden />}
        title={texts.generatePersona}
        onClick={() => void openAddPersonaSheet(debate)}
      />
    </Card>
  );
}

/** Opens the start-discussion sheet with every other member chosen; disabled while the user is alone. */
function StartDiscussionButton({ debate }: { readonly debate: Debate }) {
  const texts = useAppTexts();
  const router = useAppRouter();
  const sheets = useSheets();
  const members = useWatch(streamMembersProvider);
  // True only once the members have loaded and there is exactly one. While they are loading or
  // after an error the button stays enabled, and opening the sheet then reads the members itself.
  const alone = members.status === 'data' && members.value.length === 1;
  // The initialiser runs once per mounted button, so the same selection object survives re-renders
  // and stays shared with an open sheet.
  const [selectedMembers] = useState(() => new MemberSelection());
  const { run } = useAction(tag);

  // Gets the members chosen at the moment of the click. The discussion has to exist before the
  // route is built, because the route needs its id.
  const startDiscussion = async (chosen: readonly Member[]) => {
    const created = await run(createDiscussionProvider(chosen, null), {
      failureMessage: 'Error creating discussion',
    });
    if (!created.ok) return;
    const discussion = created.value;
    await router.push(buildDiscussionRoute(debate, debate.id, discussion, discussion.id));
  };

  const openStartDiscussionSheet = async () => {
    const others = await run(streamOtherMembersProvider, { failureMessage: 'Error reading members' });
    if (!others.ok) return;
    // Must come before the sheet opens, so the picker starts with everyone else selected. It also
    // discards what was chosen the last time: with members A, B and C besides the user,
    // deselecting B and reopening selects all three again.
    selectedMembers.set(others.value);
    await sheets.open({
      pages: [
        buildSheetPage({
          title: texts.startDiscussion,
          fullHeight: true,
          sections: [
            <Box key="members" sx={{ pt: 0.5, pb: 11 }}>
              <Typography variant="bodyLarge" sx={{ textAlign: 'center', mb: 2.5 }}>
                {texts.selectDiscussionMembers}
              </Typography>
              <MemberPicker selection={selectedMembers} />
            </Box>,
          ],
          actionBar: <ConfirmStartButton selection={selectedMembers} onConfirm={startDiscussion} />,
        }),
      ],
      debate,
    });
  };

  return (
    <Button
      variant="contained"
      size="large"
      fullWidth
      startIcon={<ForumOutlinedIcon />}
      disabled={alone}
      onClick={() => void openStartDiscussionSheet()}
    >
      {texts.startDiscussion}
    </Button>
  );
}

function ConfirmStartButton({
  selection,
  onConfirm,
}: {
  readonly selection: MemberSelection;
  readonly onConfirm: (members: readonly Member[]) => Promise<void>;
}) {
  const texts = useAppTexts();
  // Subscribes to the selection, so ticking a member in the picker renders this button again. It
  // is disabled at zero, which means `onConfirm` never gets an empty list from here.
  const chosen = useMemberSelection(selection);
  return (
    <Box sx={{ px: 1, pb: 1 }}>
      <Button
        variant="contained"
        size="large"
        fullWidth
        startIcon={<AddCommentOutlinedIcon />}
        disabled={chosen.length === 0}
        onClick={() => void onConfirm(chosen)}
      >
        {texts.createNewDiscussion}
      </Button>
    </Box>
  );
}
