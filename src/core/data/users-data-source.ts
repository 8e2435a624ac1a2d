import { collection, doc, serverTimestamp, type DocumentDatabase } from '../../platform/cloud/documents';
import { AiModel } from '../records';
import { userPath } from './database-paths';

/** The top-level `users` documents, which keep per-user choices. */
export class UsersDataSource {
  constructor(private readonly documents: DocumentDatabase) {}

  /** The user's model; `gemini1` when none is stored, and also for a name this build does not know. */
  async readAiModel(userId: string): Promise<AiModel> {
    const snapshot = await this.documents.getDoc(doc(userPath(userId)));
    const stored = snapshot.data()?.aiModel;
    return AiModel.values.find((model) => model === stored) ?? AiModel.gemini1;
  }

  /** Merged, so the document's other fields stay. */
  async writeAiModel(userId: string, model: AiModel): Promise<void> {
    await this.documents.setDoc(doc(userPath(userId)), { aiModel: model }, { merge: true });
  }

  /**
   * Files a report of the user's about a member, debate, discussion or message: who sends it and when,
   * the context the report flow gives, and the kind of what is reported as `target`.
   */
  async sendReport(
    userId: string,
    target: string,
    details: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    await this.documents.addDoc(collection(`${userPath(userId)}/reports`), {
      reportedUserId: userId,
      reportedAt: serverTimestamp(),
      ...details,
      target,
    });
  }
}
