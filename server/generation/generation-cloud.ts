import type { AiModel, Debate, Member } from '../../src/core/records';

/** What the generation endpoints need of the cloud: checking callers, reading debates, writing bots. */
export interface GenerationCloud {
  /** Whether the token is a valid App Check token of this project. */
  verifyAppCheckToken(token: string): Promise<boolean>;
  /** The user id of a valid ID token, or null. */
  verifyIdToken(token: string): Promise<string | null>;
  readDebate(debateId: string): Promise<Debate | null>;
  /** The user's member document in the debate, or null when there is none. */
  readUserMember(debateId: string, userId: string): Promise<Member | null>;
  /** The user's choice of model; `gemini1` when the user has made none. */
  readAiModel(userId: string): Promise<AiModel>;
  /** Writes `debates/<debateId>/bots/<bot.id>` as the bot's member map. */
  writeBot(debateId: string, bot: Member): Promise<void>;
}

/** Stored data that the back end cannot read as its record: a fault of the data, not of the request. */
export class UnreadableDataError extends Error {
  constructor(
    readonly path: string,
    options: { cause: unknown },
  ) {
    super(`The stored data at ${path} cannot be read`, options);
  }
}
