import { logMessage } from '../log/log-message';
import type { ProviderHandle } from '../providers';
import { matchPath, pathSegments } from '../router/app-router';
import { appRouteTable } from '../router/route-table';
import { buildDebateRoute, buildDiscussionRoute, HomeRoute, type AppRoute } from '../router/routes';
import { streamDebateProvider } from '../state/debates';
import { getDiscussionProvider } from '../state/discussions';

/** How long an opened link waits for its debate before it falls back to the route table. */
export const deepLinkReadLimitMs = 10_000;

/** A debate that does not exist never delivers a first value; the link must not wait for it forever. */
function withinLimit<T>(read: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Nothing read within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}

/**
 * The pages an opened link shows: a debate or a discussion opens above the home screen with its
 * records read first. Any other link, or one whose records cannot be read, is left to the route table
 * (null).
 */
export async function buildDeepLink(
  handle: ProviderHandle,
  path: string,
  limitMs = deepLinkReadLimitMs,
): Promise<AppRoute[] | null> {
  try {
    // A malformed escape in the address (%E0 alone) fails here like a failed read.
    const segments = pathSegments(path);
    const debateMatch = matchPath(appRouteTable.DebateRoute.paths[0], segments);
    const discussionMatch = matchPath(appRouteTable.DiscussionRoute.paths[0], segments);
    const debateId = (debateMatch ?? discussionMatch)?.debateId;
    if (debateId === undefined) return null;
    const debate = await withinLimit(handle.read(streamDebateProvider(debateId).future), limitMs);
    const debateRoute = buildDebateRoute(debate, debateId);
    const discussionId = discussionMatch?.discussionId;
    if (discussionId === undefined) return [HomeRoute, debateRoute];
    const discussion = await handle.read(getDiscussionProvider(debateId, discussionId).future);
    return [HomeRoute, debateRoute, buildDiscussionRoute(debate, debateId, discussion, discussionId)];
  } catch (error) {
    logMessage('Error parsing deep link', { name: 'AppRouter', error });
    return null;
  }
}
