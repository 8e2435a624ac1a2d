// The debate screen for component tests: a router with the routes it opens, and live stand-ins for
// the debate, its existence and its members that a test changes as it goes.
import { act, render } from '@testing-library/react';
import type { DebatesDataSource } from '../core/data/debates-data-source';
import type { MemberDataSource } from '../core/data/member-data-source';
import { TestProviders } from '../core/kit/test-providers';
import { ProviderScope, type Override, type StreamSink, type ValueStream } from '../core/providers';
import { Member, type Debate } from '../core/records';
import { AppRouter, routeValue } from '../core/router/app-router';
import { RouterView } from '../core/router/RouterView';
import type { AppRoute } from '../core/router/routes';
import { AppRouterContext } from '../core/router/use-app-router';
import { OverlayHost } from '../core/screen';
import { currentUserIdProvider } from '../core/state/auth';
import { debatesDataSourceProvider, memberDataSourceProvider } from '../core/state/services';
import { DebatePage } from '../debates/debate/DebatePage';

/** A stream whose values the test sends; a new listener gets the latest at once. */
export class LiveValue<T> {
  private readonly sinks = new Set<StreamSink<T>>();
  private latest: { readonly value: T } | null = null;

  constructor(initial?: T) {
    if (initial !== undefined) this.latest = { value: initial };
  }

  readonly stream: ValueStream<T> = (sink) => {
    this.sinks.add(sink);
    if (this.latest) sink.next(this.latest.value);
    return () => this.sinks.delete(sink);
  };

  send(value: T): void {
    this.latest = { value };
    act(() => {
      for (const sink of [...this.sinks]) sink.next(value);
    });
  }
}

export const ada = new Member({ id: 'ada', name: 'Ada', role: 'user' });
export const ben = new Member({ id: 'ben', name: 'Ben', role: 'user' });
export const robo = new Member({ id: 'robo', name: 'Robo', role: 'bot' });

/** The saved debate's cloud as the screen sees it, signed in as Ada. */
export function debateCloud(debate: Debate, { people = [ada], bots = [] as Member[] } = {}) {
  const live = {
    debate: new LiveValue(debate),
    exists: new LiveValue(true),
    people: new LiveValue<readonly Member[]>(people),
    bots: new LiveValue<readonly Member[]>(bots),
    ownMember: new LiveValue<Member>(people.find((member) => member.id === ada.id) ?? ada),
  };
  const debates = {
    streamDebate: () => live.debate.stream,
    streamDebateExists: () => live.exists.stream,
  } as unknown as DebatesDataSource;
  const members = {
    streamDebateMembers: () => live.people.stream,
    streamDebateBots: () => live.bots.stream,
    streamMemberDocument: () => live.ownMember.stream,
  } as unknown as MemberDataSource;
  const overrides: Override[] = [
    currentUserIdProvider.overrideWithValue(ada.id),
    debatesDataSourceProvider.overrideWithValue(debates),
    memberDataSourceProvider.overrideWithValue(members),
  ];
  return { live, overrides };
}

/** Home below the debate screen, as the app opens it; other screens stand in as their route's name. */
export async function renderDebatePage(
  route: AppRoute<'DebateRoute'>,
  overrides: readonly Override[],
): Promise<AppRouter> {
  const router = new AppRouter([
    { name: 'HomeRoute', path: '/', guards: [] },
    { name: 'DebateRoute', path: '/debates/:debateId', guards: [] },
    { name: 'DiscussionRoute', path: '/debates/:debateId/discussions/:discussionId', guards: [] },
  ]);
  await router.replaceAll([routeValue('HomeRoute'), route]);
  await act(async () => {
    render(
      <ProviderScope overrides={overrides}>
        <TestProviders>
          <AppRouterContext value={router}>
            <OverlayHost>
              <RouterView
                router={router}
                buildPage={(page) =>
                  page.name === 'DebateRoute' ? (
                    <DebatePage route={page as AppRoute<'DebateRoute'>} />
                  ) : (
                    <p>{page.name}</p>
                  )
                }
              />
            </OverlayHost>
          </AppRouterContext>
        </TestProviders>
      </ProviderScope>,
    );
  });
  return router;
}
