/*
 * Shows one debate in a single scrolling page with a collapsing title bar and, for saved debates,
 * tabs. The route's arguments decide the path: a draft is drawn directly from the object passed
 * in, while a saved debate is followed by its ID and redrawn when the document changes. One scroll
 * container drives everything, since its offset animates the title bar, switches the line under
 * the tab bar and is stored per tab. The delete dialog and the listener that closes the page share
 * a leaving flag, passed down from the screen.
 */
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { motion, useMotionValueEvent, useScroll, useTransform, type MotionValue } from 'motion/react';
import { EmojiView } from '../../core/kit/EmojiView';
import { ShareDebateButton } from '../../core/kit/ShareDebateButton';
import { useWatch } from '../../core/providers';
import { Debate, type DebateBase } from '../../core/records';
import type { PageProps } from '../../core/router/route-table';
import { useAppRouter } from '../../core/router/use-app-router';
import { AsyncValueView, DebateScope } from '../../core/screen';
import { streamDebateProvider } from '../../core/state/debates';
import { useAppTexts, type AppLocalizations } from '../../l10n';
import { SideBalanceGradient } from '../shared/SideBalanceGradient';
import { DebateMembersTab } from '../members/DebateMembersTab';
import { DebateActionButton } from './DebateActionButton';
import { BotArgumentsList, DebateDiscussionsList } from '../discussions/DebateDiscussionsList';
import { DebateDiscussionsTab } from './DebateDiscussionsTab';
import { DebateInfoTab } from './DebateInfoTab';
import { DebateMenu } from './DebateMenu';
import { DebatePageMode, DebateTabs, debatePageModeOf, tabsOf } from './debate-page-mode';
import { useLeaveWhenShutOut } from './use-leave-when-shut-out';

/** The pinned height of the title bar and of the tab bar. */
export const debateBarHeight = 64;
/**
 * Used as the minimum height of both the Tabs row and its single tabs, which have to match for the
 * tabs to fill the row.
 */
const tabBarHeight = 72;
/**
 * The height without the device's top inset. 220 less the 64 of the pinned bar leaves 156 pixels
 * of scrolling for the collapse.
 */
const expandedHeight = 220;
/** How far the body scrolls while the title bar collapses. */
const collapseDistance = expandedHeight - debateBarHeight;
/**
 * The emoji's height at scale 1; half of it, 21, turns a wanted centre into a top offset.
 */
const emojiHeight = 42;
const safeTop = 'env(safe-area-inset-top)';

const tabIcons: Readonly<Record<DebateTabs, SvgIconComponent>> = {
  info: InfoOutlinedIcon,
  members: GroupsOutlinedIcon,
  discussions: ForumOutlinedIcon,
};

function tabLabel(tab: DebateTabs, texts: AppLocalizations): string {
  switch (tab) {
    case DebateTabs.info:
      return texts.info;
    case DebateTabs.members:
      return texts.members;
    case DebateTabs.discussions:
      return texts.discussions;
  }
}

/** The screen of one debate: a draft just generated, or a saved debate followed live. */
export function DebatePage({ route }: PageProps<'DebateRoute'>) {
  const args = route.args;
  // Without arguments there is neither a debate nor an ID to load, so the page stops here.
  if (args === undefined) throw new Error('DebateRoute is opened without its arguments');
  const debate = args.debate;
  // A draft is not stored yet and has no document to follow, so it skips the live stream and the
  // DebateScope.
  if (debate !== null && debatePageModeOf(debate) === DebatePageMode.draft) {
    return <DebateScreen debate={debate} />;
  }
  // The object passed in supplies only its ID; the content comes from the stream. When just an ID
  // was passed, debate is null and args.debateId is used.
  return <LiveDebateScope debateId={debate instanceof Debate ? debate.id : args.debateId} />;
}

/** A saved debate as the database has it now: changes of the document reach the open screen. */
function LiveDebateScope({ debateId }: { readonly debateId: string }) {
  // The memo keeps the same provider between renders and picks a new one only when the ID changes.
  const live = useWatch(useMemo(() => streamDebateProvider(debateId), [debateId]));
  return (
    <AsyncValueView
      value={live}
      loading={() => (
        <Box component="main" sx={{ height: '100dvh', display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
      )}
      error={() => <DebateLoadFailed />}
      data={(debate) => (
        <DebateScope debate={debate}>
          <DebateScreen debate={debate} />
        </DebateScope>
      )}
    />
  );
}

function DebateLoadFailed() {
  const texts = useAppTexts();
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'grid', placeItems: 'center', p: 2.5 }}>
      <Typography role="alert" sx={{ textAlign: 'center' }}>
        {texts.somethingWentWrong}
      </Typography>
    </Box>
  );
}

/** A saved debate's screen leaves when the user is banned or the debate is deleted. */
function ShutOutListener({
  debate,
  leaving,
}: {
  readonly debate: Debate;
  readonly leaving: RefObject<boolean>;
}) {
  // Hooks cannot be called conditionally, so this one lives in a component of its own that is
  // rendered for saved debates only. It draws nothing.
  useLeaveWhenShutOut(debate, leaving);
  return null;
}

function DebateScreen({ debate }: { readonly debate: DebateBase }) {
  const mode = debatePageModeOf(debate);
  const tabs = tabsOf(mode);
  const { scroller, tabIndex, selectTab } = useTabScrollPositions();
  const { scrollY } = useScroll({ container: scroller });
  const [scrolledUnder, setScrolledUnder] = useState(false);
  // The line under the tab bar appears only once content slides beneath it: not at 156, but at
  // 157. Repeated scroll events store the same boolean, so they do not redraw the screen each
  // time.
  useMotionValueEvent(scrollY, 'change', (offset) => setScrolledUnder(offset > collapseDistance));
  const texts = useAppTexts();
  // Set while the user deletes the debate: its disappearance then is no news to show.
  const leaving = useRef(false);
  // Writing to a ref causes no render, and the listener reads the current value when the news
  // arrives. The callback keeps its identity between renders.
  const setLeaving = useCallback((value: boolean) => {
    leaving.current = value;
  }, []);

  // The bars are direct children of the scroller so that they stay pinned over its whole length.
  // All panels stay mounted and the inactive ones are only hidden, so a tab keeps its state while
  // another is open. A draft has no tab bar, hence no tabpanel role or label.
  return (
    <Box
      ref={scroller}
      component="main"
      sx={{
        height: '100dvh',
        overflowY: 'auto',
        overflowX: 'hidden',
        overscrollBehaviorY: 'contain',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      {debate instanceof Debate && <ShutOutListener debate={debate} leaving={leaving} />}
      <DebateTitleBar debate={debate} scrollY={scrollY} setLeaving={setLeaving} />
      {mode === DebatePageMode.view && (
        <Box
          sx={(theme) => ({
            position: 'sticky',
            top: `calc(${debateBarHeight}px + ${safeTop})`,
            zIndex: theme.zIndex.appBar,
            flexShrink: 0,
            bgcolor: 'background.default',
            borderBottom: '1px solid',
            borderColor: scrolledUnder ? theme.colorScheme.outlineVariant : 'transparent',
            transition: 'border-color 200ms ease',
          })}
        >
          <Tabs
            value={tabIndex}
            onChange={(_event, index: number) => selectTab(index)}
            variant="fullWidth"
            sx={{ minHeight: tabBarHeight }}
          >
            {tabs.map((tab) => {
              const Icon = tabIcons[tab];
              return (
                <Tab
                  key={tab}
                  id={`debate-tab-${tab}`}
                  aria-controls={`debate-tabpanel-${tab}`}
                  icon={<Icon />}
                  label={tabLabel(tab, texts)}
                  sx={{ minHeight: tabBarHeight }}
                />
              );
            })}
          </Tabs>
        </Box>
      )}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {tabs.map((tab, index) => (
          <Box
            key={tab}
            role={mode === DebatePageMode.view ? 'tabpanel' : undefined}
            id={`debate-tabpanel-${tab}`}
            aria-labelledby={mode === DebatePageMode.view ? `debate-tab-${tab}` : undefined}
            hidden={index !== tabIndex}
            sx={{ flex: 1, display: index === tabIndex ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <DebateTabScrollView>{tabContent(tab, debate)}</DebateTabScrollView>
          </Box>
        ))}
      </Box>
      <DebateActionButton mode={mode} debate={debate} tabIndex={tabIndex} />
    </Box>
  );
}

/**
 * The casts to Debate rely on tabsOf offering the members and discussions tabs for saved debates
 * only. Adding one of them to a draft would hand these components a debate without an ID.
 */
function tabContent(tab: DebateTabs, debate: DebateBase): ReactNode {
  switch (tab) {
    case DebateTabs.info:
      return <DebateInfoTab debate={debate} />;
    case DebateTabs.members:
      return <DebateMembersTab debate={debate as Debate} />;
    case DebateTabs.discussions:
      return (
        <DebateDiscussionsTab
          discussionsList={<DebateDiscussionsList debate={debate as Debate} />}
          botArgumentsList={<BotArgumentsList debate={debate as Debate} />}
        />
      );
  }
}

/**
 * Each tab keeps its own scroll position in the one scroller: leaving a tab remembers where it was,
 * and a tab never seen yet starts at its top with the title bar as collapsed as it is now.
 */
function useTabScrollPositions() {
  const scroller = useRef<HTMLDivElement>(null);
  const [tabIndex, setTabIndex] = useState(0);
  // Keyed by tab index and kept in a ref, since remembering an offset needs no redraw.
  const positions = useRef(new Map<number, number>());
  const restore = useRef<number | null>(null);
  // Runs after the new panel is laid out and before the browser paints, so the jump is not seen.
  // Set any earlier, the offset would be limited by the height of the old panel. The target is
  // cleared once used, and on the first render there is none.
  useLayoutEffect(() => {
    const target = restore.current;
    if (target === null || !scroller.current) return;
    restore.current = null;
    scroller.current.scrollTop = target;
  }, [tabIndex]);
  const selectTab = (index: number) => {
    const current = scroller.current?.scrollTop ?? 0;
    positions.current.set(tabIndex, current);
    // A tab seen before gets its own offset back. For a new one, leaving at 400 gives min(400,
    // 156) = 156, its top under the collapsed bar; leaving at 50 keeps 50.
    restore.current = positions.current.get(index) ?? Math.min(current, collapseDistance);
    setTabIndex(index);
  };
  return { scroller, tabIndex, selectTab };
}

/** The tab's content in a column at most 650 wide, clear of the screen's edges and notches. */
function DebateTabScrollView({ children }: { readonly children: ReactNode }) {
  // The limit is 650 of content plus 20 of padding on both sides, because border-box counts the
  // padding in. On a notched side the inset replaces the 20 when it is larger.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        maxWidth: 650 + 40,
        mx: 'auto',
        boxSizing: 'border-box',
        pt: 2.5,
        pb: 2,
        pl: 'max(20px, env(safe-area-inset-left))',
        pr: 'max(20px, env(safe-area-inset-right))',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The label is taken from the pagination texts of the theme's MUI locale. A theme without them
 * falls back to the English wording.
 */
function PageBackButton() {
  const router = useAppRouter();
  const theme = useTheme();
  // MUI's own, localised "Go to previous page".
  const label =
    theme.components?.MuiPagination?.defaultProps?.getItemAriaLabel?.('previous', 0, false) ??
    'Go to previous page';
  // The arrow points left, so it is mirrored in right-to-left layouts.
  return (
    <IconButton aria-label={label} onClick={() => void router.pop()}>
      <ArrowBackIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
    </IconButton>
  );
}

/**
 * The large title bar: the debate's colours with its emoji, twice as large while expanded, and the
 * title below; it collapses into a pinned bar with the title as the body scrolls.
 */
function DebateTitleBar({
  debate,
  scrollY,
  setLeaving,
}: {
  readonly debate: DebateBase;
  readonly scrollY: MotionValue<number>;
  readonly setLeaving: (leaving: boolean) => void;
}) {
  const theme = useTheme();
  // Runs from 0 when expanded to 1 when collapsed; an offset of 78 gives 0.5. Clamping holds it at
  // 1 however far the body scrolls on.
  const progress = useTransform(scrollY, [0, collapseDistance], [0, 1], { clamp: true });
  // Gives (64 + 220 - 60) / 2 = 112, a centre between the button row and the 60 pixels kept for
  // the title.
  const expandedEmojiCentre = (debateBarHeight + expandedHeight - 60) / 2;
  // Once collapsed, only the lowest 64 pixels of the bar are in view, from 156 to 220, so their
  // centre is 156 + 32 = 188. The emoji's top thus moves from 91 to 167.
  const collapsedEmojiCentre = collapseDistance + debateBarHeight / 2;
  const emojiY = useTransform(
    progress,
    [0, 1],
    [expandedEmojiCentre - emojiHeight / 2, collapsedEmojiCentre - emojiHeight / 2],
  );
  const emojiScale = useTransform(progress, [0, 1], [2, 1]);
  // The collapsed bar has room for the title only.
  const emojiOpacity = useTransform(progress, [0.6, 0.9], [1, 0]);
  // The large title is gone at half way and the one in the bar starts at 0.7, so the two are never
  // visible together.
  const largeTitleOpacity = useTransform(progress, [0, 0.5], [1, 0]);
  const barTitleOpacity = useTransform(progress, [0.7, 1], [0, 1]);
  const saved = debate instanceof Debate;

  // The bar sticks 156 pixels above the top edge, which leaves 64 plus the inset in view, exactly
  // where the tab bar pins itself. Its z-index is one higher, so it covers the tab bar where they
  // meet. The row of buttons sticks separately at 0 and stays put while the colours slide away.
  // The title there is hidden from screen readers, as the h1 already gives it.
  return (
    <SideBalanceGradient
      debate={debate}
      sx={{
        position: 'sticky',
        top: -collapseDistance,
        zIndex: theme.zIndex.appBar + 1,
        flexShrink: 0,
        height: `calc(${expandedHeight}px + ${safeTop})`,
      }}
    >
      <Box component="header" sx={{ position: 'absolute', inset: 0, top: safeTop }}>
        <motion.div
          style={{
            position: 'absolute',
            insetInline: 0,
            top: 0,
            height: emojiHeight,
            y: emojiY,
            scale: emojiScale,
            opacity: emojiOpacity,
            pointerEvents: 'none',
          }}
        >
          <EmojiView emoji={debate.emoji} />
        </motion.div>
        <motion.div
          style={{
            position: 'absolute',
            insetInline: 16,
            bottom: 12,
            opacity: largeTitleOpacity,
          }}
        >
          <Typography
            variant="headlineSmall"
            component="h1"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {debate.title}
          </Typography>
        </motion.div>
      </Box>
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          height: debateBarHeight,
          pt: safeTop,
          boxSizing: 'content-box',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
        }}
      >
        <PageBackButton />
        <motion.div style={{ flex: 1, minWidth: 0, opacity: barTitleOpacity }} aria-hidden>
          <Typography variant="titleLarge" component="span" noWrap sx={{ display: 'block' }}>
            {debate.title}
          </Typography>
        </motion.div>
        {saved && (
          <>
            <ShareDebateButton debate={debate} compact />
            <DebateMenu debate={debate} setLeaving={setLeaving} />
          </>
        )}
      </Box>
    </SideBalanceGradient>
  );
}
