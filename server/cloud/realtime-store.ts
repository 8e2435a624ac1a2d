import type { RealtimeTree } from '../../src/platform/wire/realtime-values';
import type { CloudDatabase } from './storage';

type Branch = { [key: string]: RealtimeTree };

type Row = { path: string; value: string };

/** The tree of leaf rows whose paths start with `offset` characters of their location's path. */
function treeOf(rows: readonly Row[], offset: number): Branch {
  const root: Branch = {};
  for (const row of rows) {
    const keys = row.path.slice(offset).split('/');
    let node = root;
    for (const key of keys.slice(0, -1))
      node = (Object.hasOwn(node, key) ? node[key] : (node[key] = {})) as Branch;
    node[keys[keys.length - 1]!] = JSON.parse(row.value) as RealtimeTree;
  }
  return root;
}

/** Part of the children of a location, and where the next part starts. */
export interface RealtimeSlice {
  readonly children: Branch;
  /** The path of the slice's last row: the next slice has the rows after it. */
  readonly last: string;
  /** Whether no child comes after the slice. */
  readonly complete: boolean;
}

function ancestorsOf(path: string): string[] {
  const segments = path.split('/');
  return segments.slice(0, -1).map((_, i) => segments.slice(0, i + 1).join('/'));
}

/** The value at a path below a tree; null when absent. */
export function subtree(tree: RealtimeTree | null, relativePath: string): RealtimeTree | null {
  let node: RealtimeTree | null = tree;
  if (relativePath === '') return node;
  for (const key of relativePath.split('/')) {
    // Own children only: a key such as "constructor" must not find what every object inherits.
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) return null;
    node = node[key]!;
  }
  return node;
}

/**
 * The realtime tree in SQLite, one row per leaf keyed by its full path, so that a write touches only
 * the rows below its location and a read is one range scan.
 */
export class RealtimeStore {
  private readonly selectLeaf;
  private readonly selectBelow;
  private readonly selectSlice;
  private readonly selectAll;
  private readonly anyBelow;
  private readonly deleteLeaf;
  private readonly deleteBelow;
  private readonly deleteAll;
  private readonly insertLeaf;

  constructor(db: CloudDatabase) {
    this.selectLeaf = db.prepare<[string], { value: string }>(
      'SELECT value FROM realtime_leaves WHERE path = ?',
    );
    this.selectBelow = db.prepare<[string, string], Row>(
      'SELECT path, value FROM realtime_leaves WHERE path > ? AND path < ?',
    );
    this.selectSlice = db.prepare<[string, string, number], Row>(
      'SELECT path, value FROM realtime_leaves WHERE path > ? AND path < ? ORDER BY path LIMIT ?',
    );
    this.selectAll = db.prepare<[], Row>('SELECT path, value FROM realtime_leaves');
    this.anyBelow = db.prepare<[string, string], { one: number }>(
      'SELECT 1 AS one FROM realtime_leaves WHERE path > ? AND path < ? LIMIT 1',
    );
    this.deleteLeaf = db.prepare<[string]>('DELETE FROM realtime_leaves WHERE path = ?');
    this.deleteBelow = db.prepare<[string, string]>(
      'DELETE FROM realtime_leaves WHERE path > ? AND path < ?',
    );
    this.deleteAll = db.prepare('DELETE FROM realtime_leaves');
    this.insertLeaf = db.prepare<[string, string]>('INSERT INTO realtime_leaves (path, value) VALUES (?, ?)');
  }

  // Every path below p starts with "p/" and sorts before "p0" ("0" follows "/").
  private static range(path: string): [string, string] {
    return [`${path}/`, `${path}0`];
  }

  get(path: string): RealtimeTree | null {
    if (path !== '') {
      const leaf = this.leaf(path);
      if (leaf !== undefined) return leaf;
    }
    const rows = path === '' ? this.selectAll.all() : this.selectBelow.all(...RealtimeStore.range(path));
    if (rows.length === 0) return null;
    return treeOf(rows, path === '' ? 0 : path.length + 1);
  }

  /** The value at `path` when it is a leaf. */
  leaf(path: string): RealtimeTree | undefined {
    const leaf = this.selectLeaf.get(path);
    return leaf && (JSON.parse(leaf.value) as RealtimeTree);
  }

  /**
   * The children of `path` (not the root) whose rows come after the row `after`, whole, in path order:
   * about `rows` leaves, or a single child with more. Null when there are none.
   */
  slice(path: string, after: string | undefined, rows: number): RealtimeSlice | null {
    const [low, high] = RealtimeStore.range(path);
    let found = this.selectSlice.all(after ?? low, high, rows);
    if (found.length === 0) return null;
    let complete = found.length < rows;
    if (!complete) {
      // The rows of one child are next to each other: its leaf, or the range below it. The last child
      // read may go on past the slice, so it waits for the next one, unless it is the only one.
      const childOf = (row: Row) => row.path.slice(low.length).split('/', 1)[0]!;
      const lastChild = childOf(found[found.length - 1]!);
      const whole = found.filter((row) => childOf(row) !== lastChild);
      if (whole.length > 0) found = whole;
      else {
        found = found.concat(this.selectBelow.all(found[found.length - 1]!.path, `${low}${lastChild}0`));
        complete = this.anyBelow.get(found[found.length - 1]!.path, high) === undefined;
      }
    }
    return { children: treeOf(found, low.length), last: found[found.length - 1]!.path, complete };
  }

  exists(path: string): boolean {
    return (
      this.selectLeaf.get(path) !== undefined || this.anyBelow.get(...RealtimeStore.range(path)) !== undefined
    );
  }

  /** Replaces the value at a path (null removes it); the caller runs this inside its transaction. */
  set(path: string, value: RealtimeTree | null): void {
    if (path === '') this.deleteAll.run();
    else {
      this.deleteLeaf.run(path);
      this.deleteBelow.run(...RealtimeStore.range(path));
      for (const ancestor of ancestorsOf(path)) this.deleteLeaf.run(ancestor);
    }
    if (value !== null) this.insert(path, value);
  }

  private insert(path: string, value: RealtimeTree): void {
    if (typeof value !== 'object') {
      this.insertLeaf.run(path, JSON.stringify(value));
      return;
    }
    for (const [key, child] of Object.entries(value))
      this.insert(path === '' ? key : `${path}/${key}`, child);
  }
}
