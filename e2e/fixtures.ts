// State for browser flows, written straight into the local service through the app's own data
// sources, so a flow starts where it is about instead of clicking through the screens before it.
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { DebatesDataSource } from '../src/core/data/debates-data-source';
import { DiscussionsDataSource } from '../src/core/data/discussions-data-source';
import { EventsDataSource } from '../src/core/data/events-data-source';
import { MemberDataSource } from '../src/core/data/member-data-source';
import { doc } from '../src/platform/cloud/documents';
import { decodeDocumentData } from '../src/platform/wire/document-codec';
import { Color, DateTime, DebateBase, DebatePerspective, Member, type Discussion } from '../src/core/records';
import { anonymousSession, type Session } from './session';

export interface DebateFixture {
  readonly prompt?: string;
  readonly title?: string;
  readonly emoji?: string;
  readonly description?: string;
  readonly questions?: readonly string[];
  readonly perspectives?: readonly DebatePerspective[];
  readonly personaSuggestions?: readonly string[];
}

/** Two sides, as the offline generator makes them. */
export const twoSides: readonly DebatePerspective[] = [
  new DebatePerspective({
    title: 'For',
    color: new Color(0xff2e7d32),
    arguments: ['Cleaner air', 'Safer streets'],
    description: 'Cities are better without cars.',
  }),
  new DebatePerspective({
    title: 'Against',
    color: new Color(0xffc62828),
    arguments: ['Shops lose customers'],
    description: 'People need to get into town.',
  }),
];

/** An anonymous user who has set a display name, as after the intro and the profile sheet. */
export async function namedSession(baseUrl: string, name: string): Promise<Session> {
  const session = await anonymousSession(baseUrl);
  await session.cloud.auth.updateProfile({ displayName: name });
  return session;
}

/** Saves a debate of the session's user and joins them to it; returns its id. */
export async function createDebate(session: Session, fixture: DebateFixture = {}): Promise<string> {
  const debateId = await new DebatesDataSource(session.cloud.documents).saveDebate(
    new DebateBase({
      prompt: fixture.prompt ?? 'Should cities ban cars from their centres?',
      title: fixture.title ?? 'Car-free city centres',
      emoji: fixture.emoji ?? '🚲',
      description: fixture.description ?? 'Whether city centres should be closed to **private cars**.',
      perspectives: [...(fixture.perspectives ?? twoSides)],
      questions: [...(fixture.questions ?? ['Who gains?', 'Who pays?'])],
      creatorId: session.uid,
      timestamp: DateTime.now(),
      ...(fixture.personaSuggestions && { personaSuggestions: [...fixture.personaSuggestions] }),
    }),
  );
  await joinDebate(session, debateId);
  return debateId;
}

/** Joins the session's user (who must have a display name) to the debate. */
export async function joinDebate(session: Session, debateId: string): Promise<void> {
  const user = session.cloud.auth.currentUser;
  if (user === null) throw new Error('The session has no user');
  await new MemberDataSource(session.cloud.documents).addUserToDebate(debateId, user);
}

/** The creator bans a person of the debate. */
export async function banMember(creator: Session, debateId: string, memberId: string): Promise<void> {
  const members = new MemberDataSource(creator.cloud.documents);
  const member = await members.readMember(debateId, memberId);
  if (member === null) throw new Error(`${memberId} is not a member of ${debateId}`);
  await members.banMember(debateId, memberId, member.role);
}

/** Starts a discussion of the session's user with the given members of the debate. */
export async function createDiscussion(
  session: Session,
  debateId: string,
  others: readonly Member[],
  argument: string | null = null,
): Promise<Discussion> {
  const members = new MemberDataSource(session.cloud.documents);
  const creator = await members.readMember(debateId, session.uid);
  if (creator === null) throw new Error(`${session.uid} is not a member of ${debateId}`);
  return new DiscussionsDataSource(session.cloud.documents, session.cloud.realtime).createDiscussion(
    debateId,
    creator,
    others,
    argument,
  );
}

/** A member document of the debate, read as the given session. */
export async function readMember(session: Session, debateId: string, memberId: string): Promise<Member> {
  const member = await new MemberDataSource(session.cloud.documents).readMember(debateId, memberId);
  if (member === null) throw new Error(`${memberId} is not a member of ${debateId}`);
  return member;
}

/** Writes messages of the session's user into a discussion, one after the other. */
export async function sendMessages(
  session: Session,
  debateId: string,
  discussionId: string,
  texts: readonly string[],
): Promise<void> {
  const user = session.cloud.auth.currentUser;
  if (user === null) throw new Error('The session has no user');
  const events = new EventsDataSource(session.cloud.realtime);
  for (const text of texts) await events.sendEvent(debateId, discussionId, user, text, null, null);
}

/**
 * Adds a persona to the debate through the generation back end, as the add-persona sheet does; the
 * offline generator makes it, and it answers in the discussions it takes part in.
 */
export async function addPersona(
  baseUrl: string,
  session: Session,
  debateId: string,
  prompt = 'A city planner who loves buses',
): Promise<Member> {
  const reply = await fetch(`${baseUrl}/api/generatePersona`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-firebase-appcheck':
        (await session.cloud.appCheck.activate().then(() => session.cloud.appCheck.getToken())) ?? '',
      authorization: `Bearer ${await session.cloud.auth.getIdToken()}`,
    },
    body: JSON.stringify({ data: { promptInput: prompt, debateId } }),
  });
  if (!reply.ok) throw new Error(`Adding a persona failed: ${reply.status} ${await reply.text()}`);
  const { result } = (await reply.json()) as { result: { id: string } };
  const stored = await session.cloud.documents.getDoc(doc(`debates/${debateId}/bots/${result.id}`));
  if (!stored.exists()) throw new Error(`The persona ${result.id} was not stored`);
  return Member.fromMap(stored.data());
}

/**
 * The reports the user has filed, as the service stored them. Reports are write-only for users, so
 * they are read from the stack's database file.
 */
export function storedReports(dataDir: string, uid: string): Record<string, unknown>[] {
  const db = new Database(join(dataDir, 'cloud.sqlite'), { readonly: true });
  try {
    return db
      .prepare<[string], { data: string }>('SELECT data FROM documents WHERE parent = ?')
      .all(`users/${uid}/reports`)
      .map((row) => decodeDocumentData(JSON.parse(row.data), { serverTimestamps: false }));
  } finally {
    db.close();
  }
}
