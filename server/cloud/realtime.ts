import { CloudError } from '../../src/platform/cloud/cloud-error';
import {
  checkRealtimePath,
  normalizeRealtimeValue,
  type RealtimeTree,
} from '../../src/platform/wire/realtime-values';
import type { Caller, Watch } from './documents';
import { RealtimeStore, subtree, type RealtimeSlice } from './realtime-store';
import {
  isRealtimeAccessData,
  mayChangeRealtimeReads,
  mayReadRealtime,
  mayWriteRealtime,
  type RealtimeLookup,
} from './rules';
import type { CloudDatabase } from './storage';

/** A change below a listened location: the relative path ('' for the location itself) and its new value. */
export type RealtimeChange = [path: string, value: RealtimeTree | null];

/** The changes in JSON, made once however many listeners they go to. */
export type EncodedChanges = () => string;

function encodeOnce(changes: RealtimeChange[]): EncodedChanges {
  let json: string | undefined;
  return () => (json ??= JSON.stringify(changes));
}

interface TrieWatch {
  deliver(changes: RealtimeChange[], encoded: EncodedChanges): void;
  /** Ends the listener when its caller may no longer read the location. */
  recheck(): void;
}

interface TrieNode {
  watches: Set<TrieWatch>;
  children: Map<string, TrieNode>;
}

/** About how many bytes of JSON one frame of a listener's first value holds. */
export const realtimePageBytes = 128 * 1024;

function approximateJsonLength(tree: RealtimeTree | null): number {
  if (tree === null || typeof tree !== 'object') return typeof tree === 'string' ? tree.length + 2 : 8;
  let length = 2;
  for (const key in tree) length += key.length + 4 + approximateJsonLength(tree[key]!);
  return length;
}

/**
 * A whole value as pages of changes, each about `pageBytes` of JSON: the location is cleared, then
 * its parts are set, split down to children small enough. A long list of events so goes out in many
 * small frames instead of one that the receiver must parse at once.
 */
export function realtimeValuePages(
  value: RealtimeTree | null,
  pageBytes = realtimePageBytes,
): RealtimeChange[][] {
  if (value === null || typeof value !== 'object' || approximateJsonLength(value) <= pageBytes)
    return [[['', value]]];
  return [[['', null]], ...realtimePartPages(value, pageBytes)];
}

/** Pages that set each child of `children` at the location, split down to children small enough. */
function realtimePartPages(
  children: { readonly [key: string]: RealtimeTree },
  pageBytes = realtimePageBytes,
): RealtimeChange[][] {
  const pages: RealtimeChange[][] = [];
  let page: RealtimeChange[] = [];
  let pageLength = 0;
  const add = (path: string, tree: RealtimeTree, length: number) => {
    if (pageLength + length > pageBytes && page.length > 0) {
      pages.push(page);
      page = [];
      pageLength = 0;
    }
    page.push([path, tree]);
    pageLength += length;
  };
  const split = (path: string, tree: RealtimeTree) => {
    const length = approximateJsonLength(tree);
    if (typeof tree !== 'object' || length <= pageBytes) add(path, tree, length);
    else for (const key in tree) split(`${path}/${key}`, tree[key]!);
  };
  for (const key in children) split(key, children[key]!);
  if (page.length > 0) pages.push(page);
  return pages;
}

/**
 * How many leaves of a listener's first value are read at a time. A longer value is read and sent
 * a slice at a time, with a turn of the event loop between slices, so that a late joiner of a long
 * discussion does not hold up every other client of the service (50,000 events took 1.5 s at once).
 */
export const realtimeSliceRows = 5_000;

const maxAccessReads = 10_000;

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
  // Counts the writes that may change who may read what (not events): a listener checks the rules
  // again after one of them, not for every event it is sent.
  private accessVersion = 0;
  // What the rules read of member lists and departed members, kept until one of the writes counted
  // above, so that an event's write check does not read and parse the discussion's members again.
  // The rules only read these values; a rule that merges into one copies it first.
  private readonly accessReads = new Map<string, { value?: RealtimeTree | null; exists?: boolean }>();
  private readonly lookup: RealtimeLookup = {
    get: (path) => {
      if (!isRealtimeAccessData(path)) return this.store.get(path);
      const read = this.accessRead(path);
      if (read.value === undefined) read.value = this.store.get(path);
      return read.value;
    },
    exists: (path) => {
      if (!isRealtimeAccessData(path)) return this.store.exists(path);
      const read = this.accessRead(path);
      return (read.exists ??= read.value === undefined ? this.store.exists(path) : read.value !== null);
    },
  };

  constructor(
    private readonly db: CloudDatabase,
    private readonly now: () => number,
    private readonly sliceRows = realtimeSliceRows,
  ) {
    this.store = new RealtimeStore(db);
  }

  private accessRead(path: string): { value?: RealtimeTree | null; exists?: boolean } {
    let read = this.accessReads.get(path);
    if (read === undefined) {
      // One entry per discussion and per departed check of a member; a long-running service starts over.
      if (this.accessReads.size >= maxAccessReads) this.accessReads.clear();
      this.accessReads.set(path, (read = {}));
    }
    return read;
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
    const changesAccess = mayChangeRealtimeReads(path);
    try {
      this.db.transaction(() => {
        if (caller !== 'admin' && !mayWriteRealtime(caller, path, normalized, this.lookup)) throw denied();
        this.store.set(path, normalized);
        alsoInTransaction?.();
      })();
    } finally {
      // Also after a failed write: what was read inside its transaction may have been rolled back.
      if (changesAccess) this.accessReads.clear();
    }
    if (changesAccess) this.accessVersion += 1;
    this.notify(path, normalized);
    // A member who left or was banned loses the debate's discussions at once.
    const [root, debateId, below] = segments(path);
    if (root === 'debates' && debateId !== undefined && below === 'departedMembers') {
      this.recheckBelow(['debates', debateId, 'discussions']);
    }
  }

  private recheckBelow(keys: string[]): void {
    let node: TrieNode | undefined = this.root;
    for (const key of keys) node = node?.children.get(key);
    const watches: TrieWatch[] = [];
    const collect = (below: TrieNode) => {
      watches.push(...below.watches);
      below.children.forEach(collect);
    };
    if (node) collect(node);
    for (const watch of watches) watch.recheck();
  }

  private notify(path: string, value: RealtimeTree | null): void {
    const keys = segments(path);
    const deliveries: [TrieWatch, RealtimeChange[], EncodedChanges][] = [];
    const deliverTo = (watches: Set<TrieWatch>, change: RealtimeChange) => {
      const changes = [change];
      const encoded = encodeOnce(changes);
      for (const watch of watches) deliveries.push([watch, changes, encoded]);
    };
    let node: TrieNode | undefined = this.root;
    for (let depth = 0; node; depth++) {
      if (node.watches.size > 0) deliverTo(node.watches, [keys.slice(depth).join('/'), value]);
      if (depth === keys.length) break;
      node = node.children.get(keys[depth]!);
    }
    const visitBelow = (below: TrieNode, relative: string[]) => {
      for (const [key, child] of below.children) {
        const childPath = [...relative, key];
        if (child.watches.size > 0) deliverTo(child.watches, ['', subtree(value, childPath.join('/'))]);
        visitBelow(child, childPath);
      }
    };
    if (node) visitBelow(node, []);
    for (const [watch, changes, encoded] of deliveries) watch.deliver(changes, encoded);
  }

  /**
   * Delivers the whole value now (and on `resync`), in pages whose last comes with `more` false,
   * then the changes below the location. `inSlices`: a long value is read and sent a slice at a time
   * (see `realtimeSliceRows`); the changes made meanwhile come between its pages, also with `more`,
   * and a slice read after a change holds it, so that the last page leaves the value as it is then.
   */
  listen(
    caller: () => Caller,
    path: string,
    onChanges: (changes: RealtimeChange[], more: boolean, encoded: EncodedChanges) => void,
    onError: (error: CloudError) => void,
    { inSlices = false } = {},
  ): Watch {
    checkRealtimePath(path);
    const allowedFor = (who: Caller) => who === 'admin' || mayReadRealtime(who, path, this.lookup);
    const allowed = () => allowedFor(caller());
    // Every change is checked against the rules, as the document listeners do; an allowed caller is
    // not checked again until it changes or a write may have changed what the rules read.
    let allowedUid: string | undefined;
    let allowedVersion = -1;
    const allowedNow = () => {
      const who = caller();
      const user = who === 'admin' || who === null ? undefined : who.uid;
      if (user !== undefined && user === allowedUid && allowedVersion === this.accessVersion) return true;
      if (!allowedFor(who)) return false;
      allowedUid = user;
      allowedVersion = this.accessVersion;
      return true;
    };
    const send = (page: RealtimeChange[], more: boolean) => onChanges(page, more, encodeOnce(page));
    // Set while slices of the first value are still to come. Each is read as it goes out, so that it
    // holds every change sent before it.
    let nextSlice: NodeJS.Immediate | undefined;
    const sendSlice = (slice: RealtimeSlice | null) => {
      // What was left of the value may have been removed meanwhile; the first value still ends.
      const pages = slice === null ? [[]] : realtimePartPages(slice.children);
      const more = slice !== null && !slice.complete;
      pages.forEach((page, index) => send(page, more || index < pages.length - 1));
      if (!more) return;
      nextSlice = setImmediate(() => {
        nextSlice = undefined;
        try {
          if (allowedNow()) sendSlice(this.store.slice(path, slice.last, this.sliceRows));
          else end();
        } catch (error) {
          close();
          onError(error as CloudError);
        }
      });
    };
    const sendCurrent = () => {
      if (!allowed()) throw denied();
      clearImmediate(nextSlice);
      nextSlice = undefined;
      // The root is read whole: its rows are not below one prefix.
      const sliced = inSlices && path !== '';
      const leaf = sliced ? this.store.leaf(path) : undefined;
      const first = sliced && leaf === undefined ? this.store.slice(path, undefined, this.sliceRows) : null;
      if (first !== null && !first.complete) {
        send([['', null]], true);
        sendSlice(first);
        return;
      }
      const pages = realtimeValuePages(sliced ? (leaf ?? first?.children ?? null) : this.store.get(path));
      pages.forEach((page, index) => send(page, index < pages.length - 1));
    };
    let node = this.root;
    for (const key of segments(path)) {
      let child = node.children.get(key);
      if (!child) node.children.set(key, (child = { watches: new Set(), children: new Map() }));
      node = child;
    }
    const watch: TrieWatch = {
      deliver: (changes, encoded) =>
        allowedNow() ? onChanges(changes, nextSlice !== undefined, encoded) : end(),
      recheck: () => {
        if (!allowed()) end();
      },
    };
    const close = () => {
      clearImmediate(nextSlice);
      nextSlice = undefined;
      node.watches.delete(watch);
      this.prune(segments(path));
    };
    const end = () => {
      close();
      onError(denied());
    };
    node.watches.add(watch);
    try {
      sendCurrent();
    } catch (error) {
      close();
      throw error;
    }
    return {
      resync: () => {
        try {
          sendCurrent();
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
