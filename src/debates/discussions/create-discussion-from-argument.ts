import { useCallback } from 'react';
import type { Debate, Member, MetricsArgument } from '../../core/records';
import { useAction } from '../../core/screen';
import { createDiscussionProvider } from '../../core/state/discussions';
import { useOpenDiscussion } from './open-discussion';

/**
 * Starts a discussion with the persona about one of its arguments and opens it. Leaving the tab
 * meanwhile still creates it, but opens nothing; a failure is logged and shown.
 */
export function useCreateDiscussionFromArgument(
  debate: Debate,
): (bot: Member, argument: MetricsArgument) => Promise<void> {
  const { run } = useAction('DebateDiscussionsTab');
  const openDiscussion = useOpenDiscussion();
  return useCallback(
    async (bot, argument) => {
      const created = await run(createDiscussionProvider([bot], argument.argument), {
        failureMessage: 'Error creating discussion',
      });
      if (created.ok) await openDiscussion(debate, created.value);
    },
    [run, openDiscussion, debate],
  );
}
