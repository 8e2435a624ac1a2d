import { useEffect, useRef, useSyncExternalStore, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDrag } from '@use-gesture/react';
import { TypewriterText } from '../../core/kit/TypewriterText';
import { useProviderHandle, useWatch } from '../../core/providers';
import { topPage } from '../../core/router/app-router';
import { useAppRouter } from '../../core/router/use-app-router';
import { promptSuggestionsIndexProvider } from '../../core/state/generation';
import { haptics } from '../../platform/device/haptics';

/** How long a typed-out prompt stays before the next one. */
export const promptCyclePause = 6000;

const homeRouteName = 'HomeRoute';
/** A click this soon after a drag ended belongs to the drag. */
const clickAfterDrag = 300;
// Appended to every frame, so that the box always holds three lines and the layout does not jump.
const keepThreeLines = ' \n\n';

export interface PromptSuggestionsCarouselProps {
  readonly prompts: readonly string[];
  readonly onSelect: (prompt: string) => void;
}

/**
 * The suggestion at the carousel's index, typed out; six seconds after it is complete the next one
 * follows while home is on top. A swipe steps (to the right: back), a tap takes the prompt.
 */
export function PromptSuggestionsCarousel({ prompts, onSelect }: PromptSuggestionsCarouselProps) {
  const router = useAppRouter();
  const handle = useProviderHandle();
  const index = useWatch(promptSuggestionsIndexProvider);
  const prompt = prompts[index] ?? prompts[0] ?? '';
  const stack = useSyncExternalStore(router.subscribe, router.getStack);
  // Under another page nothing is seen, so nothing is typed.
  const hidden = topPage(stack)?.route.name !== homeRouteName;

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelCycle = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const notifier = () => handle.read(promptSuggestionsIndexProvider.notifier);

  const cycleHomePrompt = () => {
    cancelCycle();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Over another page the carousel stays where it is until the user or new suggestions move it.
      if (router.top?.name === homeRouteName) void notifier().nextPromptSuggestion();
    }, promptCyclePause);
  };

  const promptsKey = prompts.join('\u0000');
  useEffect(() => cancelCycle, [promptsKey]);

  const select = () => {
    void haptics.mediumImpact();
    cancelCycle();
    onSelect(prompt);
  };

  // The click that ends a drag is not a tap.
  const dragEnded = useRef(Number.NEGATIVE_INFINITY);
  const bind = useDrag(
    ({ last, tap, velocity: [speed], direction: [direction], timeStamp }) => {
      if (!last || tap) return;
      dragEnded.current = timeStamp;
      if (speed === 0) return;
      cancelCycle();
      void (direction > 0 ? notifier().previousPromptSuggestion() : notifier().nextPromptSuggestion());
      void haptics.mediumImpact();
    },
    { axis: 'x', filterTaps: true },
  );

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    select();
  };

  return (
    <Box
      {...bind()}
      role="button"
      tabIndex={0}
      aria-label={prompt}
      data-testid="prompt-carousel"
      onClick={(event) => {
        if (event.timeStamp - dragEnded.current > clickAfterDrag) select();
      }}
      onKeyDown={onKeyDown}
      sx={{ cursor: 'pointer', touchAction: 'pan-y', userSelect: 'none', width: '100%' }}
    >
      <TypewriterText
        text={prompt}
        animate
        paused={hidden}
        onDone={cycleHomePrompt}
        builder={(shown) => (
          <Typography
            variant="headlineSmall"
            aria-hidden
            dir="auto"
            sx={{
              whiteSpace: 'pre-wrap',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              // A trailing line break draws no line, so the appended ones alone do not hold the height.
              minHeight: '3lh',
            }}
          >
            {shown + keepThreeLines}
          </Typography>
        )}
      />
    </Box>
  );
}
