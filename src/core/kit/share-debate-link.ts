import { shareUrl, type ShareOutcome } from '../../platform/device/share';
import { currentEnvironment } from '../startup/environment';

/** The web address of a debate: the site's base address with the path "/debates/<id>". */
export function debateLink(debateId: string, webBaseUrl: URL = currentEnvironment().webBaseUrl): string {
  const link = new URL(webBaseUrl);
  link.pathname = `/debates/${debateId}`;
  return link.toString().replaceAll('%23', '#');
}

/** Hands the debate's link to the platform's share sheet. */
export function shareDebateLink(debateId: string): Promise<ShareOutcome> {
  return shareUrl(debateLink(debateId));
}
