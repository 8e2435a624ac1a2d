import { useEffect, useRef } from 'react';
import { useAppTexts, type AppLocalizations } from '../../../l10n';
import { useMounted } from '../../kit/use-mounted';
import { useProviderHandle, type ProviderHandle } from '../../providers';
import { buildSheetPage, useSheets, type Sheets } from '../../screen';
import { currentUserProvider } from '../../state/auth';
import { SetupProfileContent } from './SetupProfileContent';

/** Opens the sheet a user without a display name cannot leave before choosing one. */
export function openProfileSetupSheet(sheets: Sheets, texts: AppLocalizations): Promise<void> {
  return sheets
    .open({
      pages: [
        buildSheetPage({
          title: texts.setupProfile,
          trailing: null,
          sections: [<SetupProfileContent key="c" />],
        }),
      ],
      blocking: true,
      tag: 'SetupProfileContent',
    })
    .then(() => undefined);
}

function needsProfile(handle: ProviderHandle): boolean {
  try {
    return !handle.read(currentUserProvider).displayName;
  } catch {
    // Nobody signed in: the route guard handles that, not the profile.
    return false;
  }
}

/**
 * The home screen's profile check: after its first frame, and whenever the user changes, a user without
 * a display name gets the profile sheet. One sheet at a time: a change while it is open opens no second.
 */
export function useProfileSetupCheck(): void {
  const handle = useProviderHandle();
  const sheets = useSheets();
  const texts = useAppTexts();
  const mounted = useMounted();
  const open = useRef(false);
  const latest = useRef({ sheets, texts });
  useEffect(() => {
    latest.current = { sheets, texts };
  });

  useEffect(() => {
    const check = () => {
      if (open.current || !mounted() || !needsProfile(handle)) return;
      open.current = true;
      void openProfileSetupSheet(latest.current.sheets, latest.current.texts).then(() => {
        open.current = false;
      });
    };
    const frame = requestAnimationFrame(check);
    const stop = handle.listen(currentUserProvider, check);
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [handle, mounted]);
}
