// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { DebatesDataSource } from '../data/debates-data-source';
import { DiscussionsDataSource } from '../data/discussions-data-source';
import { MemberDataSource } from '../data/member-data-source';
import { ProviderContainer } from '../providers';
import { Color, DateTime, DebateBase, DebatePerspective, Member, MemberRole } from '../records';
import { cloudServicesProvider } from '../state/services';
import { startTestCloud, type TestCloud, type TestUser } from '../../test/local-cloud';
import { buildDeepLink } from './deep-link';
import { captureLogLines } from '../../test/log-lines';

/**
 * The cloud, its user and the two records are set up once in beforeAll; the tests below only open
 * links to them.
 */
let cloud: TestCloud;
let user: TestUser;
let debateId: string;
let discussionId: string;
const lines = captureLogLines();

beforeAll(async () => {
  cloud = await startTestCloud();
  user = await cloud.user('Ada');
  // The debate has to be saved first, because joining it and creating the discussion both need the
  // id it returns.
  debateId = await new DebatesDataSource(user.documents).saveDebate(
    new DebateBase({
      prompt: 'Four-day week?',
      title: 'A four-day week',
      emoji: '📅',
      description: 'Should the working week be four days?',
      perspectives: [
        new DebatePerspective({ title: 'For', color: new Color(0xff2196f3), arguments: [], description: '' }),
      ],
      questions: [],
      creatorId: user.uid,
      timestamp: DateTime.now(),
    }),
  );
  await new MemberDataSource(user.documents).addUserToDebate(debateId, user.user);
  const me = new Member({ id: user.uid, name: 'Ada', role: MemberRole.user });
  discussionId = (
    await new DiscussionsDataSource(user.documents, user.realtime).createDiscussion(debateId, me, [], null)
  ).id;
});
afterAll(() => cloud.close());

/**
 * A new container for each link, so no record read for an earlier link is still cached. The test
 * user stands in for the cloud services, so the reads run as Ada.
 */
const app = () => new ProviderContainer({ overrides: [cloudServicesProvider.overrideWithValue(user)] });
/**
 * Reduces the routes to short texts for comparison. A null result becomes undefined here and so
 * cannot equal an expected list.
 */
const described = (routes: Awaited<ReturnType<typeof buildDeepLink>>) =>
  routes?.map((route) => `${route.name}${JSON.stringify(route.pathParams)}`);

describe('buildDeepLink', () => {
  test('a debate link opens home and the debate, with the debate read first', async () => {
    const routes = await buildDeepLink(app(), `/debates/${debateId}`);
    expect(described(routes)).toEqual(['HomeRoute{}', `DebateRoute{"debateId":"${debateId}"}`]);
    // The title comes from the stored record, so the route carries the debate itself and not just
    // its id.
    expect((routes![1]!.args as { debate: { title: string } }).debate.title).toBe('A four-day week');
  });

  test('a discussion link opens home, the debate and the discussion', async () => {
    const routes = await buildDeepLink(app(), `/debates/${debateId}/discussions/${discussionId}`);
    expect(described(routes)).toEqual([
      'HomeRoute{}',
      `DebateRoute{"debateId":"${debateId}"}`,
      `DiscussionRoute{"debateId":"${debateId}","discussionId":"${discussionId}"}`,
    ]);
  });

  // These paths yield no debate id, so null is returned before anything is read. The second one is
  // too long for a debate and lacks the id of a discussion.
  test.each(['/', `/debates/${'x'}/discussions`, '/logging', '/debates'])(
    '%s is left to the route table',
    async (path) => {
      expect(await buildDeepLink(app(), path)).toBeNull();
      // A failed read gives null as well; the absent log line tells the two cases apart.
      expect(lines).not.toContain('AppRouter: Error parsing deep link');
    },
  );

  // The paths are functions because this table is built before beforeAll has set debateId. The
  // three cases fail at different steps: the discussion read, the wait for the debate, and the
  // decoding of the path.
  test.each([
    ['a discussion that cannot be read', () => `/debates/${debateId}/discussions/missing`],
    ['a debate that never arrives', () => '/debates/missing'],
    ['a malformed escape', () => '/debates/%E0%A4%A'],
  ])('%s is logged and falls back to the route table', async (_case, path) => {
    // The 300 ms replace the default of 10 seconds, so that the debate that never arrives fails
    // soon.
    expect(await buildDeepLink(app(), path(), 300)).toBeNull();
    expect(lines).toContain('AppRouter: Error parsing deep link');
  });
});
