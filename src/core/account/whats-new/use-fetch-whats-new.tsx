import { useAppTexts } from '../../../l10n';
import { useMounted } from '../../kit';
import { useProviderHandle } from '../../providers';
import { buildSheetPage, useSheets } from '../../screen';
import { currentEnvironment } from '../../startup/environment';
import { userSettingsStateProvider } from '../../state/settings';
import { fetchWhatsNewDocument } from './whats-new-document';
import { WhatsNewContent } from './WhatsNewContent';

/**
 * Fetches the what's-new document and shows it in a sheet; once the sheet is closed, however, the user
 * has seen it. A request that fails outright fails the returned promise; the caller shows that.
 */
export function useFetchWhatsNew(): () => Promise<void> {
  const texts = useAppTexts();
  const sheets = useSheets();
  const handle = useProviderHandle();
  const mounted = useMounted();
  return async () => {
    const document = await fetchWhatsNewDocument(currentEnvironment().webBaseUrl);
    if (!mounted()) return;
    await sheets.open({
      pages: [buildSheetPage({ title: texts.whatsNew, sections: [<WhatsNewContent document={document} />] })],
    });
    const settings = handle.read(userSettingsStateProvider.notifier);
    settings.state = settings.state.copyWith({ hasSeenWhatsNew: true });
  };
}
