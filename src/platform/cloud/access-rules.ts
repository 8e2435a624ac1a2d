/**
 * The most members a discussion may have. The realtime database's rules can only look up a member
 * by position in the stored list, so both databases' rules accept discussions up to this size.
 */
export const maxDiscussionMembers = 64;

/**
 * The realtime database's mark of a member who left the debate or was banned, kept by the back end in
 * step with the member documents: the realtime rules cannot read documents, so they read this.
 */
export function departedMemberPath(debateId: string, uid: string): string {
  return `debates/${debateId}/departedMembers/${uid}`;
}

/** The document that the back end leaves at the id of a deleted debate, so that the id cannot be taken again. */
export function deletedDebatePath(debateId: string): string {
  return `deletedDebates/${debateId}`;
}
