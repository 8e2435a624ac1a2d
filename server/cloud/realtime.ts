import { CloudError } from '../../src/platform/cloud/cloud-error';
import {
  checkRealtimePath,
  normalizeRealtimeValue,
  type RealtimeTree,
} from '../../src/platform/wire/realtime-values';
import type { Caller, Watch } from './documents';
import { RealtimeStore, subtree } from './realtime-store';
import { mayReadRealtime, mayWriteRealtime } from './rules';
import type { CloudDatabase } from './storage';

/** A change below a listened location: the relative path ('' for the location itself) and its new value. */
export type RealtimeChange = [path: string, value: RealtimeTree | null];

interface TrieNode {
  watches: Set<(changes: RealtimeChange[]) => void>;
  children: Map<string, TrieNode>;
}

const denied = () => new CloudError('permission-denied', 'Permission denied.');

function segments(path: string): string[] {
  return path === '' ? [] : path.split('/');
}

/**
 * The realtime database. Listeners get the whole value once and then only what changed, so that a
 * long list of events is not sent again for every new event.
 */
export class RealtimeService {
  private readonly store: RealtimeStore;
  private readonly root: TrieNode = { watches: new Set(), children: new Map() };
  private readonly lookup = {
    get: (path: string) => this.store.get(path),
    exists: (path: string) => this.store.exists(path),
  };

  constructor(
    private readonly db: CloudDatabase,
    private readonly now: () => number,
  ) {
    this.store = new RealtimeStore(db);
  }

  get(caller: Caller, path: string): RealtimeTree | null {
    checkRealtimePath(path);
    if (caller !== 'admin' && !mayReadRealtime(caller, path, this.lookup)) throw denied();
    return this.store.get(path);
  }

  /** Stores a value (null removes it) in one transaction with `alsoInTransaction`. */
  set(caller: Caller, path: string, value: unknown, alsoInTransaction?: () => void): void {
    checkRealtimePath(path);
    const normalized = normalizeRealtimeValue(value, this.now(), path === '' ? '/' : `/${path}`);
    if (path === '' && normalized !== null && typeof normalized !== 'object') {
      throw new CloudError('invalid-argument', 'The root can only hold children.');
    }
    this.db.transaction(() => {
      if (caller !== 'admin' && !mayWriteRealtime(caller, path, normalized, this.lookup)) throw denied();
      this.store.set(path, normalized);
      alsoInTransaction?.();
    })();
    this.notify(path, normalized);
  }

  private notify(path: string, value: RealtimeTree | null): void {
    const keys = segments(path);
    const deliveries: [(changes: RealtimeChange[]) => void, RealtimeChange][] = [];
    let node: TrieNode | undefined = this.root;
    for (let depth = 0; node; depth++) {
      for (const watch of node.watches) deliveries.push([watch, [keys.slice(depth).join('/'), value]]);
      if (depth === keys.length) break;
      node = node.children.get(keys[depth]!);
    }
    const visitBelow = (below: TrieNode, relative: string[]) => {
      for (const [key, child] of below.children) {
        const childPath = [...relative, key];
        for (const watch of child.watches)
          deliveries.push([watch, ['', subtree(value, childPath.join('/'))]]);
        visitBelow(child, childPath);
      }
    };
    if (node) visitBelow(node, []);
    for (const [deliver, change] of deliveries) deliver([change]);
  }

  /** Delivers the whole value now (and on `resync`), then the changes below the location. */
  listen(
    caller: () => Caller,
    path: string,
    onChanges: (changes: RealtimeChange[]) => void,
    onError: (error: CloudError) => void,
  ): Watch {
    checkRealtimePath(path);
    const current = (): RealtimeChange[] => {
      const who = caller();
      if (who !== 'admin' && !mayReadRealtime(who, path, this.lookup)) throw denied();
      return [['', this.store.get(path)]];
    };
    onChanges(current());
    let node = this.root;
    for (const key of segments(path)) {
      let child = node.children.get(key);
      if (!child) node.children.set(key, (child = { watches: new Set(), children: new Map() }));
      node = child;
    }
    const watch = (changes: RealtimeChange[]) => onChanges(changes);
    node.watches.add(watch);
    const close = () => {
      node.watches.delete(watch);
      this.prune(segments(path));
    };
    return {
      resync: () => {
        try {
          onChanges(current());
        } catch (error) {
          close();
          onError(error as CloudError);
        }
      },
      close,
    };
  }

  private prune(keys: string[]): void {
    const path: TrieNode[] = [this.root];
    for (const key of keys) {
      const next = path[path.length - 1]!.children.get(key);
      if (!next) return;
      path.push(next);
    }
    for (let i = keys.length; i > 0; i--) {
      const node = path[i]!;
      if (node.watches.size > 0 || node.children.size > 0) return;
      path[i - 1]!.children.delete(keys[i - 1]!);
    }
  }
}
