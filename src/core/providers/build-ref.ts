/*
 * Gives a provider body its access to other providers by forwarding each call to the element that
 * runs it. Every call first passes the `live` check, then reaches the matching `RefHost` method,
 * where dependencies are checked and subscriptions recorded. Listeners are wrapped into a plain
 * change callback on the way.
 */
import { listenerCallback, type ChangeCallback } from './outcome';
import {
  labelOf,
  type AnyProvider,
  type Dependency,
  type Listenable,
  type ListenOptions,
  type Ref,
  type Unsubscribe,
} from './provider';

/** What a computation's handle asks of its element. */
export interface RefHost {
  readonly provider: AnyProvider;
  readonly disposed: boolean;
  readonly generation: number;
  watchFromBody(listenable: Listenable<unknown>): unknown;
  readFromBody(listenable: Listenable<unknown>): unknown;
  listenFromBody(listenable: Listenable<unknown>, onChange: ChangeCallback): Unsubscribe;
  invalidateFromBody(target: Dependency): void;
  addDisposer(callback: () => void): void;
}

/** A computation's handle; it stops working once the computation is replaced or disposed. */
export class BuildRef implements Ref {
  constructor(
    private readonly element: RefHost,
    private readonly generation: number,
  ) {}

  /**
   * Compares the generation fixed at construction with the element's current one. If an async body
   * of generation 1 resumes after a rebuild made it 2, its next `watch` throws instead of adding
   * subscriptions to the newer computation.
   */
  private get live(): RefHost {
    if (this.element.disposed || this.element.generation !== this.generation) {
      throw new Error(`${labelOf(this.element.provider)} used the handle of a computation that has ended`);
    }
    return this.element;
  }

  watch<S>(listenable: Listenable<S>): S {
    return this.live.watchFromBody(listenable) as S;
  }

  read<S>(listenable: Listenable<S>): S {
    return this.live.readFromBody(listenable) as S;
  }

  listen<S>(
    listenable: Listenable<S>,
    listener: (previous: S | undefined, next: S) => void,
    options?: ListenOptions,
  ): Unsubscribe {
    return this.live.listenFromBody(listenable, listenerCallback(listenable, listener, options));
  }

  invalidate(target: Dependency): void {
    this.live.invalidateFromBody(target);
  }

  onDispose(callback: () => void): void {
    this.live.addDisposer(callback);
  }
}
