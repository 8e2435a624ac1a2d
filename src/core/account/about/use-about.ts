/*
 * Supplies the about screen with the user's id, the version text and the handlers for its links.
 * The package information is requested on mount and the version stays empty until it arrives. The
 * link handlers share one function, so a failure is logged and reported the same way for web pages
 * and mail.
 */
import { useEffect, useState } from 'react';
import { useAppTexts } from '../../../l10n';
import { openLink } from '../../../platform/device/links';
import { packageInfo, type PackageInfo } from '../../../platform/device/package-info';
import { useSnackBar } from '../../kit';
import { logMessage } from '../../log/log-message';
import { useWatch } from '../../providers';
import { currentEnvironment } from '../../startup/environment';
import { currentUserIdProvider } from '../../state/auth';
import { contactEmail, xProfileUrl } from './contact';

const tag = 'AboutPage';

/** "1.2.0+7 " for version 1.2.0, build 7; only the version where there is no build number. */
export function versionText(info: PackageInfo | null): string {
  if (info === null) return '';
  return info.buildNumber === null ? info.version : `${info.version}+${info.buildNumber} `;
}

/** The about screen's state: the user, the app's version, and the links it opens. */
export function useAbout() {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const userId = useWatch(currentUserIdProvider);
  const [info, setInfo] = useState<PackageInfo | null>(null);

  useEffect(() => {
    // An answer that arrives after unmount is ignored. A failure is only logged, and the version
    // then stays empty.
    let shown = true;
    packageInfo().then(
      (loaded) => shown && setInfo(loaded),
      (error: unknown) => logMessage('Error reading package info', { name: tag, error }),
    );
    return () => {
      shown = false;
    };
  }, []);

  // The rejection is caught here, so callers can use the handlers directly as click handlers
  // without awaiting them.
  const open = (url: string) =>
    void openLink(url).catch((error: unknown) => {
      logMessage('Error opening link', { name: tag, error });
      showSnackBar(texts.somethingWentWrong);
    });
  // A leading slash resolves from the root of the host: with a base path of /app/, '/privacy'
  // still gives /privacy and not /app/privacy.
  const webPage = (path: string) => new URL(path, currentEnvironment().webBaseUrl).href;

  return {
    userId,
    version: versionText(info),
    openPrivacy: () => open(webPage('/privacy')),
    openTerms: () => open(webPage('/terms')),
    openMail: () => open(`mailto:${contactEmail}`),
    openX: () => open(xProfileUrl),
  };
}
