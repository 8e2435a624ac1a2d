import { useSnackBar } from '../../core/kit/snack-bar';
import { useMounted } from '../../core/kit/use-mounted';
import { logMessage } from '../../core/log/log-message';
import { useProviderHandle } from '../../core/providers';
import { buildDebateRoute } from '../../core/router/routes';
import { useAppRouter } from '../../core/router/use-app-router';
import { useSheet, type SheetOptions } from '../../core/screen';
import { generateDebateProvider } from '../../core/state/generation';
import { useAppTexts } from '../../l10n';
import { GeneratingPage } from './GeneratingPage';
import type { PromptController } from './prompt-controller';
import { TopicInputPage } from './TopicInputPage';

/** The route argument a generated, unsaved debate opens under. */
export const draftDebateId = 'draft';

const homeTag = 'HomePage';

/**
 * The creation sheet's submit step: waits on the generating page, then opens the draft, or returns to
 * the prompt with a message. Back to the prompt lets the request go on and its result is still handled;
 * once the sheet is gone only the prompt is cleared on success. `useAction` cannot do that last part,
 * since it drops everything after the view is gone.
 */
function useGenerateDraftDebate(controller: PromptController): (prompt: string) => Promise<void> {
  const sheet = useSheet();
  const router = useAppRouter();
  const handle = useProviderHandle();
  const showSnackBar = useSnackBar();
  const texts = useAppTexts();
  const mounted = useMounted();

  return async (prompt) => {
    sheet.next();
    let draft;
    try {
      draft = await handle.read(generateDebateProvider(prompt).future);
    } catch (error) {
      logMessage(`Error generating room: ${String(error)}`, { name: homeTag, error });
      if (!mounted()) return;
      sheet.back();
      showSnackBar(texts.somethingWentWrong);
      return;
    }
    controller.clear();
    if (!mounted()) return;
    sheet.close();
    await router.push(buildDebateRoute(draft, draftDebateId));
  };
}

function DraftTopicPage({ controller }: { readonly controller: PromptController }) {
  const generateDraftDebate = useGenerateDraftDebate(controller);
  return <TopicInputPage controller={controller} onSubmit={generateDraftDebate} />;
}

function GeneratingDebatePage() {
  return <GeneratingPage title={useAppTexts().generatingDebate} />;
}

/** The creation sheet over the home's prompt: the topic page, then the generating page. */
export function CreateDebateSheet(controller: PromptController): SheetOptions {
  return {
    pages: [
      <DraftTopicPage key="topic" controller={controller} />,
      <GeneratingDebatePage key="generating" />,
    ],
  };
}
