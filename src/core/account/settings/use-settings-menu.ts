/*
 * Gathers the actions behind the settings tiles, each a function without parameters that starts
 * its work and returns at once. Pages are pushed on the router, while what's new and the store
 * review are requests whose rejections end in the shared handler failed.
 */
import { useAppTexts } from '../../../l10n';
import { requestStoreReview, useSnackBar } from '../../kit';
import { logMessage } from '../../log/log-message';
import { useAppRouter } from '../../router/use-app-router';
import { AboutRoute, buildAccountRoute, FaqRoute, PreferencesRoute } from '../../router/routes';
import { useOpenFeedback } from '../feedback/use-open-feedback';
import { useFetchWhatsNew } from '../whats-new/use-fetch-whats-new';

const tag = 'SettingsPage';

/** What each tile of the settings menu does. */
export function useSettingsMenu() {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const router = useAppRouter();
  const fetchWhatsNew = useFetchWhatsNew();
  const openFeedback = useOpenFeedback();

  // Takes the log message first and returns the handler for catch, so each request logs its own
  // line while the user sees the same general text.
  const failed = (message: string) => (error: unknown) => {
    logMessage(message, { name: tag, error });
    showSnackBar(texts.somethingWentWrong);
  };

  return {
    openAccount: () => void router.push(buildAccountRoute()),
    openPreferences: () => void router.push(PreferencesRoute),
    // Shown again on every request, seen or not.
    openWhatsNew: () => void fetchWhatsNew().catch(failed("Error fetching what's new")),
    openFeedback: () => void openFeedback(),
    rateApp: () => void requestStoreReview().catch(failed('Error requesting review')),
    openAbout: () => void router.push(AboutRoute),
    openFaq: () => void router.push(FaqRoute),
  };
}
