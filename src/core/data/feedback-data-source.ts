import { collection, serverTimestamp, type DocumentDatabase } from '../../platform/cloud/documents';

export interface Feedback {
  readonly userId: string;
  readonly text: string;
  /** The environment's name, "production" in the shipped build. */
  readonly environment: string;
  readonly appVersion: string;
}

/** The users' feedback, `feedback/{id}`: users may only add to it; the team reads it. */
export class FeedbackDataSource {
  constructor(private readonly documents: DocumentDatabase) {}

  /** Stores the feedback with its time; a text of only white space is refused. */
  async sendFeedback({ userId, text, environment, appVersion }: Feedback): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') throw new Error('Feedback text is empty');
    await this.documents.addDoc(collection('feedback'), {
      userId,
      text: trimmed,
      environment,
      appVersion,
      createdAt: serverTimestamp(),
    });
  }
}
