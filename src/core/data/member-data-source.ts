import type { CloudUser } from '../../platform/cloud/auth';
import {
  collection,
  doc,
  query,
  serverTimestamp,
  where,
  type DocumentDatabase,
} from '../../platform/cloud/documents';
import type { ValueStream } from '../providers';
import { Member, MemberRole } from '../records';
import { debatePath, memberPath } from './database-paths';
import { documentStream, queryStream } from './listener-stream';

/** The people and bots of debates: `debates/{id}/users` and `debates/{id}/bots`. */
export class MemberDataSource {
  constructor(private readonly documents: DocumentDatabase) {}

  /** The people who are in the debate; documents without `hasLeft` never match the filter. */
  streamDebateMembers(debateId: string): ValueStream<readonly Member[]> {
    const members = query(collection(`${debatePath(debateId)}/users`), where('hasLeft', '!=', true));
    return queryStream(this.documents, members, (snapshot, next) =>
      next(snapshot.docs.map((document) => Member.fromMap({ ...document.data(), id: document.id }))),
    );
  }

  /** Every bot of the debate, banned ones included. */
  streamDebateBots(debateId: string): ValueStream<readonly Member[]> {
    const bots = collection(`${debatePath(debateId)}/bots`);
    return queryStream(this.documents, bots, (snapshot, next) =>
      next(snapshot.docs.map((document) => Member.fromMap(document.data()))),
    );
  }

  /** One person's member document; a missing document is an error of the stream. */
  streamMemberDocument(debateId: string, userId: string): ValueStream<Member> {
    const member = doc(memberPath(debateId, 'users', userId));
    return documentStream(this.documents, member, (snapshot, next) => {
      if (!snapshot.exists()) throw new Error(`The member document ${member.path} does not exist`);
      next(Member.fromMap(snapshot.data()));
    });
  }

  /**
   * Joins the user, replacing any earlier member document: a user who left comes back with a new
   * `joined` time. The avatar is the name: members have no pictures of their own.
   */
  async addUserToDebate(debateId: string, user: CloudUser): Promise<void> {
    const name = user.displayName;
    if (name === null) throw new Error('User display name is null');
    await this.documents.setDoc(doc(memberPath(debateId, 'users', user.uid)), {
      id: user.uid,
      debateId,
      name,
      avatar: name,
      role: MemberRole.user,
      joined: serverTimestamp(),
      hasLeft: false,
    });
  }

  /** The user's member document, or null when the user never joined. */
  async readMember(debateId: string, userId: string): Promise<Member | null> {
    const snapshot = await this.documents.getDoc(doc(memberPath(debateId, 'users', userId)));
    return snapshot.exists() ? Member.fromMap(snapshot.data()) : null;
  }

  /** Bans a bot or a person (any role but the bot's); the document must exist. */
  async banMember(debateId: string, memberId: string, role: MemberRole): Promise<void> {
    const members = role === MemberRole.bot ? 'bots' : 'users';
    await this.documents.updateDoc(doc(memberPath(debateId, members, memberId)), {
      hasLeft: true,
      isBanned: true,
    });
  }
}
