import type { CloudError } from '../cloud/cloud-error';
import type { DataSnapshot, RealtimeDatabase, RealtimeReference } from '../cloud/realtime';
import type { Unsubscribe } from '../cloud/unsubscribe';
import type { LocalCloudConnection } from './connection';
import {
  compareRealtimeKeys,
  normalizeRealtimeValue,
  realtimeTreeToValue,
  type RealtimeTree,
} from '../wire/realtime-values';
import { createPushKeyGenerator } from '../wire/push-key';

/**
 * A node of the listened tree. Children are kept in key order in two arrays, so that a snapshot's
 * children need no sorting and a new child (an event) costs two array copies, not a copy of a map.
 */
class Branch {
  constructor(
    readonly keys: string[],
    readonly children: Node[],
  ) {}

  static of(tree: { [key: string]: RealtimeTree }): Branch {
    const keys = Object.keys(tree).sort(compareRealtimeKeys);
    return new Branch(
      keys,
      keys.map((key) => nodeOf(tree[key]!)),
    );
  }

  /** Where the key is, or where it would go. */
  position(key: string): { index: number; found: boolean } {
    let low = 0;
    let high = this.keys.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const order = compareRealtimeKeys(this.keys[middle]!, key);
      if (order === 0) return { index: middle, found: true };
      if (order < 0) low = middle + 1;
      else high = middle;
    }
    return { index: low, found: false };
  }

  toTree(): { [key: string]: RealtimeTree } {
    const tree: { [key: string]: RealtimeTree } = {};
    this.keys.forEach((key, i) => {
      const child = this.children[i]!;
      tree[key] = child instanceof Branch ? child.toTree() : child;
    });
    return tree;
  }
}

type Node = boolean | number | string | Branch;

function nodeOf(tree: RealtimeTree): Node {
  return typeof tree === 'object' ? Branch.of(tree) : tree;
}

class LocalDataSnapshot implements DataSnapshot {
  constructor(
    readonly key: string | null,
    private readonly node: Node | null,
  ) {}

  exists(): boolean {
    return this.node !== null;
  }

  val(): unknown {
    return realtimeTreeToValue(this.node instanceof Branch ? this.node.toTree() : this.node);
  }

  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    const node = this.node;
    if (!(node instanceof Branch)) return false;
    return node.keys.some((key, i) => action(new LocalDataSnapshot(key, node.children[i]!)) === true);
  }
}

/**
 * Puts `value` at `path`. Branches handed out in a snapshot are never changed: the branches on the
 * way are copied once per delivery (`owned` holds the copies, which later changes edit in place).
 */
function withValue(
  node: Node | null,
  path: string[],
  value: Node | null,
  owned: WeakSet<Branch>,
): Node | null {
  if (path.length === 0) return value;
  const key = path[0]!;
  let branch: Branch;
  if (node instanceof Branch && owned.has(node)) branch = node;
  else {
    branch =
      node instanceof Branch ? new Branch(node.keys.slice(), node.children.slice()) : new Branch([], []);
    owned.add(branch);
  }
  const { index, found } = branch.position(key);
  const child = withValue(found ? branch.children[index]! : null, path.slice(1), value, owned);
  if (child === null) {
    if (found) {
      branch.keys.splice(index, 1);
      branch.children.splice(index, 1);
    }
  } else if (found) branch.children[index] = child;
  else {
    branch.keys.splice(index, 0, key);
    branch.children.splice(index, 0, child);
  }
  return branch.keys.length === 0 ? null : branch;
}

function sameNode(a: Node | null, b: Node | null): boolean {
  if (!(a instanceof Branch) || !(b instanceof Branch)) return a === b;
  return (
    a.keys.length === b.keys.length &&
    a.keys.every((key, i) => key === b.keys[i] && sameNode(a.children[i]!, b.children[i]!))
  );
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
    let node: Node | null = null;
    let owned = new WeakSet<Branch>();
    let delivery: ReturnType<typeof setTimeout> | undefined;
    let delivered: Node | null | undefined;
    // Changes that arrive together are delivered as one snapshot of the state after all of them.
    const deliverSoon = () => {
      delivery ??= setTimeout(() => {
        delivery = undefined;
        if (delivered !== undefined && node === delivered) return;
        delivered = node;
        owned = new WeakSet();
        onNext(new LocalDataSnapshot(ref.key, node));
      }, 0);
    };
    const stop = this.connection.listen(
      'rt.listen',
      { path: ref.path },
      (event) => {
        if (!('changes' in event)) return;
        for (const [path, value] of event.changes) {
          const changed = value === null ? null : nodeOf(value);
          // After a reconnection the whole value comes again; an unchanged one is not delivered again.
          if (path === '' && delivered !== undefined && sameNode(changed, node)) continue;
          node = withValue(node, path === '' ? [] : path.split('/'), changed, owned);
        }
        if (delivered === undefined || node !== delivered) deliverSoon();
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
