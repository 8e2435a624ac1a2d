// Paths of both databases. Ids reach them from links, typed input and stored fields, so each id must
// stay one segment: one with a "/" would name another location, and is refused instead.

export function pathSegment(id: string): string {
  if (id === '' || id.includes('/')) throw new RangeError(`Not a valid id: "${id}"`);
  return id;
}

/** `debates/{debateId}`. */
export function debatePath(debateId: string): string {
  return `debates/${pathSegment(debateId)}`;
}

/** `users/{userId}`: the top-level document of the user's own choices. */
export function userPath(userId: string): string {
  return `users/${pathSegment(userId)}`;
}

/** A person's member document (`users`) or a bot's (`bots`) in a debate. */
export function memberPath(debateId: string, members: 'users' | 'bots', memberId: string): string {
  return `${debatePath(debateId)}/${members}/${pathSegment(memberId)}`;
}

/** The same path names the discussion's document and its realtime node. */
export function discussionPath(debateId: string, discussionId: string): string {
  return `${debatePath(debateId)}/discussions/${pathSegment(discussionId)}`;
}
