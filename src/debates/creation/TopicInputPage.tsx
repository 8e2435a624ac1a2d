/*
 * Shows the form in which the debate prompt is written. The text lives in the controller and not
 * in the component: typing writes to it, and the subscription renders the field again with the new
 * value. Submitting hands the prompt to the caller, which owns generation and page changes. Hints
 * come from suggestions loaded elsewhere, and the tips open in a sheet of their own.
 */
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import HelpOutlineRoundedIcon from '@mui/icons-material/HelpOutlineRounded';
import { PromptField } from '../../core/kit/PromptField';
import { useProviderHandle } from '../../core/providers';
import { buildSheetPage, useSheets } from '../../core/screen';
import { generateDebateSuggestionsProvider } from '../../core/state/generation';
import { useAppTexts, type AppLocalizations } from '../../l10n';
import { CreationTips } from './CreationTips';
import { usePromptText, type PromptController } from './prompt-controller';

/** The suggestions as sample prompts once there are any; until then, or without any, two samples. */
function useHints(texts: AppLocalizations): readonly string[] {
  // Reads the current value without subscribing, so suggestions that arrive later appear only when
  // something else renders this component again. Loading, failure without a value and an empty
  // list all end in the two samples.
  const suggestions = useProviderHandle().read(generateDebateSuggestionsProvider);
  const prompts = suggestions.hasValue ? suggestions.value.suggestions.map((each) => each.prompt) : [];
  return prompts.length > 0 ? prompts : [texts.examplePromptPineapplePizza, texts.examplePromptLearnLanguage];
}

function TopicInput({
  controller,
  onSubmit,
}: {
  readonly controller: PromptController;
  readonly onSubmit: (prompt: string) => Promise<void>;
}) {
  const texts = useAppTexts();
  const sheets = useSheets();
  // The sheet is drawn outside the home screen's tree, so a change of text reaches it through this
  // subscription and not through the parent's props.
  const text = usePromptText(controller);
  const hints = useHints(texts);

  // Opens a second sheet over this one, leaving the prompt as it is. The returned promise is
  // dropped on purpose, as nothing waits for the tips to close.
  const openTips = () =>
    void sheets.open({
      pages: [
        buildSheetPage({
          title: <Box sx={{ textAlign: 'center' }}>{texts.promptTipsTitle}</Box>,
          sections: [<CreationTips key="tips" />],
        }),
      ],
    });

  // The hint animates only while the field is empty.
  return (
    <Box sx={{ px: 1, pb: 1 }}>
      <PromptField
        value={text}
        onValueChange={(value) => controller.setText(value)}
        onSubmit={onSubmit}
        hints={hints}
        buttonLabel={texts.generateDebate}
        enabled
        animateHint={text === ''}
      />
      <Button
        variant="text"
        fullWidth
        startIcon={<HelpOutlineRoundedIcon sx={{ fontSize: 20 }} />}
        onClick={openTips}
        sx={{ mt: 1 }}
      >
        {texts.promptTipsTitle}
      </Button>
    </Box>
  );
}

export interface TopicInputPageProps {
  /** The home screen's prompt, kept when the sheet closes. */
  readonly controller: PromptController;
  /** Gets the trimmed, valid prompt. */
  readonly onSubmit: (prompt: string) => Promise<void>;
}

/** The creation sheet's first page: the prompt form and the tips. */
export function TopicInputPage({ controller, onSubmit }: TopicInputPageProps) {
  const texts = useAppTexts();
  return buildSheetPage({
    title: texts.createDebate,
    sections: [<TopicInput key="topic" controller={controller} onSubmit={onSubmit} />],
  });
}
