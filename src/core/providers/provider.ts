import type { AsyncValue } from './async-value';
import { familyIdentityHash, identityHash, valueEquals, type ValueRecord } from './identity';

export type Unsubscribe = () => void;

/** Where a stream delivers. A stream may deliver synchronously while it is being subscribed. */
export interface StreamSink<T> {
  next(value: T): void;
  error(error: unknown): void;
}

/** A stream of values: subscribing starts it, the returned function closes it. */
export type ValueStream<T> = (sink: StreamSink<T>) => Unsubscribe;

export interface ListenOptions {
  /** Called instead of the listener when a plain or notifier provider fails. */
  onError?: (error: unknown, stackTrace: string) => void;
}

/** What views (and bodies) use on the graph. */
export interface ProviderHandle {
  /** The current state, once; does not recompute the reader later. */
  read<S>(listenable: Listenable<S>): S;
  /**
   * Calls the listener with the previous and the next state on every change, once the graph has settled
   * (in a microtask). The previous state is undefined when it was a failure.
   */
  listen<S>(
    listenable: Listenable<S>,
    listener: (previous: S | undefined, next: S) => void,
    options?: ListenOptions,
  ): Unsubscribe;
  /** Marks the provider (every member, for a family) for recomputation; does not wait for it. */
  invalidate(target: Dependency): void;
}

/** The handle a body gets. Every provider it uses must be among its declared dependencies. */
export interface Ref extends ProviderHandle {
  /** The current state; the body is recomputed when it changes. */
  watch<S>(listenable: Listenable<S>): S;
  /** Runs when this computation is replaced (rebuild) or the provider is disposed. */
  onDispose(callback: () => void): void;
}

export type ProviderKind = 'plain' | 'future' | 'stream' | 'notifier';

/** The part of a family that every member shares. */
export interface FamilyBase {
  readonly name: string | null;
  readonly dependencies: readonly Dependency[];
  readonly transitiveDependencies: readonly Dependency[];
  /** The family's constant in its members' hashes. */
  readonly typeHash: number;
}

export type Dependency = AnyProvider | FamilyBase;

export type Override =
  | { readonly target: Dependency; readonly kind: 'build'; readonly build: (...args: never) => unknown }
  | { readonly target: Dependency; readonly kind: 'value'; readonly value: unknown };

interface ProviderSetup {
  readonly name: string | null;
  readonly dependencies: readonly Dependency[];
  readonly transitiveDependencies: readonly Dependency[];
  readonly family: FamilyBase | null;
  readonly args: readonly unknown[];
}

/** Each declared dependency followed by its own transitive set, in order, without repeats. */
function transitiveDependenciesOf(dependencies: readonly Dependency[]): readonly Dependency[] {
  const all: Dependency[] = [];
  for (const dependency of dependencies) {
    for (const item of [dependency, ...dependency.transitiveDependencies]) {
      if (!all.includes(item)) all.push(item);
    }
  }
  return all;
}

/**
 * A provider, or a member of a family. Members are equal when they belong to the same family and every
 * argument is equal (`valueEquals`); any other provider is equal only to itself.
 */
export abstract class Provider<S> implements ValueRecord {
  declare private readonly stateType: S;
  abstract readonly kind: ProviderKind;
  readonly name: string | null;
  readonly dependencies: readonly Dependency[];
  readonly transitiveDependencies: readonly Dependency[];
  readonly family: FamilyBase | null;
  readonly args: readonly unknown[];
  private readonly hash: number;

  constructor(setup: ProviderSetup) {
    this.name = setup.name;
    this.dependencies = setup.dependencies;
    this.transitiveDependencies = setup.transitiveDependencies;
    this.family = setup.family;
    this.args = setup.args;
    this.hash = setup.family ? familyIdentityHash(setup.family.typeHash, setup.args) : identityHash(this);
  }

  /** Watching this recomputes the watcher only when the selected part changes (`valueEquals`). */
  select<R>(selector: (state: S) => R): ProviderPart<R> {
    return new ProviderPart<R>(this, 'select', selector as (state: unknown) => unknown);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Provider) || this.family === null || other.family !== this.family) return false;
    return (
      other.args.length === this.args.length && this.args.every((arg, i) => valueEquals(arg, other.args[i]))
    );
  }

  hashCode(): number {
    return this.hash;
  }

  protected overrideOf(override: Override): Override {
    if (this.family) throw new Error(`Override the family ${String(this.name)}, not one of its members`);
    return override;
  }
}

export type AnyProvider = Provider<unknown>;

export type PartKind = 'select' | 'future' | 'selectAsync' | 'notifier';

/** A view of a provider other than its state: a selection, its future, or its notifier. */
export class ProviderPart<S> {
  declare private readonly partType: S;

  constructor(
    readonly provider: AnyProvider,
    readonly kind: PartKind,
    readonly selector: ((value: unknown) => unknown) | null = null,
  ) {}
}

export type Listenable<S> = Provider<S> | ProviderPart<S>;

type Body = (ref: Ref, ...args: never) => unknown;

export class PlainProvider<T> extends Provider<T> {
  readonly kind = 'plain';

  constructor(
    setup: ProviderSetup,
    readonly build: Body,
  ) {
    super(setup);
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return this.overrideOf({ target: this, kind: 'build', build });
  }

  overrideWithValue(value: T): Override {
    return this.overrideOf({ target: this, kind: 'value', value });
  }
}

abstract class AsyncProvider<T> extends Provider<AsyncValue<T>> {
  /** Resolves with the data of the current computation (the first value, for a stream). */
  readonly future = new ProviderPart<Promise<T>>(this, 'future');

  constructor(
    setup: ProviderSetup,
    readonly build: Body,
  ) {
    super(setup);
  }

  /** A future of the selected part of the data; watching it recomputes only when that part changes. */
  selectAsync<R>(selector: (value: T) => R): ProviderPart<Promise<R>> {
    return new ProviderPart<Promise<R>>(this, 'selectAsync', selector as (value: unknown) => unknown);
  }
}

export class FutureProvider<T> extends AsyncProvider<T> {
  readonly kind = 'future';

  overrideWith(build: (ref: Ref) => T | PromiseLike<T>): Override {
    return this.overrideOf({ target: this, kind: 'build', build });
  }
}

export class StreamProvider<T> extends AsyncProvider<T> {
  readonly kind = 'stream';

  overrideWith(build: (ref: Ref) => ValueStream<T>): Override {
    return this.overrideOf({ target: this, kind: 'build', build });
  }
}

/** The link from a notifier to the graph element that holds its state. */
export const notifierHost = Symbol('notifierHost');

export interface NotifierHost<T> {
  notifierState(): T;
  setNotifierState(value: T): void;
  notifierRef(): Ref;
  listenSelf(listener: (previous: T, next: T) => void): void;
}

/**
 * An object holding a value, with methods that replace it. `build` gives the value each time the
 * provider is (re)computed; the notifier object itself stays the same for the provider's life.
 */
export abstract class Notifier<T> {
  [notifierHost]: NotifierHost<T> | null = null;

  abstract build(ref: Ref): T;

  get state(): T {
    return hostOf(this).notifierState();
  }

  set state(value: T) {
    hostOf(this).setNotifierState(value);
  }

  /** The handle of the current computation, for methods that read or watch other providers. */
  protected get ref(): Ref {
    return hostOf(this).notifierRef();
  }

  /** From `build`: called with the previous and the next state on every later change. */
  protected listenSelf(listener: (previous: T, next: T) => void): void {
    hostOf(this).listenSelf(listener);
  }
}

function hostOf<T>(notifier: Notifier<T>): NotifierHost<T> {
  const host = notifier[notifierHost];
  if (!host) throw new Error('A notifier can be used only once its provider has created it');
  return host;
}

export type NotifierState<N> = N extends Notifier<infer T> ? T : never;

export class NotifierProvider<N extends Notifier<unknown>> extends Provider<NotifierState<N>> {
  readonly kind = 'notifier';
  /** The notifier object, for its methods. */
  readonly notifier = new ProviderPart<N>(this, 'notifier');

  constructor(
    setup: ProviderSetup,
    readonly create: (...args: never) => N,
  ) {
    super(setup);
  }

  overrideWith(create: () => N): Override {
    return this.overrideOf({ target: this, kind: 'build', build: create });
  }

  /** A notifier made by the provider's own `create`, holding `value` instead of running `build`. */
  overrideWithValue(value: NotifierState<N>): Override {
    return this.overrideOf({ target: this, kind: 'value', value });
  }
}

export interface ProviderOptions {
  readonly name: string | null;
  readonly dependencies: readonly Dependency[];
}

function singleSetup(options: ProviderOptions): ProviderSetup {
  return {
    name: options.name,
    dependencies: options.dependencies,
    transitiveDependencies: transitiveDependenciesOf(options.dependencies),
    family: null,
    args: [],
  };
}

export function plainProvider<T>(options: ProviderOptions & { build: (ref: Ref) => T }): PlainProvider<T> {
  return new PlainProvider<T>(singleSetup(options), options.build);
}

export function futureProvider<T>(
  options: ProviderOptions & { build: (ref: Ref) => T | PromiseLike<T> },
): FutureProvider<T> {
  return new FutureProvider<T>(singleSetup(options), options.build);
}

export function streamProvider<T>(
  options: ProviderOptions & { build: (ref: Ref) => ValueStream<T> },
): StreamProvider<T> {
  return new StreamProvider<T>(singleSetup(options), options.build);
}

export function notifierProvider<N extends Notifier<unknown>>(
  options: ProviderOptions & { create: () => N },
): NotifierProvider<N> {
  return new NotifierProvider<N>(singleSetup(options), options.create);
}

/** One provider per distinct argument list: `family(...args)` gives the member. */
export interface Family<A extends unknown[], P extends AnyProvider, B> extends FamilyBase {
  (...args: A): P;
  /** Replaces the body of every member; each member passes its own arguments to `build`. */
  overrideWith(build: B): Override;
}

function defineFamily<A extends unknown[], P extends AnyProvider, B>(
  options: ProviderOptions,
  member: (setup: ProviderSetup) => P,
): Family<A, P, B> {
  const transitiveDependencies = transitiveDependenciesOf(options.dependencies);
  const family = ((...args: A) =>
    member({
      name: options.name,
      dependencies: options.dependencies,
      transitiveDependencies,
      family,
      args,
    })) as Family<A, P, B>;
  Object.defineProperty(family, 'name', { value: options.name });
  Object.defineProperty(family, 'dependencies', { value: options.dependencies });
  Object.defineProperty(family, 'transitiveDependencies', { value: transitiveDependencies });
  Object.defineProperty(family, 'typeHash', { value: identityHash(family) });
  Object.defineProperty(family, 'overrideWith', {
    value: (build: B): Override => ({
      target: family,
      kind: 'build',
      build: build as (...args: never) => unknown,
    }),
  });
  return family;
}

export function isFamily(dependency: Dependency): dependency is FamilyBase {
  return typeof dependency === 'function';
}

export function plainFamily<A extends unknown[], T>(
  options: ProviderOptions & { build: (ref: Ref, ...args: A) => T },
): Family<A, PlainProvider<T>, (ref: Ref, ...args: A) => T> {
  return defineFamily(options, (setup) => new PlainProvider<T>(setup, options.build as Body));
}

export function futureFamily<A extends unknown[], T>(
  options: ProviderOptions & { build: (ref: Ref, ...args: A) => T | PromiseLike<T> },
): Family<A, FutureProvider<T>, (ref: Ref, ...args: A) => T | PromiseLike<T>> {
  return defineFamily(options, (setup) => new FutureProvider<T>(setup, options.build as Body));
}

export function streamFamily<A extends unknown[], T>(
  options: ProviderOptions & { build: (ref: Ref, ...args: A) => ValueStream<T> },
): Family<A, StreamProvider<T>, (ref: Ref, ...args: A) => ValueStream<T>> {
  return defineFamily(options, (setup) => new StreamProvider<T>(setup, options.build as Body));
}

export function notifierFamily<A extends unknown[], N extends Notifier<unknown>>(
  options: ProviderOptions & { create: (...args: A) => N },
): Family<A, NotifierProvider<N>, (...args: A) => N> {
  return defineFamily(
    options,
    (setup) => new NotifierProvider<N>(setup, options.create as (...args: never) => N),
  );
}

/** The function a provider's element calls: the body, or for a notifier its `create`. */
export function bodyOf(provider: AnyProvider): (...args: never) => unknown {
  if (provider instanceof NotifierProvider) return provider.create;
  return (provider as PlainProvider<unknown> | FutureProvider<unknown> | StreamProvider<unknown>).build;
}

export function providerOf(listenable: Listenable<unknown>): AnyProvider {
  return listenable instanceof ProviderPart ? listenable.provider : listenable;
}

export function labelOf(dependency: Dependency): string {
  return String(dependency.name);
}
