import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Debate } from '../../core/records';
import { buildSheetPage, SheetCloseButton, useAction, useSheet, useSheets } from '../../core/screen';
import { generatePersonaProvider } from '../../core/state/generation';
import { useAppTexts } from '../../l10n';
import { GeneratingPage } from '../creation/GeneratingPage';
import { SideBalanceGradient } from '../shared/SideBalanceGradient';
import { PersonaPromptForm } from './PersonaPromptForm';

const heroHeight = 100;

/**
 * The first page: describe the persona. It stays mounted under the generating page, so the request
 * it sent is still answered there; once the sheet has closed, its answer changes nothing.
 */
function PersonaPromptPage({
  debate,
  startingPrompt,
}: {
  readonly debate: Debate;
  readonly startingPrompt?: string;
}) {
  const texts = useAppTexts();
  const sheet = useSheet();
  const { run } = useAction('GeneratePersona');

  // The back end writes the persona into the debate's bots; the members tab shows it from there.
  const generatePersonaFromPrompt = async (prompt: string) => {
    if (sheet.depth === 1) sheet.next();
    const result = await run(generatePersonaProvider(prompt.trim(), debate), {
      failureMessage: 'Error generating persona',
    });
    if (result.ok) sheet.close();
    else sheet.back();
  };

  return buildSheetPage({
    hero: (
      <SideBalanceGradient debate={debate} sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center', px: 7 }}>
          {texts.generatePersona}
        </Typography>
      </SideBalanceGradient>
    ),
    heroHeight,
    trailing: <SheetCloseButton />,
    sections: [
      <Box key="form" sx={{ pb: 1 }}>
        <PersonaPromptForm
          debate={debate}
          onSubmit={generatePersonaFromPrompt}
          startingPrompt={startingPrompt}
        />
      </Box>,
    ],
  });
}

function GeneratingPersonaPage() {
  const texts = useAppTexts();
  return <GeneratingPage title={texts.generatingPersona} />;
}

/**
 * Opens the sheet that adds an AI persona to the debate, starting from a suggestion when given;
 * resolves once it has closed.
 */
export function useAddPersonaSheet(): (debate: Debate, startingPrompt?: string) => Promise<void> {
  const sheets = useSheets();
  return async (debate, startingPrompt) => {
    await sheets.open({
      pages: [
        <PersonaPromptPage key="prompt" debate={debate} startingPrompt={startingPrompt} />,
        <GeneratingPersonaPage key="generating" />,
      ],
      debate,
    });
  };
}
