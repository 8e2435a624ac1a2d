import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import ShuffleIcon from '@mui/icons-material/Shuffle';
import { useAppTexts } from '../../l10n';
import { haptics } from '../../platform/device/haptics';
import { logMessage } from '../log/log-message';
import { pickRandomHint } from './random-hint';
import { TypewriterText } from './TypewriterText';

/** The shortest prompt the back end is asked to build a debate from, counted as typed. */
export const minimumPromptLength = 10;

const hintStartDelay = 1500;

export interface PromptFieldProps {
  /** The field's text; the caller owns it. */
  readonly value: string;
  readonly onValueChange: (text: string) => void;
  /** Gets the trimmed prompt once it is valid. */
  readonly onSubmit: (prompt: string) => void | Promise<void>;
  /** Sample prompts: one is typed out as the field's hint and "Random prompt" puts one in. */
  readonly hints: readonly string[];
  readonly buttonLabel: string;
  readonly enabled: boolean;
  readonly animateHint: boolean;
}

/** A prompt form: the field with a typed sample hint, a "Random prompt" button and the submit button. */
export function PromptField({
  value,
  onValueChange,
  onSubmit,
  hints,
  buttonLabel,
  enabled,
  animateHint,
}: PromptFieldProps) {
  const texts = useAppTexts();
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const fieldId = useId();
  const [error, setError] = useState<string | null>(null);

  // A new list of hints picks a new one; other renders (every keystroke) keep the one shown.
  const hintsKey = hints.join('\u0000');
  const [picked, setPicked] = useState(() => ({ hintsKey, hint: pickRandomHint(hints, value) }));
  if (picked.hintsKey !== hintsKey) setPicked({ hintsKey, hint: pickRandomHint(hints, value) });
  const hint = picked.hint;

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  // Validation runs only on submitting; the message stays until the next attempt.
  const validate = () => {
    const message = value.length < minimumPromptLength ? texts.promptTooShort : null;
    setError(message);
    return message === null;
  };

  const submitValid = async () => {
    void haptics.selectionClick();
    const prompt = value.trim();
    if (prompt === '') return;
    inputRef.current?.focus();
    await onSubmit(prompt);
  };

  /** The submit button's step: the rule first, and an invalid prompt is logged. */
  const validatePrompt = async () => {
    if (!validate()) {
      logMessage('Prompt is invalid');
      return;
    }
    await submitValid();
  };

  const submitFromKeyboard = (event: KeyboardEvent) => {
    // Enter is the keyboard's "go"; Shift+Enter breaks the line, and Enter that ends a composition
    // (Japanese, Chinese, Korean input) only confirms the characters.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (validate()) void submitValid();
  };

  const fillEmptyField = () => {
    if (value !== '') return;
    void haptics.mediumImpact();
    onValueChange(hint);
  };

  return (
    <Stack component="form" noValidate spacing={1} onSubmit={(event) => event.preventDefault()}>
      <TypewriterText
        text={hint}
        animate={animateHint}
        startDelay={hintStartDelay}
        builder={(shownHint) => (
          <TextField
            id={fieldId}
            variant="standard"
            multiline
            maxRows={6}
            fullWidth
            value={value}
            onChange={(event) => onValueChange(event.target.value)}
            onKeyDown={submitFromKeyboard}
            placeholder={shownHint}
            disabled={!enabled}
            error={error !== null}
            helperText={error}
            inputRef={inputRef}
            slotProps={{
              input: { disableUnderline: true },
              htmlInput: { 'aria-label': hint, enterKeyHint: 'go', onClick: fillEmptyField },
            }}
            sx={(theme) => ({
              // Each line takes the direction of its own text: an English prompt in Arabic keeps its "?" at the end.
              '& textarea': { unicodeBidi: 'plaintext' },
              '& textarea::placeholder': { color: theme.colorScheme.onSurfaceVariant, opacity: 1 },
            })}
          />
        )}
      />
      <Button
        variant="text"
        startIcon={<ShuffleIcon />}
        onClick={() => onValueChange(pickRandomHint(hints, value))}
        sx={{ alignSelf: 'flex-start' }}
      >
        {texts.randomPrompt}
      </Button>
      <Button variant="contained" fullWidth startIcon={<AutoAwesomeIcon />} onClick={validatePrompt}>
        {buttonLabel}
      </Button>
    </Stack>
  );
}
