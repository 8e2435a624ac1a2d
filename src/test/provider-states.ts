import type { AsyncValue, Listenable, ProviderContainer } from '../core/providers';
import { Deliveries } from '../platform/cloud/contract/waiting';

/** Every state of an asynchronous provider from now on; listening keeps the provider alive until `stop`. */
export function watchStates<T>(
  container: ProviderContainer,
  provider: Listenable<AsyncValue<T>>,
): Deliveries<AsyncValue<T>> {
  const states = new Deliveries<AsyncValue<T>>();
  states.stop = container.listen(provider, (_previous, next) => states.push(next));
  states.push(container.read(provider));
  return states;
}

/** The first data, from the `from`-th state on, that satisfies the condition; an error state fails. */
export async function dataOf<T>(
  states: Deliveries<AsyncValue<T>>,
  condition: (value: T) => boolean = () => true,
  from = 0,
): Promise<T> {
  const state = await states.until(
    (candidate) =>
      candidate.status === 'error' || (candidate.status === 'data' && condition(candidate.value)),
    from,
  );
  if (state.status === 'error') throw state.error;
  return state.value as T;
}
