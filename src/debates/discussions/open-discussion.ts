import { useCallback } from 'react';
import type { Debate, Discussion } from '../../core/records';
import { buildDiscussionRoute } from '../../core/router/routes';
import { useAppRouter } from '../../core/router/use-app-router';

/** Opens the screen of one of the debate's discussions above the current page. */
export function useOpenDiscussion(): (debate: Debate, discussion: Discussion) => Promise<boolean> {
  const router = useAppRouter();
  return useCallback(
    (debate, discussion) => router.push(buildDiscussionRoute(debate, debate.id, discussion, discussion.id)),
    [router],
  );
}
