import {
  collection,
  collectionGroup,
  doc,
  query,
  serverTimestamp,
  where,
  type DocumentDatabase,
} from '../../platform/cloud/documents';
import type { ValueStream } from '../providers';
import { Debate, type DebateBase } from '../records';
import { debatePath, memberPath } from './database-paths';
import { documentStream } from './listener-stream';

/** Debate documents, `debates/{id}`, and the user's place in them. */
export class DebatesDataSource {
  constructor(private readonly documents: DocumentDatabase) {}

  /** The live debate; snapshots of a missing document are dropped, so a wrong id stays silent. */
  streamDebate(debateId: string): ValueStream<Debate> {
    const debate = doc(debatePath(debateId));
    return documentStream(this.documents, debate, (snapshot, next) => {
      if (snapshot.exists()) next(Debate.fromMap(snapshot.data()));
    });
  }

  /** Whether the debate's document exists, live: an open debate that is deleted turns false. */
  streamDebateExists(debateId: string): ValueStream<boolean> {
    return documentStream(this.documents, doc(debatePath(debateId)), (snapshot, next) =>
      next(snapshot.exists()),
    );
  }

  /** The debates the user is in, latest first. */
  async queryActiveMembers(userId: string): Promise<Debate[]> {
    const memberships = await this.documents.getDocs(
      query(collectionGroup('users'), where('id', '==', userId), where('hasLeft', '==', false)),
    );
    const debates = await Promise.all(
      memberships.docs.map(async (membership) => {
        const debateId = membership.data()?.debateId;
        if (typeof debateId !== 'string') return null;
        const snapshot = await this.documents.getDoc(doc(debatePath(debateId)));
        return snapshot.exists() ? Debate.fromMap(snapshot.data()) : null;
      }),
    );
    return debates
      .filter((debate) => debate !== null)
      .sort((a, b) => b.timestamp.microsecondsSinceEpoch - a.timestamp.microsecondsSinceEpoch);
  }

  /**
   * Stores the debate under a new id (a stored `Debate` too: that makes a copy) and gives the id. The
   * database sets the time of the save.
   */
  async saveDebate(debate: DebateBase): Promise<string> {
    const target = doc(collection('debates'));
    await this.documents.setDoc(target, {
      ...debate.toMap(),
      id: target.id,
      creator: doc(memberPath(target.id, 'users', debate.creatorId)),
      timestamp: serverTimestamp(),
    });
    return target.id;
  }

  async leaveDebate(debateId: string, userId: string): Promise<void> {
    await this.documents.updateDoc(doc(memberPath(debateId, 'users', userId)), { hasLeft: true });
  }

  /** Deletes the debate document only: members, bots and discussions stay. */
  async deleteDebate(debateId: string): Promise<void> {
    await this.documents.deleteDoc(doc(debatePath(debateId)));
  }
}
