import {
  collection,
  doc,
  orderBy,
  query,
  serverTimestamp,
  where,
  type DocumentDatabase,
} from '../../platform/cloud/documents';
import { ref, type RealtimeDatabase } from '../../platform/cloud/realtime';
import type { ValueStream } from '../providers';
import { Discussion, type Member } from '../records';
import { debatePath, discussionPath } from './database-paths';
import { queryStream } from './listener-stream';

/** Discussions: a document per discussion, its member list mirrored into the realtime database. */
export class DiscussionsDataSource {
  constructor(
    private readonly documents: DocumentDatabase,
    private readonly realtime: RealtimeDatabase,
  ) {}

  /** The user's discussions of the debate, latest first. */
  streamDiscussions(debateId: string, userId: string): ValueStream<readonly Discussion[]> {
    const discussions = query(
      collection(`${debatePath(debateId)}/discussions`),
      where('members', 'array-contains-any', [userId]),
      orderBy('timestamp', 'desc'),
    );
    return queryStream(this.documents, discussions, (snapshot, next) =>
      next(snapshot.docs.map((document) => Discussion.fromMap(document.data()))),
    );
  }

  /**
   * Starts a discussion of the creator with the given members. One started from an argument is named
   * after the first of them. The creator comes first in `members` and is its `creatorId`.
   */
  async createDiscussion(
    debateId: string,
    creator: Member,
    members: readonly Member[],
    argument: string | null,
  ): Promise<Discussion> {
    let title: string | null = null;
    if (argument !== null) {
      const first = members[0];
      if (first === undefined) throw new RangeError('A discussion of an argument needs a member to name it');
      title = first.name;
    }
    const memberIds = [creator.id, ...members.map((member) => member.id)];
    const discussion = doc(collection(`${debatePath(debateId)}/discussions`));
    await this.documents.setDoc(discussion, {
      id: discussion.id,
      members: memberIds,
      creatorId: creator.id,
      timestamp: serverTimestamp(),
      title,
      argument,
    });
    await this.realtime.set(ref(discussionPath(debateId, discussion.id)), { members: memberIds });
    return this.getDiscussion(debateId, discussion.id);
  }

  /** Removes the discussion from its members' lists first, then its events. */
  async deleteDiscussion(debateId: string, discussionId: string): Promise<void> {
    await this.documents.deleteDoc(doc(discussionPath(debateId, discussionId)));
    await this.realtime.set(ref(discussionPath(debateId, discussionId)), null);
  }

  async getDiscussion(debateId: string, discussionId: string): Promise<Discussion> {
    const snapshot = await this.documents.getDoc(doc(discussionPath(debateId, discussionId)));
    if (!snapshot.exists()) throw new Error('Discussion not found');
    return Discussion.fromMap(snapshot.data());
  }
}
