/*
 * Presents the form for describing a persona: a short explanation above a text field with sample
 * prompts. The samples come from the debate when it has any and otherwise from the app's texts.
 * The form holds the text being typed, while sending it is left to the caller through `onSubmit`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import TipsAndUpdatesOutlinedIcon from '@mui/icons-material/TipsAndUpdatesOutlined';
import { PromptField } from '../../core/kit/PromptField';
import type { Debate } from '../../core/records';
import { useAppTexts, type AppLocalizations } from '../../l10n';

/** The debate's own persona ideas, or three general ones when it has none. */
export function personaSamplePrompts(debate: Debate, texts: AppLocalizations): readonly string[] {
  // Null becomes an empty list here, so a debate without suggestions and one with an empty list
  // take the same path below.
  const suggestions = debate.personaSuggestions ?? [];
  if (suggestions.length > 0) return suggestions;
  return [
    texts.examplePersonaSocialJusticeAdvocate,
    texts.examplePersonaBusinessLeader,
    texts.examplePersonaEnvironmentalist,
  ];
}

export interface PersonaPromptFormProps {
  readonly debate: Debate;
  /**
   * Called by the prompt field with the text to send. This form does not trim it, so a caller that
   * needs it trimmed does that itself.
   */
  readonly onSubmit: (prompt: string) => void | Promise<void>;
  /** A persona suggestion the user tapped; the field starts with it. */
  readonly startingPrompt?: string;
}

/** What a persona is, and the field to describe one. */
export function PersonaPromptForm({ debate, onSubmit, startingPrompt }: PersonaPromptFormProps) {
  const texts = useAppTexts();
  // The starting prompt is read on the first render only. A later change of the prop does not
  // overwrite what the user has typed.
  const [prompt, setPrompt] = useState(startingPrompt ?? '');
  // The hint is animated only when no starting prompt was passed, since a prefilled field has no
  // need to suggest one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 1 }}>
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          p: 2,
          borderRadius: '12px',
          bgcolor: theme.colorScheme.tertiaryContainer,
          color: theme.colorScheme.onTertiaryContainer,
        })}
      >
        <TipsAndUpdatesOutlinedIcon aria-hidden />
        <Typography variant="bodyMedium">{texts.personaDescription}</Typography>
      </Box>
      <PromptField
        value={prompt}
        onValueChange={setPrompt}
        onSubmit={onSubmit}
        hints={personaSamplePrompts(debate, texts)}
        buttonLabel={texts.generatePersona}
        enabled
        animateHint={startingPrompt === undefined}
      />
    </Box>
  );
}
