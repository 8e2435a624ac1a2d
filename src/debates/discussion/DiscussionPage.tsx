/*
 * Turns a discussion route into the full screen: a header, the message list and a composer lying
 * over the list's lower end. Records that come with the route are shown directly; otherwise a
 * loader reads them by id and renders the same page. The page wraps its content in the discussion
 * and reply scopes, and the measured height of the composer area is passed to the list as its
 * bottom inset.
 */
import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useWatch } from '../../core/providers';
import type { Debate, Discussion } from '../../core/records';
import type { PageProps } from '../../core/router/route-table';
import { useAppRouter } from '../../core/router/use-app-router';
import { AsyncValueView, DiscussionScope } from '../../core/screen';
import { streamDebateProvider } from '../../core/state/debates';
import { getDiscussionProvider } from '../../core/state/discussions';
import { useAppTexts } from '../../l10n';
import { ReplyInputScope } from '../message-actions/reply-input';
import { MessageList } from '../messages/MessageList';
import { DiscussionHeader } from './DiscussionHeader';
import { DiscussionMenu } from './DiscussionMenu';
import { MessageComposer } from './MessageComposer';

function BackButton() {
  const router = useAppRouter();
  // The label is looked up in the theme because MUI locales are merged in as component defaults;
  // each optional step falls through to the English text when the theme defines none.
  const theme = useTheme();
  // MUI's own, localised "Go to previous page".
  const label =
    theme.components?.MuiPagination?.defaultProps?.getItemAriaLabel?.('previous', 0, false) ??
    'Go to previous page';
  return (
    <IconButton aria-label={label} onClick={() => void router.pop()}>
      <ArrowBackIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
    </IconButton>
  );
}

/** The height of the element given to the callback ref, following its size. */
function useHeight(): [(element: HTMLElement | null) => void, number] {
  // State rather than a ref, so the effect starts observing when the element attaches and moves
  // over if it is replaced.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    // With no observer available the height stays 0 and the list gets no inset.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    // offsetHeight includes the padding, unlike the content size the observer reports. The area's
    // padding, with the safe-area part at the bottom, therefore counts as covered space.
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, height];
}

/** The screen of one discussion: its messages run behind the composer's fading area. */
function DiscussionContent() {
  const texts = useAppTexts();
  // The height is 0 until the first measurement, then follows the area as the composer grows or
  // shrinks, for example with a longer text or a reply preview.
  const [bottomArea, bottomHeight] = useHeight();
  return (
    <Box
      component="main"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          height: 56,
          px: 0.5,
          pt: 'env(safe-area-inset-top)',
          boxSizing: 'content-box',
          flexShrink: 0,
        }}
      >
        <BackButton />
        <DiscussionHeader />
        <DiscussionMenu />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <MessageList bottomInset={bottomHeight} />
        <Box
          ref={bottomArea}
          sx={(theme) => ({
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            background: `linear-gradient(to bottom, transparent, ${theme.colorScheme.surface} 24px)`,
            pt: 2,
            px: 2,
            pb: 'calc(16px + env(safe-area-inset-bottom))',
          })}
        >
          <Box sx={{ maxWidth: 650, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
            <MessageComposer />
            <Typography variant="bodySmall" sx={{ textAlign: 'center', color: 'text.secondary' }}>
              {texts.aiMistakesWarning}
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

export function DiscussionPage({
  debate,
  discussion,
}: {
  readonly debate: Debate;
  readonly discussion: Discussion;
}) {
  // The header and menu take no props and read the selected debate and discussion from providers,
  // so they have to be rendered inside the scope that receives both records.
  return (
    <DiscussionScope debate={debate} discussion={discussion}>
      <ReplyInputScope>
        <DiscussionContent />
      </ReplyInputScope>
    </DiscussionScope>
  );
}

/**
 * Used for both nested loading states, so the spinner looks the same while the debate loads and
 * while the discussion does.
 */
const centred = () => (
  <Box sx={{ height: '100dvh', display: 'grid', placeItems: 'center' }}>
    <CircularProgress />
  </Box>
);

/** A link gives only the ids: the records are read first. */
function DiscussionLoader({
  debateId,
  discussionId,
}: {
  readonly debateId: string;
  readonly discussionId: string;
}) {
  // Watched as a stream, so a later value of the debate renders the page again with the new
  // record.
  const debate = useWatch(streamDebateProvider(debateId));
  // Watched here and not inside the debate's data callback, so both reads start together; nesting
  // the views only delays the page until both values are there.
  const discussion = useWatch(getDiscussionProvider(debateId, discussionId));
  return (
    <AsyncValueView
      value={debate}
      loading={centred}
      data={(loadedDebate) => (
        <AsyncValueView
          value={discussion}
          loading={centred}
          data={(loadedDiscussion) => <DiscussionPage debate={loadedDebate} discussion={loadedDiscussion} />}
        />
      )}
    />
  );
}

/** The page of `DiscussionRoute`. */
export function DiscussionRoutePage({ route }: PageProps<'DiscussionRoute'>) {
  // Missing arguments are an error of the caller, and there would be no ids to load by either.
  if (route.args === undefined) throw new Error('DiscussionRoute is opened without its arguments');
  const { debate, discussion, debateId, discussionId } = route.args;
  // Both records are needed to skip loading: with a debate but a null discussion, the loader reads
  // both again by their ids.
  if (debate !== null && discussion !== null)
    return <DiscussionPage debate={debate} discussion={discussion} />;
  return <DiscussionLoader debateId={debateId} discussionId={discussionId} />;
}
