/** A write of a user member document `debates/<debateId>/users/<userId>`; `data` is null once deleted. */
export interface MemberWrite {
  readonly debateId: string;
  readonly userId: string;
  readonly data: Readonly<Record<string, unknown>> | null;
}

/** What keeping the access marks needs of the cloud. */
export interface AccessMarksCloud {
  /** Calls the listener for every write of a user member document from now on; returns the way to stop. */
  onMemberWritten(listener: (write: MemberWrite) => void): () => void;
  /** Calls the listener for every debate deleted from now on. */
  onDebateDeleted(listener: (debateId: string) => void): () => void;
  /** The user members who have left or were banned, as stored now. */
  readDepartedMembers(): Promise<{ debateId: string; userId: string }[]>;
  /** Sets (true) or removes (false) the realtime mark at `departedMemberPath` of the access rules. */
  markDeparted(debateId: string, userId: string, departed: boolean): Promise<void>;
  /** Writes the document at `deletedDebatePath` of the access rules. */
  markDeleted(debateId: string): Promise<void>;
}

const hasDeparted = (data: MemberWrite['data']) =>
  data !== null && (data.hasLeft === true || data.isBanned === true);

/**
 * Keeps the marks that the access rules read and cannot work out themselves: that a member left or was
 * banned (for the realtime rules, which cannot read member documents), and that a debate's id was
 * deleted (its members' documents remain, so nobody may create a debate there again).
 */
export function startAccessMarks(options: {
  cloud: AccessMarksCloud;
  logError?: (message: string, error: unknown) => void;
}): { stop(): void } {
  const { cloud } = options;
  const logError = options.logError ?? ((message, error) => console.error(`[AccessMarks] ${message}`, error));
  const fail = (message: string) => (error: unknown) => logError(message, error);
  // Members written while the stored ones are read; only needed until that read is done.
  let written: Set<string> | null = new Set<string>();
  const stopMembers = cloud.onMemberWritten(({ debateId, userId, data }) => {
    written?.add(`${debateId}/${userId}`);
    cloud
      .markDeparted(debateId, userId, hasDeparted(data))
      .catch(fail(`The membership of ${userId} in ${debateId} could not be marked`));
  });
  const stopDebates = cloud.onDebateDeleted((debateId) => {
    cloud.markDeleted(debateId).catch(fail(`The deleted debate ${debateId} could not be marked`));
  });
  // Members who left before the back end started, unless they have been written since.
  cloud
    .readDepartedMembers()
    .then((members) =>
      Promise.all(
        members
          .filter(({ debateId, userId }) => !written?.has(`${debateId}/${userId}`))
          .map(({ debateId, userId }) => cloud.markDeparted(debateId, userId, true)),
      ),
    )
    .catch(fail('The members who left could not be marked'))
    .finally(() => (written = null));
  return {
    stop: () => {
      stopMembers();
      stopDebates();
    },
  };
}
