import type { CloudError } from '../cloud/cloud-error';
import type { DataSnapshot, RealtimeDatabase, RealtimeReference } from '../cloud/realtime';
import type { Unsubscribe } from '../cloud/unsubscribe';
import type { LocalCloudConnection } from './connection';
import {
  compareRealtimeKeys,
  normalizeRealtimeValue,
  realtimeTreeToValue,
  type RealtimeTree,
} from './protocol';
import { createPushKeyGenerator } from './push-key';

type Branch = { readonly [key: string]: RealtimeTree };

// Children in key order, worked out once per (immutable) branch.
const sortedKeysOf = new WeakMap<Branch, string[]>();

function sortedKeys(branch: Branch): string[] {
  let keys = sortedKeysOf.get(branch);
  if (!keys) sortedKeysOf.set(branch, (keys = Object.keys(branch).sort(compareRealtimeKeys)));
  return keys;
}

class LocalDataSnapshot implements DataSnapshot {
  constructor(
    readonly key: string | null,
    private readonly tree: RealtimeTree | null,
  ) {}

  exists(): boolean {
    return this.tree !== null;
  }

  val(): unknown {
    return realtimeTreeToValue(this.tree);
  }

  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    if (this.tree === null || typeof this.tree !== 'object') return false;
    const branch = this.tree;
    return sortedKeys(branch).some((key) => action(new LocalDataSnapshot(key, branch[key]!)) === true);
  }
}

function isBranch(tree: RealtimeTree | null): tree is Branch {
  return tree !== null && typeof tree === 'object';
}

function sameTree(a: RealtimeTree | null, b: RealtimeTree | null): boolean {
  if (!isBranch(a) || !isBranch(b)) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && sameTree(a[key]!, b[key]!));
}

/**
 * Puts `value` at `path`. Branches handed out in a snapshot are never changed: the branches on the
 * way are copied once per delivery (`owned` holds the copies, which later changes may edit in place),
 * everything else is shared.
 */
function withValue(
  tree: RealtimeTree | null,
  path: string[],
  value: RealtimeTree | null,
  owned: WeakSet<object>,
) {
  if (path.length === 0) return value;
  const key = path[0]!;
  const old = isBranch(tree) ? tree : null;
  let branch: Record<string, RealtimeTree>;
  if (old && owned.has(old)) branch = old as Record<string, RealtimeTree>;
  else {
    branch = { ...old };
    owned.add(branch);
    const keys = old && sortedKeysOf.get(old);
    if (keys) sortedKeysOf.set(branch, [...keys]);
  }
  const existed = key in branch;
  const child = withValue(branch[key] ?? null, path.slice(1), value, owned);
  const keys = sortedKeysOf.get(branch);
  if (child === null) {
    delete branch[key];
    if (existed) sortedKeysOf.delete(branch);
  } else {
    branch[key] = child;
    if (!existed && keys) {
      // A new child (such as a new event): insert its key instead of sorting all keys again.
      let low = 0;
      let high = keys.length;
      while (low < high) {
        const middle = (low + high) >> 1;
        if (compareRealtimeKeys(keys[middle]!, key) < 0) low = middle + 1;
        else high = middle;
      }
      keys.splice(low, 0, key);
    }
  }
  return Object.keys(branch).length === 0 ? null : branch;
}

/** The realtime database of the local cloud service. */
export class LocalRealtimeDatabase implements RealtimeDatabase {
  private readonly pushKey = createPushKeyGenerator();

  constructor(private readonly connection: LocalCloudConnection) {}

  push(parent: RealtimeReference): RealtimeReference {
    return parent.child(this.pushKey(Date.now()));
  }

  async set(ref: RealtimeReference, value: unknown): Promise<void> {
    const normalized = normalizeRealtimeValue(value, null, `/${ref.path}`);
    await this.connection.request('rt.set', { path: ref.path, value: normalized });
  }

  onValue(
    ref: RealtimeReference,
    onNext: (snapshot: DataSnapshot) => void,
    onError: (error: CloudError) => void = (error) =>
      console.error('Uncaught error in a value listener:', error),
  ): Unsubscribe {
    let tree: RealtimeTree | null = null;
    let owned = new WeakSet<object>();
    let delivery: ReturnType<typeof setTimeout> | undefined;
    let delivered: RealtimeTree | null | undefined;
    // Changes that arrive together are delivered as one snapshot of the state after all of them.
    const deliverSoon = () => {
      delivery ??= setTimeout(() => {
        delivery = undefined;
        if (delivered !== undefined && tree === delivered) return;
        delivered = tree;
        owned = new WeakSet();
        onNext(new LocalDataSnapshot(ref.key, tree));
      }, 0);
    };
    const stop = this.connection.listen(
      'rt.listen',
      { path: ref.path },
      (event) => {
        if (!('changes' in event)) return;
        for (const [path, value] of event.changes) {
          // After a reconnection the whole value comes again; an unchanged one is not delivered again.
          if (path === '' && delivered !== undefined && sameTree(value, tree)) continue;
          tree = withValue(tree, path === '' ? [] : path.split('/'), value, owned);
        }
        if (delivered === undefined || tree !== delivered) deliverSoon();
      },
      (error) => {
        clearTimeout(delivery);
        onError(error);
      },
    );
    return () => {
      clearTimeout(delivery);
      stop();
    };
  }
}
