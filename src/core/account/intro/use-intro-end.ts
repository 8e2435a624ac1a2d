import { useState } from 'react';
import { useAppTexts } from '../../../l10n';
import { useSnackBar } from '../../kit/snack-bar';
import { useMounted } from '../../kit/use-mounted';
import { logMessage } from '../../log/log-message';
import { useProviderHandle } from '../../providers';
import { HomeRoute } from '../../router/routes';
import { useAppRouter } from '../../router/use-app-router';
import { initFirebaseServices } from '../../startup/init-cloud-services';
import { firebaseAuthProvider } from '../../state/auth';
import { cloudServicesProvider } from '../../state/services';
import { userSettingsStateProvider } from '../../state/settings';

export const introTag = 'IntroPage';

/**
 * The end of the intro: makes sure someone is signed in (a new anonymous user if nobody is), records
 * the consent and replaces the stack with home. `loading` stays on after success: the screen is gone.
 */
export function useIntroEnd() {
  const texts = useAppTexts();
  const handle = useProviderHandle();
  const router = useAppRouter();
  const showSnackBar = useSnackBar();
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);

  const end = async ({ needsConsent, accepted }: { needsConsent: boolean; accepted: boolean }) => {
    if (needsConsent && !accepted) {
      showSnackBar(texts.consentRequired);
      return;
    }
    setLoading(true);
    try {
      const auth = handle.read(firebaseAuthProvider);
      if (auth.currentUser === null) {
        await auth.signInAnonymously();
        // Start-up ran without a user; now analytics can be switched on with the user's properties.
        await initFirebaseServices(handle.read(cloudServicesProvider));
      }
      const settings = handle.read(userSettingsStateProvider.notifier);
      settings.state = settings.state.copyWith({ consent: true });
      if (mounted()) await router.replaceAll([HomeRoute]);
    } catch (error) {
      logMessage('Error in intro end', { name: introTag, error });
      if (mounted()) {
        setLoading(false);
        showSnackBar(texts.somethingWentWrong);
      }
    }
  };

  return { loading, end };
}
