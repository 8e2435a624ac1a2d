import { logMessage } from '../log/log-message';
import type { ProviderHandle } from '../providers';
import type { RouteValue } from '../router/app-router';
import { buildDebateRoute, buildDiscussionRoute, HomeRoute } from '../router/routes';
import { streamDebateProvider } from '../state/debates';
import { getDiscussionProvider } from '../state/discussions';

/**
 * The pages an opened link shows: a debate or a discussion opens above the home screen with its
 * records read first. Any other link, or one whose records cannot be read, is left to the route table
 * (null).
 */
export async function buildDeepLink(handle: ProviderHandle, path: string): Promise<RouteValue[] | null> {
  const segments = path
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeURIComponent);
  const [first, debateId, third, discussionId] = segments;
  const isDebate = segments.length === 2 && first === 'debates';
  const isDiscussion = segments.length === 4 && first === 'debates' && third === 'discussions';
  if (!isDebate && !isDiscussion) return null;
  try {
    const debate = await handle.read(streamDebateProvider(debateId!).future);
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
