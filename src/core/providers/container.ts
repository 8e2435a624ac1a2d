import { valueEquals } from './identity';
import { Element, type ElementEvent, type ElementOwner } from './element';
import { listenerCallback, runReporting } from './outcome';
import { Scheduler } from './scheduler';
import {
  isFamily,
  labelOf,
  providerOf,
  type AnyProvider,
  type Dependency,
  type Listenable,
  type ListenOptions,
  type Override,
  type ProviderHandle,
  type Unsubscribe,
} from './provider';

/** Told about the life of every provider in a root container and the containers nested in it. */
export interface ProviderObserver {
  /** The first state: a plain provider's value (undefined if it failed), a notifier's state, an async value. */
  didAddProvider?(provider: AnyProvider, value: unknown, container: ProviderContainer): void;
  didUpdateProvider?(
    provider: AnyProvider,
    previousValue: unknown,
    nextValue: unknown,
    container: ProviderContainer,
  ): void;
  didDisposeProvider?(provider: AnyProvider, container: ProviderContainer): void;
  providerDidFail?(
    provider: AnyProvider,
    error: unknown,
    stackTrace: string,
    container: ProviderContainer,
  ): void;
}

export interface ContainerOptions {
  /** Makes a nested container; without it the container is a root. */
  readonly parent?: ProviderContainer | null;
  readonly overrides?: readonly Override[];
  /** Only for a root; nested containers report to their root's observers. */
  readonly observers?: readonly ProviderObserver[];
}

/** Elements keyed by provider equality, so that equal family members share one element. */
class ElementMap {
  private readonly buckets = new Map<number, Element[]>();

  get(provider: AnyProvider): Element | undefined {
    return this.buckets.get(provider.hashCode())?.find((element) => element.provider.equals(provider));
  }

  add(element: Element): void {
    const hash = element.provider.hashCode();
    const bucket = this.buckets.get(hash);
    if (bucket) bucket.push(element);
    else this.buckets.set(hash, [element]);
  }

  delete(element: Element): void {
    const hash = element.provider.hashCode();
    const bucket = this.buckets.get(hash)?.filter((other) => other !== element) ?? [];
    if (bucket.length > 0) this.buckets.set(hash, bucket);
    else this.buckets.delete(hash);
  }

  values(): Element[] {
    return [...this.buckets.values()].flat();
  }
}

/**
 * A scope of providers. The root holds every provider that no nested container has to compute itself; a
 * nested container (given a `parent`) computes the providers it overrides and every provider whose transitive
 * dependencies include one of them, and shares all others with its parent.
 */
function tell(
  observer: ProviderObserver,
  provider: AnyProvider,
  event: ElementEvent,
  container: ProviderContainer,
): void {
  switch (event.kind) {
    case 'add':
      return observer.didAddProvider?.(provider, event.value, container);
    case 'update':
      return observer.didUpdateProvider?.(provider, event.previous, event.next, container);
    case 'fail':
      return observer.providerDidFail?.(provider, event.error, event.stackTrace, container);
    case 'dispose':
      return observer.didDisposeProvider?.(provider, container);
  }
}

export class ProviderContainer implements ProviderHandle, ElementOwner {
  readonly parent: ProviderContainer | null;
  readonly scheduler: Scheduler;
  private readonly observers: readonly ProviderObserver[];
  private readonly overrideList: Override[];
  private readonly overrides = new Map<Dependency, Override>();
  private readonly elements = new ElementMap();
  private readonly children = new Set<ProviderContainer>();
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    const parent = options.parent ?? null;
    if (parent && options.observers) throw new Error('Observers belong to the root scope');
    parent?.assertOpen();
    this.parent = parent;
    this.scheduler = parent ? parent.scheduler : new Scheduler();
    this.observers = parent ? parent.observers : (options.observers ?? []);
    this.overrideList = [...(options.overrides ?? [])];
    for (const override of this.overrideList) {
      if (this.overrides.has(override.target))
        throw new Error(`${labelOf(override.target)} is overridden twice`);
      this.overrides.set(override.target, override);
    }
    parent?.children.add(this);
  }

  read<S>(listenable: Listenable<S>): S {
    return this.elementFor(providerOf(listenable)).read(listenable) as S;
  }

  listen<S>(
    listenable: Listenable<S>,
    listener: (previous: S | undefined, next: S) => void,
    options?: ListenOptions,
  ): Unsubscribe {
    const element = this.elementFor(providerOf(listenable));
    return element.listen(listenable, listenerCallback(listenable, listener, options));
  }

  invalidate(target: Dependency): void {
    this.assertOpen();
    const owner = this.ownerOf(target);
    if (isFamily(target)) {
      for (const element of owner.elements.values())
        if (element.provider.family === target) element.markDirty();
    } else {
      owner.elements.get(target)?.markDirty();
    }
  }

  /**
   * Takes new values for the value overrides (a notifier's state is replaced, so its watchers follow).
   * The overridden providers must stay the same, in the same order; a body override keeps its first body.
   */
  updateOverrides(overrides: readonly Override[]): void {
    this.assertOpen();
    const same =
      overrides.length === this.overrideList.length &&
      overrides.every((override, i) => override.target === this.overrideList[i]?.target);
    if (!same) throw new Error('A scope must keep overriding the same providers');
    overrides.forEach((next, i) => {
      const previous = this.overrideList[i];
      if (previous?.kind !== 'value' || next.kind !== 'value' || valueEquals(previous.value, next.value))
        return;
      this.overrideList[i] = next;
      this.overrides.set(next.target, next);
      if (!isFamily(next.target)) this.elements.get(next.target)?.replaceOverride(next);
    });
  }

  /** Ends the container, its nested containers first, disposing every provider it holds. */
  dispose(): void {
    if (this.disposed) return;
    for (const child of [...this.children]) child.dispose();
    this.disposed = true;
    for (const element of this.elements.values()) element.dispose();
    this.parent?.children.delete(this);
  }

  /** The element of a provider, in the container that computes it; created on first use. */
  elementFor(provider: AnyProvider): Element {
    this.assertOpen();
    const owner = this.ownerOf(provider);
    let element = owner.elements.get(provider);
    if (!element) {
      element = new Element(provider, owner, owner.overrideOf(provider.family ?? provider));
      owner.elements.add(element);
    }
    return element;
  }

  forget(element: Element): void {
    this.elements.delete(element);
  }

  report(provider: AnyProvider, event: ElementEvent): void {
    for (const observer of this.observers) runReporting(() => tell(observer, provider, event, this));
  }

  /** The nearest scope's override: a scope that recomputes a provider keeps an outer one's override. */
  private overrideOf(target: Dependency): Override | null {
    return this.overrides.get(target) ?? this.parent?.overrideOf(target) ?? null;
  }

  private ownerOf(target: Dependency): ProviderContainer {
    if (!this.parent) return this;
    const origin = isFamily(target) ? target : (target.family ?? target);
    const overrides = this.overrides;
    if (
      overrides.has(origin) ||
      target.transitiveDependencies.some((dependency) => overrides.has(dependency))
    ) {
      return this;
    }
    return this.parent.ownerOf(target);
  }

  private assertOpen(): void {
    if (this.disposed) throw new Error('This provider scope has been disposed');
  }
}
