/** What the animated member list is told when the tiles change. */
export interface AnimatedMembersSync<T> {
  /** Indexes to insert at, in increasing order. */
  readonly inserted: readonly number[];
  /** Items leaving, one by one, each at `index` (always the new length), shown as their old tile. */
  readonly removed: readonly { readonly index: number; readonly tile: T }[];
}

/**
 * Compares by count only: growth inserts at the end, shrinking removes from the end, and a member
 * replaced or moved in place changes its tile without animation. `shown` is what the animated list
 * last showed, or null while there is no such list on screen (the first build, or the invitation
 * block in its place): then nothing animates and the list starts with all tiles.
 */
export function syncAnimatedMembers<T>(
  shown: readonly T[] | null,
  next: readonly T[],
): AnimatedMembersSync<T> {
  if (shown === null) return { inserted: [], removed: [] };
  const inserted: number[] = [];
  for (let index = shown.length; index < next.length; index++) inserted.push(index);
  const removed: { index: number; tile: T }[] = [];
  for (let index = next.length; index < shown.length; index++) {
    removed.push({ index: next.length, tile: shown[index]! });
  }
  return { inserted, removed };
}
