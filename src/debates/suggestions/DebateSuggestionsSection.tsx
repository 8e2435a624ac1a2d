/*
 * Shows the suggested debates in one of four states: a retry message after an error, placeholders
 * while loading, a retry message when the list is empty, or the carousel with its controls. The
 * suggestions come from a provider, and retrying invalidates it. The arrows and dots share a
 * second provider that holds the current index, while a chosen prompt goes straight to the caller.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { InfoLabel } from '../../core/kit/InfoLabel';
import { PlaceholderText } from '../../core/kit/PlaceholderText';
import { useProviderHandle, useWatch } from '../../core/providers';
import {
  generateDebateSuggestionsProvider,
  promptSuggestionsIndexProvider,
} from '../../core/state/generation';
import { useAppTexts } from '../../l10n';
import { haptics } from '../../platform/device/haptics';
import { RetryMessage } from '../shared/RetryMessage';
import { useStepLabels } from '../shared/use-step-labels';
import { PromptSuggestionsCarousel } from './PromptSuggestionsCarousel';

/** While loading, as many dots as placeholder suggestions. */
const placeholderCount = 4;

/**
 * Mirrors the chevrons in right-to-left layouts, where the row itself is reversed, so that the
 * arrows keep pointing outwards.
 */
const flipInRtl = { '[dir=rtl] &': { transform: 'scaleX(-1)' } } as const;

/**
 * Without a current index no dot is highlighted, as in the loading state. The dots are hidden from
 * assistive technology and can't be tapped.
 */
function Dots({ count, current }: { readonly count: number; readonly current?: number }) {
  return (
    <Stack direction="row" aria-hidden sx={{ justifyContent: 'center', alignItems: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          sx={(theme) => ({
            width: 8,
            height: 8,
            mx: '4px',
            borderRadius: '50%',
            backgroundColor: index === current ? theme.colorScheme.primary : theme.colorScheme.outlineVariant,
          })}
        />
      ))}
    </Stack>
  );
}

/**
 * The row takes the number of dots from its caller but the position from the provider. The arrows
 * pass no count and are never disabled, so what happens past the first or last suggestion is up to
 * the notifier.
 */
function ControlRow({ count }: { readonly count: number }) {
  const handle = useProviderHandle();
  const index = useWatch(promptSuggestionsIndexProvider);
  // A function, so the notifier is read at the moment of the tap and not during render.
  const notifier = () => handle.read(promptSuggestionsIndexProvider.notifier);
  const step = (forward: boolean) => {
    // Neither this nor the step is awaited: the index change does not wait for the haptic feedback
    // to finish.
    void haptics.lightImpact();
    void (forward ? notifier().nextPromptSuggestion() : notifier().previousPromptSuggestion());
  };
  const labels = useStepLabels();
  return (
    <Stack direction="row" sx={{ justifyContent: 'center', alignItems: 'center' }}>
      <IconButton size="small" onClick={() => step(false)} aria-label={labels.previous}>
        <ChevronLeftIcon sx={{ fontSize: 24, ...flipInRtl }} />
      </IconButton>
      <Dots count={count} current={index} />
      <IconButton size="small" onClick={() => step(true)} aria-label={labels.next}>
        <ChevronRightIcon sx={{ fontSize: 24, ...flipInRtl }} />
      </IconButton>
    </Stack>
  );
}

/**
 * Copies the outline of the loaded section, a title, a text block and a row of dots, and is marked
 * busy for assistive technology. The outer box of the title shrinks to its text instead of filling
 * the width.
 */
function LoadingSuggestions() {
  return (
    <Box aria-busy="true" sx={{ pt: 4, pb: 2 }}>
      <Box sx={{ maxWidth: 'max-content' }}>
        <PlaceholderText text="Suggested debates - tap to use" variant="labelMedium" />
      </Box>
      <Box sx={{ mt: 2, mb: 4 }}>
        <PlaceholderText
          text={'Loading new suggestions... \n\n'}
          variant="headlineSmall"
          fontSize={24}
          maxLines={3}
        />
      </Box>
      <Dots count={placeholderCount} />
    </Box>
  );
}

/**
 * The section does nothing with a chosen prompt itself; it hands this callback on to the carousel.
 */
export interface DebateSuggestionsSectionProps {
  /** Gets the chosen suggestion's prompt. */
  readonly onSelect: (prompt: string) => void;
}

/** The home's AI debate suggestions: the carousel with its dots and arrows. */
export function DebateSuggestionsSection({ onSelect }: DebateSuggestionsSectionProps) {
  // The hooks stay above the early returns below, because React needs the same hooks to run on
  // each render.
  const texts = useAppTexts();
  const handle = useProviderHandle();
  const suggestions = useWatch(generateDebateSuggestionsProvider);
  // Used for both the error and the empty result, since asking again is the way out of either.
  const retry = () => handle.invalidate(generateDebateSuggestionsProvider);

  // Error and loading are dealt with first, so that the value can be read below.
  if (suggestions.status === 'error') {
    return (
      <Box sx={{ pt: 2 }}>
        <RetryMessage text={texts.somethingWentWrong} onRetry={retry} />
      </Box>
    );
  }
  // A refresh shows the placeholders again, not the suggestions it replaces.
  if (suggestions.status === 'loading') return <LoadingSuggestions />;
  // The carousel and the dots both work from this list, so their counts match.
  const prompts = suggestions.value.suggestions.map((suggestion) => suggestion.prompt);
  // An empty result is a success with nothing to show; returning here keeps the carousel and the
  // controls from being rendered with no entries.
  if (prompts.length === 0) return <RetryMessage text={texts.noSuggestions} onRetry={retry} />;
  return (
    <Box component="section" aria-label={texts.suggestedDebatesTitle} sx={{ pt: 4 }}>
      <InfoLabel tooltip={texts.debateSuggestionsDescription} gap={4}>
        <Typography variant="labelMedium" component="h2">
          {texts.suggestedDebatesTitle}
        </Typography>
      </InfoLabel>
      <Box sx={{ mt: 2, mb: 2 }}>
        <PromptSuggestionsCarousel prompts={prompts} onSelect={onSelect} />
      </Box>
      <ControlRow count={prompts.length} />
    </Box>
  );
}
