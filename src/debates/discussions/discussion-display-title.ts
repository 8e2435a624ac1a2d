import type { Discussion } from '../../core/records';
import type { AppLocalizations } from '../../l10n';

/** "Discussion", or "Discussion with" its title (the persona it was started with). */
export function discussionDisplayTitle(
  discussion: Discussion,
  texts: Pick<AppLocalizations, 'discussion' | 'discussionWithMember'>,
): string {
  return discussion.title === null ? texts.discussion : texts.discussionWithMember(discussion.title);
}
