// One provider's life inside one container: its state, what it watches, who watches it.
//
// Changes propagate in two steps. A provider whose state changes marks the watchers whose view of it
// changed as dirty and their own watchers as "check"; nothing recomputes yet. Reads pull: a dirty element
// recomputes, a checked one first brings its dependencies up to date and recomputes only if one of them
// changed what it saw. A microtask then refreshes every stale element somebody still uses and delivers
// the listeners' callbacks, so listeners never run in the middle of a computation.
import { asyncData, asyncError, asyncLoading, stackTraceOf, type AsyncValue } from './async-value';
import { BuildRef } from './build-ref';
import { valueEquals } from './identity';
import {
  bodyOf,
  isFamily,
  labelOf,
  notifierHost,
  providerOf,
  ProviderPart,
  type AnyProvider,
  type Dependency,
  type Listenable,
  type Notifier,
  type NotifierHost,
  type Override,
  type Ref,
  type StreamSink,
  type Unsubscribe,
  type ValueStream,
} from './provider';
import {
  attempt,
  failure,
  pending,
  runReporting,
  success,
  type ChangeCallback,
  type Outcome,
  type Snapshot,
} from './outcome';
import type { Scheduler } from './scheduler';

/** What happened to an element, for the container to tell its observers. */
export type ElementEvent =
  | { readonly kind: 'add'; readonly value: unknown }
  | { readonly kind: 'update'; readonly previous: unknown; readonly next: unknown }
  | { readonly kind: 'fail'; readonly error: unknown; readonly stackTrace: string }
  | { readonly kind: 'dispose' };

/** The container an element lives in, as the element sees it. */
export interface ElementOwner {
  /**
   * Nested containers pass on their parent's scheduler, so staleness that crosses containers lands
   * in one queue.
   */
  readonly scheduler: Scheduler;
  /**
   * May return an element that lives in a parent container, when that is where the provider is
   * computed.
   */
  elementFor(provider: AnyProvider): Element;
  invalidate(target: Dependency): void;
  forget(element: Element): void;
  report(provider: AnyProvider, event: ElementEvent): void;
}

interface Subscription {
  readonly source: Element;
  readonly listenable: Listenable<unknown>;
  /** The element whose computation subscribed; null for a caller outside the graph. */
  readonly owner: Element | null;
  /** Set for a listener; a watch instead marks its owner dirty. */
  readonly onChange: ChangeCallback | null;
  /**
   * The last view that was not pending. A reload therefore compares new data with the data before
   * it, not with the loading in between.
   */
  snapshot: Snapshot;
  /**
   * False once released, and also while the subscription belongs to a replaced computation. In
   * that second case it stays in `users`, silent but still keeping the source alive.
   */
  active: boolean;
}

/**
 * Decides whether a user has to hear of a new view. Pending on either side is no change, and a
 * switch between success and failure is one.
 */
function changed(listenable: Listenable<unknown>, previous: Snapshot, next: Snapshot): boolean {
  if (previous === pending || next === pending) return false;
  if (previous.ok && next.ok) {
    // Selectors often build a fresh object on each call, so their results are compared by value.
    // Whole states, notifiers and futures are compared by identity.
    const byValue =
      listenable instanceof ProviderPart &&
      (listenable.kind === 'select' || listenable.kind === 'selectAsync');
    return !(byValue ? valueEquals(previous.value, next.value) : Object.is(previous.value, next.value));
  }
  if (!previous.ok && !next.ok) return !Object.is(previous.error, next.error);
  return true;
}

/**
 * May be called twice for one subscription, for instance by the unsubscribe function and later by
 * the owner's disposal; the second call finds nothing left to remove.
 */
function release(subscription: Subscription): void {
  subscription.active = false;
  subscription.source.users.delete(subscription);
  subscription.source.sweepIfUnused();
}

/** A future per computation: it stays the same object until the provider settles again after settling. */
class FutureEpoch {
  readonly promise: Promise<unknown>;
  settled = false;
  private resolve!: (value: unknown) => void;
  private reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // A failed computation nobody awaited is reported through the observer, not as an unhandled rejection.
    this.promise.catch(() => {});
  }

  /**
   * The first outcome wins, so disposing a stream that has already delivered does not disturb its
   * future.
   */
  settle(outcome: Outcome): void {
    if (this.settled) return;
    this.settled = true;
    if (outcome.ok) this.resolve(outcome.value);
    else this.reject(outcome.error);
  }
}

export class Element implements NotifierHost<unknown> {
  /**
   * 'check' means that something upstream may have changed, 'dirty' that this element must
   * recompute. Starting dirty makes the first access compute it.
   */
  status: 'fresh' | 'check' | 'dirty' = 'dirty';
  disposed = false;
  /**
   * Goes up by one per computation, the first being 1. Late promise results and old handles are
   * recognised by comparing against it.
   */
  generation = 0;
  /**
   * Covers the synchronous part of a body; an async body that resumes after an await runs with
   * this false.
   */
  building = false;
  /** Subscriptions on this element. */
  readonly users = new Set<Subscription>();
  /**
   * Holds the state of plain and notifier providers; future and stream providers use `asyncState`
   * and `epoch`. All three are null until the first computation.
   */
  private result: Outcome | null = null;
  private asyncState: AsyncValue<unknown> | null = null;
  private epoch: FutureEpoch | null = null;
  private notifier: Notifier<unknown> | null = null;
  private ref: BuildRef | null = null;
  private disposers: (() => void)[] = [];
  /**
   * Emptied at each rebuild, so a `build` that registers a listener every time does not pile them
   * up.
   */
  private selfListeners: ((previous: unknown, next: unknown) => void)[] = [];
  /** This computation's subscriptions on other elements. */
  private owned: Subscription[] = [];
  /** The previous computation's, kept silent until this one settles, so that an await drops nothing. */
  private retired: Subscription[] = [];

  constructor(
    readonly provider: AnyProvider,
    readonly container: ElementOwner,
    private override: Override | null,
  ) {}

  private get label(): string {
    return labelOf(this.provider);
  }

  // --- access ---

  /** Dependencies come first, so a body never sees one that is about to change. */
  ensureFresh(): void {
    if (this.status === 'fresh') return;
    // Refreshing a source can call back into `markDirty` on this element, so the status has to be
    // tested after this loop. If a source recomputes from 4 to 4 it notifies nobody, and a checked
    // element becomes fresh without running its body.
    for (const subscription of [...this.owned]) subscription.source.ensureFresh();
    if (this.status === 'check') this.status = 'fresh';
    else this.rebuild();
  }

  /**
   * Leaves no subscription behind, so the element is offered for sweeping afterwards, even when
   * the read throws.
   */
  read(listenable: Listenable<unknown>): unknown {
    try {
      this.ensureFresh();
      return this.valueOf(listenable, this.snapshotOf(listenable));
    } finally {
      this.sweepIfUnused();
    }
  }

  subscribe(
    listenable: Listenable<unknown>,
    owner: Element | null,
    onChange: ChangeCallback | null,
  ): Subscription {
    // The snapshot must be taken from an up-to-date element, or the refresh itself would later
    // look like a change to the new user.
    this.ensureFresh();
    const subscription: Subscription = {
      source: this,
      listenable,
      owner,
      onChange,
      snapshot: this.snapshotOf(listenable),
      active: true,
    };
    this.users.add(subscription);
    return subscription;
  }

  /** An outside caller's listener; the returned function ends it. */
  listen(listenable: Listenable<unknown>, onChange: ChangeCallback): Unsubscribe {
    const subscription = this.subscribe(listenable, null, onChange);
    return () => release(subscription);
  }

  /**
   * Turns the part a user asked for into an outcome that can be compared later. A throwing
   * selector is caught as a failed outcome, so it reaches the user who reads it, not the code that
   * is notifying.
   */
  private snapshotOf(listenable: Listenable<unknown>): Snapshot {
    if (!(listenable instanceof ProviderPart)) return this.stateOutcome();
    const selector = listenable.selector ?? ((value: unknown) => value);
    switch (listenable.kind) {
      case 'select': {
        const state = this.stateOutcome();
        return state.ok ? attempt(() => selector(state.value)) : state;
      }
      case 'future':
        return success(this.currentEpoch().promise);
      case 'notifier':
        // The instance stays available even when its `build` failed. The failure is passed on only
        // when the notifier could not be created at all.
        return this.notifier ? success(this.notifier) : this.stateOutcome();
      case 'selectAsync': {
        const state = this.currentAsyncState();
        if (state.status === 'data') return attempt(() => selector(state.value));
        if (state.status === 'error') return { ok: false, error: state.error, stackTrace: state.stackTrace };
        return pending;
      }
    }
  }

  private valueOf(listenable: Listenable<unknown>, snapshot: Snapshot): unknown {
    if (listenable instanceof ProviderPart && listenable.kind === 'selectAsync') {
      // The epoch survives rebuilds while loading, so this promise ends with the result of the
      // newest computation and applies the selector then.
      if (snapshot === pending) return this.currentEpoch().promise.then(listenable.selector);
      return snapshot.ok ? Promise.resolve(snapshot.value) : Promise.reject(snapshot.error);
    }
    if (snapshot === pending) throw new Error(`${this.label} has no value yet`);
    if (!snapshot.ok) throw snapshot.error;
    return snapshot.value;
  }

  /**
   * For future and stream providers this is a success even in the error status, because the error
   * is part of the state. Reading them returns the async state and does not throw.
   */
  private stateOutcome(): Outcome {
    if (this.provider.kind === 'future' || this.provider.kind === 'stream')
      return success(this.currentAsyncState());
    if (!this.result) throw new Error(`${this.label} has no state yet`);
    return this.result;
  }

  private currentAsyncState(): AsyncValue<unknown> {
    if (!this.asyncState) throw new Error(`${this.label} has no state yet`);
    return this.asyncState;
  }

  private currentEpoch(): FutureEpoch {
    if (!this.epoch) throw new Error(`${this.label} has no future`);
    return this.epoch;
  }

  // --- use by the element's own computation ---

  private dependency(target: Dependency): void {
    const origin = isFamily(target) ? target : (target.family ?? target);
    if (!this.provider.dependencies.includes(origin)) {
      throw new Error(`${this.label} uses ${labelOf(target)}, which is not among its declared dependencies`);
    }
  }

  private sourceFor(listenable: Listenable<unknown>): Element {
    const target = providerOf(listenable);
    this.dependency(target);
    const source = this.container.elementFor(target);
    // If A watches B and B watches A, the second watch finds A still building. Failing here
    // prevents endless recursion.
    if (source.building) throw new Error(`${labelOf(target)} depends on itself`);
    return source;
  }

  watchFromBody(listenable: Listenable<unknown>): unknown {
    const source = this.sourceFor(listenable);
    const subscription = source.subscribe(listenable, this, null);
    // Recorded before the value is taken, because `valueOf` throws for a failed source. The body
    // then fails too, but stays subscribed and runs again when the source recovers.
    this.owned.push(subscription);
    return source.valueOf(listenable, subscription.snapshot);
  }

  readFromBody(listenable: Listenable<unknown>): unknown {
    return this.sourceFor(listenable).read(listenable);
  }

  listenFromBody(listenable: Listenable<unknown>, onChange: ChangeCallback): Unsubscribe {
    const subscription = this.sourceFor(listenable).subscribe(listenable, this, onChange);
    // Owning the subscription ends the listener with the computation that created it, even if the
    // body never calls the returned function.
    this.owned.push(subscription);
    return () => release(subscription);
  }

  invalidateFromBody(target: Dependency): void {
    this.dependency(target);
    this.container.invalidate(target);
  }

  addDisposer(callback: () => void): void {
    this.disposers.push(callback);
  }

  // --- staleness ---

  markDirty(): void {
    if (this.disposed || this.status === 'dirty') return;
    const wasFresh = this.status === 'fresh';
    this.status = 'dirty';
    this.container.scheduler.markStale(this);
    // If the status was 'check', the watchers were marked on that occasion and need no second
    // pass.
    if (wasFresh) this.markWatchersCheck();
  }

  private markCheck(): void {
    // Stops the walk at elements that are already stale, so a watcher reached along two paths is
    // marked and queued once.
    if (this.status !== 'fresh') return;
    this.status = 'check';
    this.container.scheduler.markStale(this);
    this.markWatchersCheck();
  }

  private markWatchersCheck(): void {
    for (const subscription of this.users) {
      // Listeners have no computation to rerun; they are told later, if the recomputed state
      // differs for them.
      if (subscription.active && !subscription.onChange) subscription.owner?.markCheck();
    }
  }

  /**
   * Silent subscriptions do not count here. A stale element without active users and not loading
   * stays stale until someone reads it.
   */
  wantsRefresh(): boolean {
    if (this.disposed || this.status === 'fresh') return false;
    return this.isLoading() || [...this.users].some((subscription) => subscription.active);
  }

  private isLoading(): boolean {
    return this.asyncState?.status === 'loading';
  }

  /**
   * An overridden provider lives as long as its container; one-shot and stream ones while they load.
   * Members of an overridden family come and go as members do, so that an action runs again when read again.
   */
  inUse(): boolean {
    const keptByOverride = this.override !== null && this.provider.family === null;
    // Counts silent subscriptions as well, unlike `wantsRefresh`: a source must not be disposed
    // while its watcher is still recomputing and may subscribe again.
    return this.users.size > 0 || keptByOverride || this.isLoading();
  }

  sweepIfUnused(): void {
    if (!this.disposed && !this.inUse()) this.container.scheduler.sweepLater(this);
  }

  // --- computation ---

  private rebuild(): void {
    // Set before the body runs, so that a dependency changing during the computation can mark the
    // element dirty again without being overwritten at the end.
    this.status = 'fresh';
    // Raised before the disposers run, so the old handle already refuses to work inside them.
    this.generation += 1;
    this.runDisposers();
    for (const subscription of this.owned) subscription.active = false;
    // Appended, not assigned: several rebuilds during one long load add up here until a
    // computation settles.
    this.retired.push(...this.owned);
    this.owned = [];
    this.selfListeners = [];
    const ref = new BuildRef(this, this.generation);
    this.ref = ref;
    this.building = true;
    try {
      switch (this.provider.kind) {
        case 'plain':
          this.setResult(
            this.override?.kind === 'value' ? success(this.override.value) : attempt(() => this.body()(ref)),
          );
          break;
        case 'notifier':
          this.setResult(attempt(() => this.buildNotifier(ref)));
          break;
        case 'future':
          this.buildFuture(ref);
          break;
        case 'stream':
          this.buildStream(ref);
          break;
      }
    } finally {
      this.building = false;
    }
    // A loading body may not have reached the watches behind its awaits. Releasing the old
    // subscriptions now could dispose sources it is about to use, so `settleFuture` does it in
    // that case.
    if (!(this.provider.kind === 'future' && this.isLoading())) this.releaseRetired();
  }

  /** The override's body if there is one, else the provider's; a notifier's is its `create`. */
  private get ownBody(): (...args: unknown[]) => unknown {
    return (this.override?.kind === 'build' ? this.override.build : bodyOf(this.provider)) as (
      ...args: unknown[]
    ) => unknown;
  }

  private body(): (ref: Ref) => unknown {
    const build = this.ownBody;
    const args = this.provider.args;
    // Family arguments follow the handle, so a member made with 'room' has its body called as
    // `build(ref, 'room')`.
    return (ref) => build(ref, ...args);
  }

  private buildNotifier(ref: Ref): unknown {
    // The instance is created once and survives rebuilds; later computations call its `build`
    // again. The host link is set before that call, so `build` can already use it.
    if (!this.notifier) {
      const notifier = this.ownBody(...this.provider.args) as Notifier<unknown>;
      notifier[notifierHost] = this;
      this.notifier = notifier;
    }
    // With a value override the instance still exists for callers of its methods, but its own
    // `build` is skipped.
    return this.override?.kind === 'value' ? this.override.value : this.notifier.build(ref);
  }

  private buildFuture(ref: Ref): void {
    const generation = this.generation;
    let result: unknown;
    try {
      result = this.body()(ref);
    } catch (error) {
      this.setAsync(asyncError(error, stackTraceOf(error), this.asyncState));
      return;
    }
    // A body that returns a plain value gives data at once, with no loading state in between.
    if (!isPromiseLike(result)) {
      this.setAsync(asyncData(result));
      return;
    }
    this.setAsync(asyncLoading(this.asyncState));
    // Wrapping accepts any object with a `then`. The generation captured above lets `settleFuture`
    // tell this run from a later one.
    Promise.resolve(result).then(
      (value) => this.settleFuture(generation, success(value)),
      (error: unknown) => this.settleFuture(generation, failure(error)),
    );
  }

  private settleFuture(generation: number, outcome: Outcome): void {
    // A newer computation owns the state and the pending future.
    if (generation !== this.generation) return;
    // Those who hold the future still get their result, but a disposed element changes no state
    // and reports nothing.
    if (this.disposed) {
      this.epoch?.settle(outcome);
      return;
    }
    this.setAsync(
      outcome.ok ? asyncData(outcome.value) : asyncError(outcome.error, outcome.stackTrace, this.asyncState),
    );
    // The finished body has made its own subscriptions by now, so sources used by both runs keep a
    // user throughout the swap.
    this.releaseRetired();
    // Nobody keeps a finished run: the next read runs the body again (how actions are repeated).
    if (!this.inUse()) this.dispose();
  }

  private buildStream(ref: Ref): void {
    let stream: ValueStream<unknown>;
    try {
      stream = this.body()(ref) as ValueStream<unknown>;
    } catch (error) {
      this.setAsync(asyncError(error, stackTraceOf(error), this.asyncState));
      return;
    }
    // Comes before the subscription because a stream may emit synchronously while it is being
    // opened; such an event must follow loading, not be overwritten by it.
    this.setAsync(asyncLoading(this.asyncState));
    // Belongs to this computation alone, so a late event from a replaced stream is ignored while
    // the new one is heard.
    let open = true;
    // Takes a function so that the state is built only for an accepted event and from the state
    // current at that moment.
    const deliver = (state: () => AsyncValue<unknown>) => {
      if (!open || this.disposed) return;
      this.setAsync(state());
      // The first event ends loading, which may have been the last reason to keep the element.
      this.sweepIfUnused();
    };
    const sink: StreamSink<unknown> = {
      next: (value) => deliver(() => asyncData(value)),
      error: (error) => deliver(() => asyncError(error, stackTraceOf(error), this.asyncState)),
    };
    try {
      const close = stream(sink);
      this.disposers.push(() => {
        // Cleared before closing, so events sent while the stream shuts down are dropped.
        open = false;
        close();
      });
    } catch (error) {
      open = false;
      this.setAsync(asyncError(error, stackTraceOf(error), this.asyncState));
    }
  }

  private releaseRetired(): void {
    for (const subscription of this.retired.splice(0)) release(subscription);
  }

  private runDisposers(): void {
    // The list is emptied before the first callback runs, so no callback can run twice.
    for (const dispose of this.disposers.splice(0)) runReporting(dispose);
  }

  // --- state changes ---

  private setResult(next: Outcome): void {
    const previous = this.result;
    // Setting the same object again is silent, even if its contents were mutated. Failures skip
    // this test, so a repeated one is reported each time.
    if (previous?.ok && next.ok && Object.is(previous.value, next.value)) return;
    this.result = next;
    if (previous === null) this.report({ kind: 'add', value: next.ok ? next.value : undefined });
    else if (next.ok) {
      this.report({ kind: 'update', previous: previous.ok ? previous.value : undefined, next: next.value });
    }
    if (!next.ok) this.report({ kind: 'fail', error: next.error, stackTrace: next.stackTrace });
    if (previous?.ok && next.ok) {
      for (const listener of this.selfListeners) runReporting(() => listener(previous.value, next.value));
    }
    // The first outcome has no audience: users are added after the refresh that produced it.
    if (previous !== null) this.notifyUsers();
  }

  /**
   * Unlike `setResult` it has no equality test, so a reload that ends with the same data still
   * passes through loading and data as two updates.
   */
  private setAsync(next: AsyncValue<unknown>): void {
    const previous = this.asyncState;
    this.asyncState = next;
    // Must precede `notifyUsers`, which takes the current promise as the new view of everyone
    // watching the future.
    this.advanceEpoch(next);
    if (previous === null) this.report({ kind: 'add', value: next });
    else this.report({ kind: 'update', previous, next });
    if (next.status === 'error')
      this.report({ kind: 'fail', error: next.error, stackTrace: next.stackTrace });
    if (previous !== null) this.notifyUsers();
  }

  private advanceEpoch(next: AsyncValue<unknown>): void {
    if (next.status === 'loading') {
      // A load that starts while the promise is pending reuses it. One that starts after it
      // settled gets a new promise, which wakes watchers of the future.
      if (!this.epoch || this.epoch.settled) this.epoch = new FutureEpoch();
      return;
    }
    // Reached with a settled epoch when a stream sends a second event: the new promise is created
    // and settled in the same step.
    if (!this.epoch || this.epoch.settled) this.epoch = new FutureEpoch();
    this.epoch.settle(
      next.status === 'data'
        ? success(next.value)
        : { ok: false, error: next.error, stackTrace: next.stackTrace },
    );
  }

  private notifyUsers(): void {
    for (const subscription of [...this.users]) {
      if (!subscription.active) continue;
      const previous = subscription.snapshot;
      const next = this.snapshotOf(subscription.listenable);
      if (next !== pending) subscription.snapshot = next;
      if (!changed(subscription.listenable, previous, next)) continue;
      const onChange = subscription.onChange;
      if (onChange) {
        this.container.scheduler.deliver(() => {
          // Delivery happens later, so the listener may have been released since; it is then
          // skipped.
          if (subscription.active) onChange(previous, next);
        });
      } else {
        // Only those whose own view changed become dirty; elements further down were merely marked
        // for checking.
        subscription.owner?.markDirty();
      }
    }
  }

  private report(event: ElementEvent): void {
    this.container.report(this.provider, event);
  }

  replaceOverride(override: Override): void {
    this.override = override;
    // An element not computed yet picks up the value in its first computation. Otherwise the value
    // goes through `setResult`, which tells users without running a rebuild.
    if (override.kind === 'value' && this.result !== null) this.setResult(success(override.value));
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, so that handles used in disposers fail and a nested call returns at once.
    this.disposed = true;
    this.runDisposers();
    // Each source loses a user here and may be queued for sweeping in turn, which lets a whole
    // unused chain go.
    for (const subscription of [...this.owned, ...this.retired]) release(subscription);
    this.owned = [];
    this.retired = [];
    // Also cancels callbacks already queued for these listeners, since delivery checks the flag.
    for (const subscription of this.users) subscription.active = false;
    this.users.clear();
    if (this.provider.kind === 'stream') {
      // A closed stream can send nothing more, so its pending future would hang. A one-shot
      // provider needs no such step: its promise still arrives in `settleFuture`.
      this.epoch?.settle(failure(new Error(`${this.label} was disposed before it delivered a value`)));
    }
    this.container.forget(this);
    this.report({ kind: 'dispose' });
  }

  // --- the notifier's link ---

  notifierState(): unknown {
    // During `build` a refresh could start a nested computation, so the stored state is used: the
    // previous one on a rebuild, an error on the first run.
    if (!this.building) this.ensureFresh();
    const result = this.stateOutcome();
    if (!result.ok) throw result.error;
    return result.value;
  }

  setNotifierState(value: unknown): void {
    if (this.disposed) throw new Error(`${this.label} has been disposed`);
    if (this.building) throw new Error(`${this.label}: build returns the first state; it cannot set it`);
    // The status is untouched, so a stale element still recomputes later and replaces this value.
    this.setResult(success(value));
  }

  notifierRef(): Ref {
    if (!this.ref) throw new Error(`${this.label} has not been built`);
    return this.ref;
  }

  listenSelf(listener: (previous: unknown, next: unknown) => void): void {
    this.selfListeners.push(listener);
  }
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  // Functions count too, since they can carry a `then`; null needs its own test because its
  // `typeof` is 'object'.
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
