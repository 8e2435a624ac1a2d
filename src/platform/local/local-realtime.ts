import type { CloudError } from '../cloud/cloud-error';
import {
  compareRealtimeKeys,
  type ChangedChildren,
  type DataSnapshot,
  type RealtimeDatabase,
  type RealtimeReference,
} from '../cloud/realtime';
import type { Unsubscribe } from '../cloud/unsubscribe';
import type { LocalCloudConnection } from './connection';
import { normalizeRealtimeValue, realtimeTreeToValue, type RealtimeTree } from '../wire/realtime-values';
import { createPushKeyGenerator } from '../wire/push-key';

// Children of a branch live in chunks of up to twice this many, so that a change copies one chunk,
// not every child, and a child added at the end copies nothing: a new event in a long discussion
// stays cheap.
const chunkSize = 64;

/**
 * Children in key order: the first `length` entries of its arrays. Chunks may share arrays, each
 * holding a prefix of them, so that a child added at the end extends the arrays for the new chunk
 * while the earlier one, handed out in a snapshot, still holds what it held.
 */
class Chunk {
  /** The edit that gave this chunk arrays of its own, which it may change until its delivery. */
  editedIn: Edit | undefined;

  constructor(
    readonly keys: string[],
    readonly children: Node[],
    /**
     * The children's snapshots, each made when first asked for. A copy keeps those of the children
     * it keeps, so that an unchanged child is the same snapshot in every delivery and a reader can
     * keep what it made of it.
     */
    readonly snapshots: (LocalDataSnapshot | undefined)[] = new Array<undefined>(keys.length),
    public length = keys.length,
  ) {}

  /** A copy with arrays of its own, which `edit` may change in place. */
  copy(edit: Edit): Chunk {
    const copy = new Chunk(
      this.keys.slice(0, this.length),
      this.children.slice(0, this.length),
      this.snapshots.slice(0, this.length),
    );
    copy.editedIn = edit;
    return copy;
  }

  /** This chunk with one more child at its end: itself when `edit` owns it, else a new chunk. */
  withAppended(key: string, child: Node, edit: Edit): Chunk {
    if (this.editedIn === edit) {
      this.push(key, child);
      return this;
    }
    // The arrays can grow for a new chunk only while no chunk holds more of them than this one.
    const grown =
      this.length === this.keys.length
        ? new Chunk(this.keys, this.children, this.snapshots, this.length)
        : this.copy(edit);
    grown.push(key, child);
    return grown;
  }

  private push(key: string, child: Node): void {
    this.keys.push(key);
    this.children.push(child);
    this.snapshots.push(undefined);
    this.length += 1;
  }

  lastKey(): string {
    return this.keys[this.length - 1]!;
  }

  snapshotAt(index: number): LocalDataSnapshot {
    return (this.snapshots[index] ??= new LocalDataSnapshot(this.keys[index]!, this.children[index]!));
  }
}

/**
 * A node of the listened tree: its children in key order, in chunks, the last one (`tail`) apart
 * so that adding a child at the end leaves the list of the others as it is. A branch handed out in
 * a snapshot is never changed again; changes before the next delivery edit copies (see `Edit`).
 */
class Branch {
  /** The edit that made this copy, which may change it until its delivery. */
  editedIn: Edit | undefined;
  // Whether `head` is this branch's own list, which its edit may change in place.
  private ownHead = true;

  constructor(
    /** Every chunk but the last; a branch without chunks has neither. */
    private head: Chunk[],
    private tail: Chunk | undefined,
    private count: number,
  ) {}

  static of(tree: { [key: string]: RealtimeTree }): Branch {
    const keys = Object.keys(tree).sort(compareRealtimeKeys);
    const chunks: Chunk[] = [];
    for (let start = 0; start < keys.length; start += chunkSize) {
      const chunkKeys = keys.slice(start, start + chunkSize);
      chunks.push(
        new Chunk(
          chunkKeys,
          chunkKeys.map((key) => nodeOf(tree[key]!)),
        ),
      );
    }
    const tail = chunks.pop();
    return new Branch(chunks, tail, keys.length);
  }

  get size(): number {
    return this.count;
  }

  copy(): Branch {
    const copy = new Branch(this.head, this.tail, this.count);
    copy.ownHead = false;
    return copy;
  }

  private chunkAt(index: number): Chunk {
    return index < this.head.length ? this.head[index]! : this.tail!;
  }

  private editableHead(): Chunk[] {
    if (!this.ownHead) {
      this.head = this.head.slice();
      this.ownHead = true;
    }
    return this.head;
  }

  private replaceChunk(index: number, chunk: Chunk): void {
    if (index < this.head.length) this.editableHead()[index] = chunk;
    else this.tail = chunk;
  }

  private removeChunk(index: number): void {
    if (index < this.head.length) this.editableHead().splice(index, 1);
    else this.tail = this.head.length > 0 ? this.editableHead().pop() : undefined;
  }

  /** Puts `upper` right after the chunk at `index`. */
  private insertChunkAfter(index: number, upper: Chunk): void {
    if (index < this.head.length) this.editableHead().splice(index + 1, 0, upper);
    else {
      this.editableHead().push(this.tail!);
      this.tail = upper;
    }
  }

  /** The chunk the key is in, or would go in, and its place there. */
  private locate(key: string): { chunk: number; index: number; found: boolean } {
    const tail = this.tail;
    if (tail === undefined) return { chunk: 0, index: 0, found: false };
    // A push key is mostly the last child, or a new one after it.
    const lastChunk = this.head.length;
    const afterLast = compareRealtimeKeys(tail.lastKey(), key);
    if (afterLast === 0) return { chunk: lastChunk, index: tail.length - 1, found: true };
    if (afterLast < 0) return { chunk: lastChunk, index: tail.length, found: false };
    let low = 0;
    let high = lastChunk;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (compareRealtimeKeys(this.chunkAt(middle).lastKey(), key) < 0) low = middle + 1;
      else high = middle;
    }
    const { keys, length } = this.chunkAt(low);
    let first = 0;
    let last = length;
    while (first < last) {
      const middle = (first + last) >> 1;
      const order = compareRealtimeKeys(keys[middle]!, key);
      if (order === 0) return { chunk: low, index: middle, found: true };
      if (order < 0) first = middle + 1;
      else last = middle;
    }
    return { chunk: low, index: first, found: false };
  }

  get(key: string): Node | null {
    const { chunk, index, found } = this.locate(key);
    return found ? this.chunkAt(chunk).children[index]! : null;
  }

  childSnapshot(key: string): LocalDataSnapshot | null {
    const { chunk, index, found } = this.locate(key);
    return found ? this.chunkAt(chunk).snapshotAt(index) : null;
  }

  /** Sets (or with null removes) a child; only on a branch copied in `edit`, whose edited chunks join it. */
  put(key: string, child: Node | null, edit: Edit): void {
    const { chunk: at, index, found } = this.locate(key);
    if (child === null && !found) return;
    const tail = this.tail;
    if (
      child !== null &&
      !found &&
      (tail === undefined || (at === this.head.length && index === tail.length))
    ) {
      this.count += 1;
      if (tail !== undefined && tail.length < 2 * chunkSize - 1)
        this.tail = tail.withAppended(key, child, edit);
      else {
        const started = new Chunk([key], [child]);
        started.editedIn = edit;
        if (tail !== undefined) this.editableHead().push(tail);
        this.tail = started;
      }
      return;
    }
    let chunk = this.chunkAt(at);
    if (chunk.editedIn !== edit) {
      chunk = chunk.copy(edit);
      this.replaceChunk(at, chunk);
    }
    if (child === null) {
      chunk.keys.splice(index, 1);
      chunk.children.splice(index, 1);
      chunk.snapshots.splice(index, 1);
      chunk.length -= 1;
      this.count -= 1;
      if (chunk.length === 0) this.removeChunk(at);
    } else if (found) {
      chunk.children[index] = child;
      chunk.snapshots[index] = undefined;
    } else {
      chunk.keys.splice(index, 0, key);
      chunk.children.splice(index, 0, child);
      chunk.snapshots.splice(index, 0, undefined);
      chunk.length += 1;
      this.count += 1;
      if (chunk.length >= 2 * chunkSize) {
        const upper = new Chunk(
          chunk.keys.splice(chunkSize),
          chunk.children.splice(chunkSize),
          chunk.snapshots.splice(chunkSize),
        );
        chunk.length = chunkSize;
        upper.editedIn = edit;
        this.insertChunkAfter(at, upper);
      }
    }
  }

  private chunks(): Chunk[] {
    return this.tail === undefined ? [] : [...this.head, this.tail];
  }

  /** Calls `action` with each child's snapshot in key order until it answers true; answers whether it did. */
  someSnapshot(action: (child: DataSnapshot) => boolean | void): boolean {
    for (const chunk of this.chunks())
      for (let i = 0; i < chunk.length; i++) if (action(chunk.snapshotAt(i)) === true) return true;
    return false;
  }

  /** Calls `action` with each child in key order until it answers true; answers whether it did. */
  some(action: (key: string, child: Node) => boolean | void): boolean {
    for (const { keys, children, length } of this.chunks())
      for (let i = 0; i < length; i++) if (action(keys[i]!, children[i]!) === true) return true;
    return false;
  }

  toTree(): { [key: string]: RealtimeTree } {
    const tree: { [key: string]: RealtimeTree } = {};
    this.some((key, child) => {
      tree[key] = child instanceof Branch ? child.toTree() : child;
    });
    return tree;
  }
}

/**
 * A small subtree kept as it came from the service (an event, a member list): a branch costs several
 * objects per node, and a long discussion holds thousands of events. It is never changed; a change
 * below it turns it into a branch first.
 */
type SmallTree = { readonly [key: string]: RealtimeTree };

type Node = boolean | number | string | Branch | SmallTree;

// A subtree with at most this many keys in all is kept whole: copying it for a change costs no more
// than copying a chunk.
const smallTreeKeys = chunkSize;

/** The number of keys in a subtree, counted until it passes `limit`. */
function keyCount(tree: { [key: string]: RealtimeTree }, limit: number): number {
  let count = 0;
  for (const key in tree) {
    const child = tree[key]!;
    count += 1 + (typeof child === 'object' ? keyCount(child, limit - count) : 0);
    if (count > limit) break;
  }
  return count;
}

function nodeOf(tree: RealtimeTree): Node {
  if (typeof tree !== 'object') return tree;
  return keyCount(tree, smallTreeKeys) <= smallTreeKeys ? tree : Branch.of(tree);
}

// The listened location is always a branch, however small: its children's snapshots are kept in its
// chunks.
function rootOf(tree: RealtimeTree): Node {
  return typeof tree === 'object' ? Branch.of(tree) : tree;
}

function isSmallTree(node: Node | null): node is SmallTree {
  return typeof node === 'object' && node !== null && !(node instanceof Branch);
}

const hasChildren = (node: Node | null) => node instanceof Branch || isSmallTree(node);

function childOf(node: Node | null, key: string): Node | null {
  if (node instanceof Branch) return node.get(key);
  return isSmallTree(node) && Object.hasOwn(node, key) ? node[key]! : null;
}

/** The children of a branch or a small tree in key order; none for a value. */
function entriesOf(node: Node | null): [key: string, child: Node][] {
  const entries: [string, Node][] = [];
  if (node instanceof Branch) node.some((key, child) => void entries.push([key, child]));
  else if (isSmallTree(node))
    for (const key of Object.keys(node).sort(compareRealtimeKeys)) entries.push([key, node[key]!]);
  return entries;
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

  child(path: string): DataSnapshot {
    const segments = path.split('/').filter((segment) => segment !== '');
    if (segments.length === 0) return this;
    let parent = this.node;
    for (const segment of segments.slice(0, -1)) parent = childOf(parent, segment);
    const key = segments[segments.length - 1]!;
    if (parent instanceof Branch) return parent.childSnapshot(key) ?? new LocalDataSnapshot(key, null);
    return new LocalDataSnapshot(key, childOf(parent, key));
  }

  forEach(action: (child: DataSnapshot) => boolean | void): boolean {
    const node = this.node;
    if (node instanceof Branch) return node.someSnapshot(action);
    return entriesOf(node).some(([key, child]) => action(new LocalDataSnapshot(key, child)) === true);
  }
}

/**
 * The changes between two deliveries. What is copied in one may be changed in place until the
 * delivery; after it, it is part of a snapshot and is copied again.
 */
type Edit = object;

/** Puts `value` at `path`, copying (once per delivery, see `Edit`) the branches on the way. */
function withValue(node: Node | null, path: string[], value: Node | null, edit: Edit): Node | null {
  if (path.length === 0) return value;
  const key = path[0]!;
  let branch: Branch;
  if (node instanceof Branch && node.editedIn === edit) branch = node;
  else {
    branch =
      node instanceof Branch
        ? node.copy()
        : isSmallTree(node)
          ? Branch.of(node)
          : new Branch([], undefined, 0);
    branch.editedIn = edit;
  }
  branch.put(key, withValue(branch.get(key), path.slice(1), value, edit), edit);
  return branch.size === 0 ? null : branch;
}

function sameNode(a: Node | null, b: Node | null): boolean {
  if (a === b) return true;
  if (!hasChildren(a) || !hasChildren(b)) return false;
  const [aEntries, bEntries] = [entriesOf(a), entriesOf(b)];
  return (
    aEntries.length === bEntries.length &&
    aEntries.every(([key, child], i) => key === bEntries[i]![0] && sameNode(child, bEntries[i]![1]))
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
    onNext: (snapshot: DataSnapshot, changed: ChangedChildren) => void,
    onError: (error: CloudError) => void = (error) =>
      console.error('Uncaught error in a value listener:', error),
  ): Unsubscribe {
    let node: Node | null = null;
    let edit: Edit = {};
    let scheduled = false;
    let stopped = false;
    let delivered: Node | null | undefined;
    let wholeValue = false;
    // The children changed since the last delivery; null once the whole value came or was replaced.
    let changed: Set<string> | null = null;
    // Changes that arrive together (in one frame, or in frames read at once) are delivered as one
    // snapshot of the state after all of them, as soon as the frames at hand are read.
    const deliverSoon = () => {
      if (scheduled) return;
      scheduled = true;
      queueMicrotask(() => {
        scheduled = false;
        if (stopped || (delivered !== undefined && node === delivered)) return;
        const hint = hasChildren(node) && hasChildren(delivered ?? null) ? changed : null;
        delivered = node;
        edit = {};
        changed = new Set();
        onNext(new LocalDataSnapshot(ref.key, node), hint);
      });
    };
    const stop = this.connection.listen(
      'rt.listen',
      { path: ref.path },
      (event) => {
        if (!('changes' in event)) return;
        for (const [path, value] of event.changes) {
          if (path === '') {
            wholeValue = true;
            changed = null;
          } else {
            const slash = path.indexOf('/');
            changed?.add(slash === -1 ? path : path.slice(0, slash));
          }
          node = withValue(
            node,
            path === '' ? [] : path.split('/'),
            value === null ? null : path === '' ? rootOf(value) : nodeOf(value),
            edit,
          );
        }
        // The first value may come in pages: only the whole of it is a snapshot.
        if (event.more) return;
        // After a reconnection the whole value comes again; an unchanged one is not delivered again.
        if (wholeValue && delivered !== undefined && sameNode(node, delivered)) {
          node = delivered;
          changed = new Set();
        }
        wholeValue = false;
        if (delivered === undefined || node !== delivered) deliverSoon();
      },
      (error) => {
        stopped = true;
        onError(error);
      },
    );
    return () => {
      stopped = true;
      stop();
    };
  }
}
