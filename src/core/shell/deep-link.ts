import { logMessage } from '../log/log-message';
import type { ProviderHandle } from '../providers';
import type { RouteValue } from '../router/app-router';
import { buildDebateRoute, buildDiscussionRoute, HomeRoute } from '../router/routes';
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
): Promise<RouteValue[] | null> {
  try {
    // A malformed escape in the address (%E0 alone) fails here like a failed read.
    const segments = path
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
    const [first, debateId, third, discussionId] = segments;
    const isDebate = segments.length === 2 && first === 'debates';
    const isDiscussion = segments.length === 4 && first === 'debates' && third === 'discussions';
    if (!isDebate && !isDiscussion) return null;
    const debate = await withinLimit(handle.read(streamDebateProvider(debateId!).future), limitMs);
    const debateRoute = buildDebateRoute(debate, debateId!);
    if (isDebate) return [HomeRoute, debateRoute];
    const discussion = await handle.read(getDiscussionProvider(debateId!, discussionId!).future);
    return [HomeRoute, debateRoute, buildDiscussionRoute(debate, debateId!, discussion, discussionId!)];
  } catch (error) {
    logMessage('Error parsing deep link', {
      name: 'AppRouter',
      error,
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
    return null;
  }
}
