/**
 * The provider graph: named, lazily computed values with declared dependencies, scopes that override
 * them, and an observer. Generic: it knows nothing of the app.
 *
 * Kinds (each also as a family, one member per distinct argument list: `family(...args)`):
 * - `plainProvider({ name, dependencies, build: (ref) => value })`: state is the value; a body that
 *   throws makes watching and reading it throw.
 * - `futureProvider({ ..., build: async (ref) => value })`: state is an `AsyncValue` (loading, data,
 *   error; loading and error keep the previous data); `provider.future` is the current computation's
 *   promise.
 * - `streamProvider({ ..., build: (ref) => stream })`: a `ValueStream` is `(sink) => close`; state is
 *   the latest event as an `AsyncValue`; `provider.future` gives the first value. The stream is closed
 *   when the provider is rebuilt or disposed.
 * - `notifierProvider({ ..., create: () => new MyNotifier() })`: a `Notifier` subclass whose `build(ref)`
 *   gives the first state and whose methods assign `this.state`; `provider.notifier` is the object.
 * - `plainFamily`, `futureFamily`, `streamFamily` (bodies take `(ref, ...args)`), `notifierFamily`
 *   (`create: (...args) => notifier`). Members are equal when every argument is (`valueEquals`: records
 *   by `equals`/`hashCode`, text and numbers by content, lists, maps and other objects by identity).
 *
 * Every provider declares `dependencies` (providers or families); a body may use only those. Through
 * the `Ref` a body can `watch` (recompute on change), `read` (once), `listen`, `invalidate` and register
 * `onDispose`. Besides a provider itself (a watcher recomputes when its state is a new value by
 * identity) it can watch or read `p.select(fn)` (only when the selected part changes by `valueEquals`),
 * `p.selectAsync(fn)` (a promise of the selected part of a one-shot or stream provider's data),
 * `p.future` and `p.notifier`. Overrides: `p.overrideWithValue(value)` (plain and notifier providers;
 * a scope takes new values on every render) and `p.overrideWith(body)`, for a family `family.overrideWith`.
 *
 * Scopes: a root `ProviderContainer` (or the `ProviderScope` component) holds overrides and observers.
 * A nested one (`new ProviderContainer({ parent, overrides })`, or a `ProviderScope` inside another)
 * computes the providers it overrides and every provider whose transitive dependencies include one of
 * them; all others are shared with the parent.
 *
 * Life: a provider is computed on first use and disposed after the current task once nothing watches
 * or listens to it; overridden providers live as long as their scope (the members of an overridden
 * family as members do), and one-shot and stream ones while they load. A one-shot provider nobody
 * watches is disposed as soon as its run settles, so reading it again runs it again: that is how
 * actions (one-shot families) are repeated. Changes recompute dependents lazily; listeners are called
 * in a microtask, after the graph has settled.
 *
 * React: `useWatch(provider)`, `useSelect(provider, fn)` and `useProviderHandle()` (read, listen,
 * invalidate) under a `ProviderScope`.
 */
export {
  asyncData,
  asyncError,
  asyncLoading,
  type AsyncData,
  type AsyncError,
  type AsyncLoading,
  type AsyncValue,
  type PreviousData,
} from './async-value';
export { ProviderContainer, type ContainerOptions, type ProviderObserver } from './container';
export { argumentHash, familyIdentityHash, valueEquals, type ValueRecord } from './identity';
export {
  futureFamily,
  futureProvider,
  Notifier,
  notifierFamily,
  notifierProvider,
  plainFamily,
  plainProvider,
  streamFamily,
  streamProvider,
  Provider,
  ProviderPart,
  type AnyProvider,
  type Dependency,
  type Family,
  type FamilyBase,
  type FutureProvider,
  type Listenable,
  type ListenOptions,
  type NotifierProvider,
  type NotifierState,
  type Override,
  type PlainProvider,
  type ProviderHandle,
  type ProviderOptions,
  type Ref,
  type StreamProvider,
  type StreamSink,
  type Unsubscribe,
  type ValueStream,
} from './provider';
export { ProviderScope, useProviderHandle, useSelect, useWatch, type ProviderScopeProps } from './react';
