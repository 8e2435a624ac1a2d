import type { RealtimeTree } from '../../src/platform/wire/realtime-values';
import type { CloudDatabase } from './storage';

type Branch = { [key: string]: RealtimeTree };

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
    this.selectBelow = db.prepare<[string, string], { path: string; value: string }>(
      'SELECT path, value FROM realtime_leaves WHERE path > ? AND path < ?',
    );
    this.selectAll = db.prepare<[], { path: string; value: string }>(
      'SELECT path, value FROM realtime_leaves',
    );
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
      const leaf = this.selectLeaf.get(path);
      if (leaf) return JSON.parse(leaf.value) as RealtimeTree;
    }
    const rows = path === '' ? this.selectAll.all() : this.selectBelow.all(...RealtimeStore.range(path));
    if (rows.length === 0) return null;
    const root: Branch = {};
    const offset = path === '' ? 0 : path.length + 1;
    for (const row of rows) {
      const keys = row.path.slice(offset).split('/');
      let node = root;
      for (const key of keys.slice(0, -1))
        node = (Object.hasOwn(node, key) ? node[key] : (node[key] = {})) as Branch;
      node[keys[keys.length - 1]!] = JSON.parse(row.value) as RealtimeTree;
    }
    return root;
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
