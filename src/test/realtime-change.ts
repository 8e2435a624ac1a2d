import type { RealtimeTree } from '../platform/wire/realtime-values';

/**
 * A realtime tree after one change below it (`''` for the tree itself), as a listener must hold it:
 * a branch left without children is gone. The tree given is not changed.
 */
export function withRealtimeChange(
  tree: RealtimeTree | null,
  [path, value]: readonly [path: string, value: RealtimeTree | null],
): RealtimeTree | null {
  if (path === '') return value;
  const slash = path.indexOf('/');
  const [key, rest] = slash === -1 ? [path, ''] : [path.slice(0, slash), path.slice(slash + 1)];
  const node: { [key: string]: RealtimeTree } = tree !== null && typeof tree === 'object' ? { ...tree } : {};
  const child = withRealtimeChange(node[key] ?? null, [rest, value]);
  if (child === null) delete node[key];
  else node[key] = child;
  return Object.keys(node).length === 0 ? null : node;
}
