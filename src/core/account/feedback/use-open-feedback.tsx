import { useAppTexts } from '../../../l10n';
import { buildSheetPage, useSheets } from '../../screen';
import { FeedbackForm } from './FeedbackForm';

/**
 * Opens the feedback form in a sheet; resolves when it closes. What is sent carries the signed-in
 * user's id (the anonymous user's too), the environment and the app's version.
 */
export function useOpenFeedback(): () => Promise<void> {
  const texts = useAppTexts();
  const sheets = useSheets();
  return async () => {
    await sheets.open({ pages: [buildSheetPage({ title: texts.feedback, sections: [<FeedbackForm />] })] });
  };
}
