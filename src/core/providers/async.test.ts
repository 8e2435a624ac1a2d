/*
 * Checks future and stream providers from the outside: which states they show while loading,
 * reloading and failing, which promise their `future` hands out, and when a run or a stream ends.
 * Each test builds its own providers and container, drives them by settling deferred promises or
 * emitting stream events, and compares recorded states, observer events or run counts. A
 * recomputation after an invalidation or a dependency change waits for a microtask, so the tests
 * call `settle` before they feed or inspect the next computation.
 */
import type { AsyncValue } from './async-value';
import { ProviderContainer } from './container';
import {
  futureFamily,
  futureProvider,
  Notifier,
  notifierProvider,
  streamFamily,
  streamProvider,
  type FutureProvider,
} from './provider';
import { counterProvider, deferred, recordingObserver, settle, testStream } from './test-support';

/**
 * Puts the status first and any value still held in parentheses, so a failure after data 1 reads
 * `error offline(1)`. The cast is unchecked: callers must pass an async state, not a plain value.
 */
function describeState(value: unknown): string {
  const state = value as AsyncValue<unknown>;
  const previous = state.hasValue ? `(${String(state.value)})` : '';
  return state.status === 'error'
    ? `error ${(state.error as Error).message}${previous}`
    : `${state.status}${previous}`;
}

function listenStates<T>(
  container: ProviderContainer,
  provider: FutureProvider<T> | ReturnType<typeof streamProvider<T>>,
) {
  // Listening does not announce the current state, so the first entry has to come from a read. The
  // returned array is live and grows with later deliveries.
  const states: string[] = [describeState(container.read(provider))];
  container.listen(provider, (_previous, next) => states.push(describeState(next)));
  return states;
}

describe('one-shot providers', () => {
  test('loading then data; a reload and a failure keep the previous data; invalidation recovers', async () => {
    const replies: { resolve: (n: number) => void; reject: (e: unknown) => void }[] = [];
    const fetchNumber = futureProvider({
      name: 'fetchNumber',
      dependencies: [],
      build: () => {
        const reply = deferred<number>();
        // One entry per run of the body, so `replies[1]` exists only after the second computation
        // has started.
        replies.push(reply);
        return reply.promise;
      },
    });
    const container = new ProviderContainer();
    const states = listenStates(container, fetchNumber);
    replies[0]?.resolve(1);
    await settle();
    container.invalidate(fetchNumber);
    // The rebuild runs during this wait. Without it `replies[1]` would still be undefined and the
    // optional call below would silently do nothing.
    await settle();
    replies[1]?.reject(new Error('offline'));
    await settle();
    container.invalidate(fetchNumber);
    await settle();
    replies[2]?.resolve(3);
    await settle();
    expect(states).toEqual(['loading', 'data(1)', 'loading(1)', 'error offline(1)', 'loading(1)', 'data(3)']);
  });

  test('its future is the current computation: a rebuild while loading resolves it with the newer result', async () => {
    const counter = counterProvider();
    // The counter value picks the gate: the run that sees 0 waits on the first, the run that sees
    // 1 on the second.
    const gates = [deferred<void>(), deferred<void>()];
    const slowDouble = futureProvider({
      name: 'slowDouble',
      dependencies: [counter],
      build: async (ref) => {
        const n = ref.watch(counter);
        await gates[n]?.promise;
        return n * 2;
      },
    });
    const container = new ProviderContainer();
    container.listen(slowDouble, () => {});
    const future = container.read(slowDouble.future);
    container.read(counter.notifier).increment();
    await settle();
    // The first run had not settled when the rebuild began, so its pending promise was carried
    // over instead of replaced.
    expect(container.read(slowDouble.future)).toBe(future);
    gates[1]?.resolve();
    // The outdated run finishes last with 0 * 2 = 0. Its generation no longer matches, so that
    // result is dropped and the future keeps 1 * 2 = 2.
    gates[0]?.resolve();
    await expect(future).resolves.toBe(2);
  });

  test.each([
    ['as declared', false],
    ['with the whole family overridden', true],
  ])(
    'an action family member runs again when read again after its run completed, %s',
    async (_case, overridden) => {
      const writes: string[] = [];
      const join = async (_ref: unknown, id: string) => {
        // Recorded before the first await, so the list counts started runs, not finished ones.
        writes.push(id);
        await Promise.resolve();
        return `joined ${id}`;
      };
      const joinProvider = futureFamily({ name: 'joinProvider', dependencies: [], build: join });
      const container = new ProviderContainer({
        overrides: overridden ? [joinProvider.overrideWith(join)] : [],
      });
      const first = container.read(joinProvider('room').future);
      expect(container.read(joinProvider('room').future)).toBe(first); // still running: the same run
      await expect(first).resolves.toBe('joined room');
      await expect(container.read(joinProvider('room').future)).resolves.toBe('joined room');
      // Three reads but two runs: the first two shared one element, which was disposed when its
      // run finished unused, and the third read created another.
      expect(writes).toEqual(['room', 'room']);
    },
  );

  test('a failing action rejects its future and reaches the observer with the error and its stack', async () => {
    const { observer, events, failures } = recordingObserver(describeState);
    const failing = futureFamily({
      name: 'failing',
      dependencies: [],
      build: async (_ref, _id: string): Promise<void> => {
        // Inside an async body the throw becomes a rejected promise, which is why `loading` is
        // reported first. A synchronous throw would make the error the first state.
        throw new Error('denied');
      },
    });
    const container = new ProviderContainer({ observers: [observer] });
    await expect(container.read(failing('x').future)).rejects.toThrow('denied');
    // The order is fixed by the element: the state change is reported before the failure, and the
    // disposal follows because nothing listens to the finished run.
    expect(events).toEqual([
      'added failing loading',
      'updated failing loading -> error denied',
      'failed failing',
      'disposed failing',
    ]);
    expect(failures[0]?.stackTrace).toContain('denied');
  });

  test('awaiting a watched future recomputes when that provider computes anew', async () => {
    const counter = counterProvider();
    const base = futureProvider({
      name: 'base',
      dependencies: [counter],
      build: async (ref) => ref.watch(counter),
    });
    const plusOne = futureProvider({
      name: 'plusOne',
      dependencies: [base],
      // The watched value is the promise itself. When `base` reloads after settling it gets a new
      // promise, and that difference reruns this body: 0 + 1 = 1, then 1 + 1 = 2.
      build: async (ref) => (await ref.watch(base.future)) + 1,
    });
    const container = new ProviderContainer();
    container.listen(plusOne, () => {});
    await expect(container.read(plusOne.future)).resolves.toBe(1);
    container.read(counter.notifier).increment();
    await settle();
    await expect(container.read(plusOne.future)).resolves.toBe(2);
  });

  test('an asynchronous selection recomputes only when the selected part of the data changes', async () => {
    class Item extends Notifier<{ id: string; title: string }> {
      build() {
        return { id: 'a', title: 'first' };
      }
      set(id: string, title: string) {
        // A new object each time, so the state counts as changed even when the id stays the same,
        // and `loaded` really does run again.
        this.state = { id, title };
      }
    }
    const item = notifierProvider({ name: 'item', dependencies: [], create: () => new Item() });
    const loaded = futureProvider({
      name: 'loaded',
      dependencies: [item],
      build: async (ref) => ref.watch(item),
    });
    const runs: string[] = [];
    const byId = futureProvider({
      name: 'byId',
      dependencies: [loaded],
      build: async (ref) => {
        const id = await ref.watch(loaded.selectAsync((value) => value.id));
        runs.push(id);
        return id;
      },
    });
    const container = new ProviderContainer();
    container.listen(byId, () => {});
    await settle();
    container.read(item.notifier).set('a', 'renamed');
    await settle();
    // `loaded` went through loading and back to data, but loading is not compared and 'a' equals
    // the 'a' seen before, so this body was left alone.
    expect(runs).toEqual(['a']);
    container.read(item.notifier).set('b', 'renamed');
    await settle();
    expect(runs).toEqual(['a', 'b']);
  });
});

describe('stream providers', () => {
  test('the latest event is the state; an error keeps the previous data; the future gives the first value', async () => {
    const source = testStream<string>();
    const live = streamProvider({ name: 'live', dependencies: [], build: () => source.stream });
    const container = new ProviderContainer();
    const states = listenStates(container, live);
    // Taken before any event, while the promise is still pending. Each later event settles a
    // promise of its own, so `first` stays tied to 'one'.
    const first = container.read(live.future);
    source.emit('one');
    // No wait is needed between events: every change queues its own callback with its own pair of
    // states, so none is merged away.
    source.fail(new Error('glitch'));
    source.emit('two');
    await settle();
    await expect(first).resolves.toBe('one');
    expect(states).toEqual(['loading', 'data(one)', 'error glitch(one)', 'data(two)']);
  });

  test('a rebuild closes the previous stream and opens a new one', async () => {
    const counter = counterProvider();
    const sources = [testStream<number>(), testStream<number>()];
    const live = streamProvider({
      name: 'live',
      dependencies: [counter],
      build: (ref) => sources[ref.watch(counter)]!.stream,
    });
    const container = new ProviderContainer();
    const states = listenStates(container, live);
    sources[0]?.emit(1);
    container.read(counter.notifier).increment();
    await settle();
    // The old stream's disposer runs before the new body, so the first source is already closed
    // and the second is open with nothing closing it.
    expect(sources.map((s) => s.counts)).toEqual([
      { opened: 1, closed: 1 },
      { opened: 1, closed: 0 },
    ]);
    sources[0]?.emit(99); // a closed stream is not heard any more
    sources[1]?.emit(2);
    await settle();
    expect(states).toEqual(['loading', 'data(1)', 'loading(1)', 'data(2)']);
  });

  test('disposal closes the stream once nothing listens', async () => {
    const source = testStream<number>();
    const { observer, events } = recordingObserver(describeState);
    const live = streamFamily({
      name: 'live',
      dependencies: [],
      build: (_ref, _id: string) => source.stream,
    });
    const container = new ProviderContainer({ observers: [observer] });
    const stop = container.listen(live('a'), () => {});
    // The event matters here: it ends the loading state, which would otherwise keep the element in
    // use after `stop`.
    source.emit(1);
    stop();
    expect(source.counts.closed).toBe(0); // not before the current task ends
    await settle();
    expect(source.counts).toEqual({ opened: 1, closed: 1 });
    expect(events).toEqual(['added live loading', 'updated live loading -> data(1)', 'disposed live']);
  });

  test('a stream read only for its first value stays open until it delivers it', async () => {
    const source = testStream<number>();
    const live = streamProvider({ name: 'live', dependencies: [], build: () => source.stream });
    const container = new ProviderContainer();
    const first = container.read(live.future);
    // Nothing listens, yet the element survives this wait because a loading provider counts as in
    // use.
    await settle();
    expect(source.counts.closed).toBe(0);
    source.emit(7);
    await expect(first).resolves.toBe(7);
    // The event left the element without a reason to live, but the closing itself is queued and
    // needs this turn.
    await settle();
    expect(source.counts.closed).toBe(1);
  });
});
