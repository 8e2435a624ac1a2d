import { useMemo, type RefObject } from 'react';
import { useSnackBar } from '../../core/kit/snack-bar';
import type { Debate } from '../../core/records';
import { useAppRouter } from '../../core/router/use-app-router';
import { useListen } from '../../core/screen';
import { currentUserMemberProvider, debateExistsProvider } from '../../core/state/debates';
import { useAppTexts } from '../../l10n';

/**
 * Takes the user home when banned from the open debate, or when the debate is deleted, with the
 * reason in the snack bar. A member document that cannot be read (the user never joined) is no ban.
 * While `leaving` is set the screen is on its way out by the user's own choice (deleting it).
 */
export function useLeaveWhenShutOut(debate: Debate, leaving: RefObject<boolean>): void {
  const router = useAppRouter();
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();

  const leave = (reason: string) => {
    if (leaving.current) return;
    // Shown first: once home, this screen is gone and could not show it.
    showSnackBar(reason);
    void router.popUntilFirst();
  };

  useListen(currentUserMemberProvider, (_previous, next) => {
    if (next.status !== 'loading' && next.hasValue && next.value.isBanned) leave(texts.bannedFromDebate);
  });

  const exists = useMemo(() => debateExistsProvider(debate.id), [debate.id]);
  useListen(exists, (_previous, next) => {
    if (next.status === 'data' && !next.value) leave(texts.debateNotFound);
  });
}
