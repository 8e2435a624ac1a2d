/*
 * Exercises provider containers without React: what overrides do at the root and in nested scopes,
 * which scope computes a provider, and when providers are disposed. Many tests start from a fresh
 * graph of providers whose builds write to a shared log, so the log shows how often and in what
 * order they ran. Values are pushed into streams by hand. Tests then wait before asserting,
 * because refreshes and listener calls run in a microtask and unused providers are swept in a
 * later task.
 */
import type { AsyncValue } from './async-value';
import { ProviderContainer, type ProviderObserver } from './container';
import {
  futureFamily,
  futureProvider,
  Notifier,
  notifierProvider,
  plainProvider,
  streamProvider,
  type Ref,
} from './provider';
import { recordingObserver, settle, testStream } from './test-support';

/**
 * Building throws, so a value can only come from an override. Selecting assigns the state
 * directly, which is how a test triggers a recomputation of the watchers.
 */
class Selected extends Notifier<string> {
  build(): string {
    throw new Error('Nothing is selected outside a scope');
  }

  select(id: string): void {
    this.state = id;
  }
}

/**
 * A small graph shaped like the app's: a selection notifier overridden per scope, a stream over it, a
 * one-shot that depends on the selection only through the stream, and providers that never depend on it.
 */
function graph() {
  // One entry is added per run of a logging build, so a repeated entry means a provider was
  // computed again.
  const built: string[] = [];
  // Streams are keyed by the selected id, which lets a test emit into the stream of one particular
  // scope. A second build for the same id would replace the entry.
  const streams = new Map<string, ReturnType<typeof testStream<string[]>>>();
  const note = (what: string) => built.push(what);
  const storage = plainProvider<Map<string, string>>({
    name: 'storage',
    dependencies: [],
    build: () => {
      throw new Error('storage was not initialized');
    },
  });
  const settings = plainProvider({
    name: 'settings',
    dependencies: [storage],
    // The log entry is written before storage is watched, so it appears even if storage throws. An
    // empty map has no theme, which makes the result 'system'.
    build: (ref) => (note('settings'), ref.watch(storage).get('theme') ?? 'system'),
  });
  const selected = notifierProvider({ name: 'selected', dependencies: [], create: () => new Selected() });
  const source = plainProvider({ name: 'source', dependencies: [], build: () => (note('source'), 'db') });
  const members = streamProvider({
    name: 'members',
    dependencies: [selected, source],
    build: (ref) => {
      const id = ref.watch(selected);
      // Logging after the selection is known but before the source is watched fixes the order:
      // 'members d1' comes before 'source' when both are built for the first time.
      note(`members ${id}`);
      ref.watch(source);
      const stream = testStream<string[]>();
      streams.set(id, stream);
      return stream.stream;
    },
  });
  // Only the stream is declared as a dependency, so a scope has to find the link to the selection
  // through it. The result drops the first entry: ['me', 'ann'] becomes ['ann'].
  const others = futureProvider({
    name: 'others',
    dependencies: [members],
    build: async (ref: Ref) => {
      // The build pauses here until the stream has given a list, so 'others' is logged only after
      // a test emits.
      const list = await ref.watch(members.future);
      note(`others ${list.join(',')}`);
      return list.slice(1);
    },
  });
  return { built, streams, storage, settings, selected, source, members, others };
}

describe('root scope overrides', () => {
  test('a provider that the root does not override fails when read; overridden, it gives the instance', () => {
    const { storage, settings } = graph();
    // Settings has no failure of its own; the error raised while building storage comes through to
    // whoever reads settings.
    expect(() => new ProviderContainer().read(settings)).toThrow('storage was not initialized');
    const instance = new Map([['theme', 'dark']]);
    const root = new ProviderContainer({ overrides: [storage.overrideWithValue(instance)] });
    expect(root.read(storage)).toBe(instance);
    expect(root.read(settings)).toBe('dark');
  });

  test('a provider is overridden only once per scope, only as a whole family; observers only at the root', () => {
    const { storage } = graph();
    const family = futureFamily({ name: 'family', dependencies: [], build: async (_ref, id: string) => id });
    expect(
      () =>
        new ProviderContainer({
          overrides: [storage.overrideWithValue(new Map()), storage.overrideWithValue(new Map())],
        }),
    ).toThrow('storage is overridden twice');
    expect(() => family('a').overrideWith(async () => 'b')).toThrow('Override the family family');
    // Even an empty list is refused, so a nested scope has to leave observers undefined, as
    // ProviderScope does when the prop is not given.
    expect(() => new ProviderContainer({ parent: new ProviderContainer(), observers: [] })).toThrow(
      'Observers belong to the root scope',
    );
  });

  test('a family override builds each member from its own arguments', async () => {
    const family = futureFamily({
      name: 'family',
      dependencies: [],
      build: async (_ref, a: string, b: number) => `${a}${b}`,
    });
    // The override swaps the arguments, so 'x' and 1 give '1x' where the original build would give
    // 'x1'. The second member shows that arguments are not carried over from the first.
    const root = new ProviderContainer({
      overrides: [family.overrideWith(async (_ref, a, b) => `${b}${a}`)],
    });
    await expect(root.read(family('x', 1).future)).resolves.toBe('1x');
    await expect(root.read(family('y', 2).future)).resolves.toBe('2y');
  });
});

describe('nested scopes', () => {
  function scopes() {
    const g = graph();
    // The empty map sits at the root, so settings can be built there and shared, while the two
    // sibling scopes differ only in their selection.
    const root = new ProviderContainer({ overrides: [g.storage.overrideWithValue(new Map())] });
    const first = new ProviderContainer({ parent: root, overrides: [g.selected.overrideWithValue('d1')] });
    const second = new ProviderContainer({ parent: root, overrides: [g.selected.overrideWithValue('d2')] });
    return { ...g, root, first, second };
  }

  test('a provider over the overridden one is computed per scope, even through another provider', async () => {
    const { built, streams, members, others, first, second } = scopes();
    // Listening keeps the providers in use across the wait below. It also runs the builds
    // synchronously up to their first await, so the stream for d1 already exists when the test
    // emits into it.
    first.listen(others, () => {});
    second.listen(others, () => {});
    streams.get('d1')?.emit(['me', 'ann']);
    streams.get('d2')?.emit(['me', 'bob']);
    await settle();
    expect(first.read(members)).toMatchObject({ value: ['me', 'ann'] });
    await expect(first.read(others.future)).resolves.toEqual(['ann']);
    await expect(second.read(others.future)).resolves.toEqual(['bob']);
    // Both listen calls finish their synchronous part before anything is emitted, which puts the
    // two members entries ahead of the others entries. The source appears once because the second
    // scope finds it in the root.
    expect(built).toEqual(['members d1', 'source', 'members d2', 'others me,ann', 'others me,bob']);
  });

  test('a provider recomputed in a scope keeps the override an outer scope gave it', async () => {
    const { members, selected, root } = scopes();
    const standIn = members.overrideWith(() => (sink) => {
      sink.next(['stand-in']);
      return () => {};
    });
    const outer = new ProviderContainer({ parent: root, overrides: [standIn] });
    const inner = new ProviderContainer({ parent: outer, overrides: [selected.overrideWithValue('d3')] });
    inner.listen(members, () => {});
    await settle();
    expect(inner.read(members)).toMatchObject({ value: ['stand-in'] });
  });

  test('providers that do not depend on the overridden one are shared with the parent', () => {
    const { built, settings, source, root, first, second } = scopes();
    expect(first.read(settings)).toBe('system');
    first.listen(source, () => {});
    second.read(source);
    root.read(source);
    // Three containers asked for the source and one build served them all. Nothing is awaited, so
    // no sweep can run between the reads and blur the count.
    expect(built).toEqual(['settings', 'source']);
  });

  test('a scope nested in a scope computes only what depends on its own overrides', async () => {
    const { built, settings, others, members, streams, first } = scopes();
    const inner = new ProviderContainer({ parent: first, overrides: [] });
    inner.listen(others, () => {});
    inner.read(settings);
    streams.get('d1')?.emit(['me']);
    await settle();
    // Comparing by identity shows that the inner scope returns the very state held by its parent,
    // not an equal one computed again.
    expect(inner.read(members)).toBe(first.read(members));
    expect(built.filter((b) => b.startsWith('members'))).toEqual(['members d1']);
  });

  test("new override values replace the notifier's state, and its watchers follow", async () => {
    const { built, members, selected, first } = scopes();
    first.listen(members, () => {});
    first.updateOverrides([selected.overrideWithValue('d1')]); // the same value: nothing happens
    first.updateOverrides([selected.overrideWithValue('d3')]);
    await settle();
    expect(first.read(selected)).toBe('d3');
    // Only members is rebuilt, going from d1 to d3. The source is still in use, so it is not built
    // a second time.
    expect(built).toEqual(['members d1', 'source', 'members d3']);
    // The set of overridden providers is fixed when a scope is created; later updates may change
    // values but not leave a provider out.
    expect(() => first.updateOverrides([])).toThrow('A scope must keep overriding the same providers');
  });

  test('disposing a scope ends its providers and closes their streams; the parent keeps its own', async () => {
    const { observer, events } = recordingObserver();
    const g = graph();
    const root = new ProviderContainer({
      observers: [observer],
      overrides: [g.storage.overrideWithValue(new Map())],
    });
    const scope = new ProviderContainer({ parent: root, overrides: [g.selected.overrideWithValue('d1')] });
    scope.listen(g.members, () => {});
    // The array is emptied in place because the observer goes on pushing into the same one. This
    // drops the 'added' events, leaving only what disposal causes.
    events.length = 0;
    scope.dispose();
    // Checked before any wait: disposing the scope closes the stream synchronously.
    expect(g.streams.get('d1')?.counts).toEqual({ opened: 1, closed: 1 });
    expect(() => scope.read(g.members)).toThrow('This provider scope has been disposed');
    // The dependent goes before what it watches. The source is absent so far because it belongs to
    // the root and only loses its watcher here.
    expect(events).toEqual(['disposed members', 'disposed selected']);
    await settle();
    expect(events).toEqual(['disposed members', 'disposed selected', 'disposed source']); // unused now
    expect(root.read(g.storage)).toBeInstanceOf(Map);
  });
});

describe('life and the observer', () => {
  test('the four events carry the provider, its values, the error with its stack, and the scope', async () => {
    const seen: { event: string; name: string | null; container: ProviderContainer; detail: unknown[] }[] =
      [];
    const observer: ProviderObserver = {
      didAddProvider: (p, value, c) =>
        seen.push({ event: 'added', name: p.name, container: c, detail: [value] }),
      didUpdateProvider: (p, previous, next, c) =>
        seen.push({ event: 'updated', name: p.name, container: c, detail: [previous, next] }),
      didDisposeProvider: (p, c) => seen.push({ event: 'disposed', name: p.name, container: c, detail: [] }),
      providerDidFail: (p, error, stack, c) =>
        seen.push({ event: 'failed', name: p.name, container: c, detail: [error, stack] }),
    };
    class Count extends Notifier<number> {
      build() {
        return 1;
      }
      fail() {
        this.state = -1;
      }
    }
    const count = notifierProvider({ name: 'count', dependencies: [], create: () => new Count() });
    const positive = plainProvider({
      name: null,
      dependencies: [count],
      build: (ref) => {
        const n = ref.watch(count);
        // Setting the count to -1 makes the recomputation fail, which should be reported as a
        // failure and not as an update.
        if (n < 0) throw new RangeError('negative');
        return n;
      },
    });
    const root = new ProviderContainer({ observers: [observer] });
    // The override replaces the notifier's initial 1 with 5. It also places the unnamed provider
    // in this scope, although the observer is attached to the root.
    const scope = new ProviderContainer({ parent: root, overrides: [count.overrideWithValue(5)] });
    const stop = scope.listen(positive, () => {}, { onError: () => {} });
    scope.read(count.notifier).fail();
    await settle();
    stop();
    await settle();

    // Only the first detail is compared here; the updated value and the stack are checked
    // separately below. After the listener stops, the unnamed provider is disposed while the
    // overridden count stays, so the list ends with a single disposal.
    expect(
      seen.map(({ event, name, container, detail }) => [
        event,
        name,
        container === scope,
        ...detail.slice(0, 1),
      ]),
    ).toEqual([
      ['added', 'count', true, 5],
      ['added', null, true, 5],
      ['updated', 'count', true, 5],
      ['failed', null, true, expect.any(RangeError)],
      ['disposed', null, true],
    ]);
    expect(seen[2]?.detail).toEqual([5, -1]);
    expect(String(seen[3]?.detail[1])).toContain('negative');
  });

  test('an unwatched provider is disposed after the current task; a watched or overridden one is kept', async () => {
    const { observer, events } = recordingObserver();
    const a = plainProvider({ name: 'a', dependencies: [], build: () => 1 });
    const b = plainProvider({ name: 'b', dependencies: [a], build: (ref) => ref.watch(a) + 1 });
    const kept = plainProvider({ name: 'kept', dependencies: [], build: () => 0 });
    const container = new ProviderContainer({
      observers: [observer],
      overrides: [kept.overrideWithValue(3)],
    });
    const stop = container.listen(b, () => {});
    container.read(kept);
    const readOnly = plainProvider({ name: 'readOnly', dependencies: [], build: () => 0 });
    container.read(readOnly);
    // A second read in the same task finds the element built by the first, because the sweep waits
    // for a timer. That is why readOnly is added once and disposed once.
    expect(container.read(readOnly)).toBe(0);
    await settle();
    expect(events).toEqual([
      'added a 1',
      'added b 2',
      'added kept 3',
      'added readOnly 0',
      'disposed readOnly',
    ]);
    stop();
    await settle();
    // The first five events were checked above. Stopping the listener frees b, and a becomes
    // unused only when b, its one watcher, is gone.
    expect(events.slice(5)).toEqual(['disposed b', 'disposed a']);
  });

  test("an await inside a recomputation does not let go of the previous computation's dependencies", async () => {
    const { observer, events } = recordingObserver(
      (value) => (value as AsyncValue<unknown>).status ?? String(value),
    );
    const counter = notifierProvider({ name: 'counter', dependencies: [], create: () => new Selected() });
    const helper = plainProvider({ name: 'helper', dependencies: [], build: () => 'h' });
    const slow = futureProvider({
      name: 'slow',
      dependencies: [counter, helper],
      build: async (ref) => {
        const id = ref.watch(counter);
        await new Promise((resolve) => setTimeout(resolve, 5));
        // The helper is watched only after the pause, so for about 5 ms a new run has not yet
        // claimed it. Letting go of the old run's dependencies at the start would leave it unused
        // and open to the sweep.
        return id + ref.watch(helper);
      },
    });
    const container = new ProviderContainer({
      observers: [observer],
      overrides: [counter.overrideWithValue('x')],
    });
    container.listen(slow, () => {});
    // Waiting longer than the 5 ms pause lets the first computation finish, so the helper is a
    // dependency before the selection changes to 'y'.
    await new Promise((resolve) => setTimeout(resolve, 10));
    container.read(counter.notifier).select('y');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.read(slow)).toMatchObject({ status: 'data', value: 'yh' });
    // One 'added' and nothing else proves the helper lived through the recomputation; a disposal
    // followed by a rebuild would leave further entries.
    expect(events.filter((e) => e.includes('helper'))).toEqual(['added helper h']);
  });
});
