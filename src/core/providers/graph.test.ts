/*
 * Checks how a container computes, keeps, recomputes and drops providers by running small graphs
 * and recording what ran. Bodies and listeners push names, values or handles into local arrays
 * that are then compared exactly, so an extra, missing or reordered run fails the test. No
 * container or provider is shared between cases. Where a listener call, a scheduled recomputation
 * or a disposal is expected, `settle()` is awaited before the check; other cases change something
 * and read at once, relying on `read` to refresh a stale value synchronously.
 */
import { ProviderContainer } from './container';
import {
  futureFamily,
  Notifier,
  notifierProvider,
  plainFamily,
  plainProvider,
  type Dependency,
  type PlainProvider,
  type Ref,
} from './provider';
import { counterProvider, settle } from './test-support';

/**
 * `isValueRecord` looks for both methods, so without either one pairs would compare by identity
 * and the equal-record cases would fail.
 */
class Pair {
  constructor(
    readonly a: string,
    readonly b: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Pair && other.a === this.a && other.b === this.b;
  }

  hashCode(): number {
    // Equal pairs hash alike, as the protocol requires, but unequal ones may collide: ('a', 'b')
    // and ('a', 'c') both give 1 * 31 + 1 = 32, and only `equals` tells them apart.
    return this.a.length * 31 + this.b.length;
  }
}

describe('declared dependencies', () => {
  test('the transitive set lists each dependency followed by its own set, in order, without repeats', () => {
    // Leaves are created first: a provider's transitive set is worked out at its creation, from
    // the finished sets of its dependencies.
    const a = plainProvider({ name: 'a', dependencies: [], build: () => 1 });
    const b = plainProvider({ name: 'b', dependencies: [a], build: () => 2 });
    const c = plainFamily({ name: 'c', dependencies: [], build: (_ref, n: number) => n });
    const d = plainProvider({ name: 'd', dependencies: [b, c, a], build: () => 3 });
    const e = plainProvider({ name: 'e', dependencies: [d, b], build: () => 4 });
    // b brings in a, c brings in nothing, and the a declared last is skipped because it is already
    // listed.
    expect(d.transitiveDependencies.map((x) => x.name)).toEqual(['b', 'a', 'c']);
    expect(e.transitiveDependencies.map((x) => x.name)).toEqual(['d', 'b', 'a', 'c']);
    expect(c(1).transitiveDependencies).toEqual([]);
  });

  test('a body that uses an undeclared provider fails', () => {
    const hidden = plainProvider({ name: 'hidden', dependencies: [], build: () => 1 });
    const sneaky = plainProvider({ name: 'sneaky', dependencies: [], build: (ref) => ref.watch(hidden) });
    // Creating `sneaky` raises nothing; the failure appears only when a read runs its body and the
    // body calls `watch`.
    expect(() => new ProviderContainer().read(sneaky)).toThrow(
      'sneaky uses hidden, which is not among its declared dependencies',
    );
  });
});

describe('computation', () => {
  test('nothing is computed before its first use, and a read does not recompute the reader later', async () => {
    const built: string[] = [];
    const counter = counterProvider();
    const snapshot = plainProvider({
      name: 'snapshot',
      dependencies: [counter],
      build: (ref) => {
        built.push('snapshot');
        // `read` leaves no subscription, so the later increment to 1 does not make this value
        // stale.
        return ref.read(counter);
      },
    });
    const container = new ProviderContainer();
    expect(built).toEqual([]);
    // The listener keeps `snapshot` alive across `settle()`. Unwatched, it could be disposed and
    // the later read would compute a fresh 1.
    const stop = container.listen(snapshot, () => {});
    container.read(counter.notifier).increment();
    await settle();
    expect(container.read(snapshot)).toBe(0);
    expect(built).toEqual(['snapshot']);
    stop();
  });

  test('invalidation recomputes each dependent once, dependencies first', async () => {
    const order: string[] = [];
    let builds = 0;
    const node = (name: string, dependencies: PlainProvider<string>[]) =>
      plainProvider({
        name,
        dependencies,
        build: (ref: Ref) => {
          // Pushed before the dependencies are watched, so the first pass records the order in
          // which bodies start, not the order in which they finish.
          order.push(name);
          if (dependencies.length === 0) builds += 1;
          // A node's text is its name followed by the texts it watches; only the leaf adds the
          // build count. The first pass gives a1, ba1, ca1 and dba1ca1.
          return (
            [name, ...dependencies.map((d) => ref.watch(d))].join('') + (dependencies.length ? '' : builds)
          );
        },
      });
    // A diamond: d watches b and c, both of which watch a.
    const a = node('a', []);
    const b = node('b', [a]);
    const c = node('c', [a]);
    const d = node('d', [b, c]);
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(d, (_previous, next) => seen.push(next));
    // Depth first from d: b starts and pulls in a, then c finds a already computed, so a appears
    // once.
    expect(order).toEqual(['d', 'b', 'a', 'c']);

    // Emptied in place because the bodies hold this same array.
    order.length = 0;
    container.invalidate(a);
    expect(order).toEqual([]); // invalidation does not wait for the recomputation
    await settle();
    expect(order).toEqual(['a', 'b', 'c', 'd']);
    // One entry means d ran once, after both branches were current; a mixed text such as dba2ca1
    // never reached the listener. The initial value is not reported either.
    expect(seen).toEqual(['dba2ca2']);
  });

  test('a recomputation that gives the same value stops there', async () => {
    const order: string[] = [];
    const a = plainProvider({ name: 'a', dependencies: [], build: () => (order.push('a'), 'same') });
    const b = plainProvider({
      name: 'b',
      dependencies: [a],
      build: (ref) => (order.push('b'), ref.watch(a)),
    });
    const container = new ProviderContainer();
    container.listen(b, () => {});
    container.invalidate(a);
    await settle();
    // The first b and a come from `listen`, the second a from the invalidation. Its result is
    // identical to the old one, so b is not run again.
    expect(order).toEqual(['b', 'a', 'a']);
  });

  test('a change reaches the watchers of the watchers; a read pulls a stale value up to date at once', () => {
    const counter = counterProvider();
    const doubled = plainProvider({
      name: 'doubled',
      dependencies: [counter],
      build: (ref) => ref.watch(counter) * 2,
    });
    const text = plainProvider({
      name: 'text',
      dependencies: [doubled],
      build: (ref) => `=${ref.watch(doubled)}`,
    });
    const container = new ProviderContainer();
    expect(container.read(text)).toBe('=0');
    // Nothing is awaited from here on: the next read has to find `text` stale through `doubled`
    // and recompute both, 1 * 2 giving '=2'.
    container.read(counter.notifier).increment();
    expect(container.read(text)).toBe('=2');
  });

  test('a selection recomputes the watcher only when the selected part changes by equality', async () => {
    class Holder extends Notifier<{ pair: Pair; count: number }> {
      build() {
        return { pair: new Pair('x', 'y'), count: 0 };
      }
      set(pair: Pair, count: number) {
        // A new state object on every call, so a plain watch of the holder would recompute each
        // time; only the selection can hold the watcher back.
        this.state = { pair, count };
      }
    }
    const holder = notifierProvider({ name: 'holder', dependencies: [], create: () => new Holder() });
    const runs: Pair[] = [];
    const selected = plainProvider({
      name: 'selected',
      dependencies: [holder],
      build: (ref) => {
        const pair = ref.watch(holder.select((state) => state.pair));
        runs.push(pair);
        return pair;
      },
    });
    const container = new ProviderContainer();
    container.listen(selected, () => {});
    const notifier = container.read(holder.notifier);

    notifier.set(new Pair('x', 'y'), 1); // an equal record, another count
    await settle();
    expect(runs).toHaveLength(1);

    notifier.set(new Pair('x', 'z'), 1);
    await settle();
    expect(runs.map((pair) => pair.b)).toEqual(['y', 'z']);
  });

  test('listen reports every new state with the previous one, and stops when ended', async () => {
    const counter = counterProvider();
    const container = new ProviderContainer();
    const heard: [number | undefined, number][] = [];
    const stop = container.listen(counter, (previous, next) => heard.push([previous, next]));
    const notifier = container.read(counter.notifier);
    notifier.increment();
    // Both increments happen before anything settles, yet each is reported with its own previous
    // state instead of being merged into one 0 to 2 change.
    notifier.increment();
    await settle();
    stop();
    notifier.increment();
    await settle();
    expect(heard).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  test('onDispose runs when a computation is replaced and when the provider is disposed; its handle then stops', async () => {
    const counter = counterProvider();
    const ended: number[] = [];
    const refs: Ref[] = [];
    const tracked = plainProvider({
      name: 'tracked',
      dependencies: [counter],
      build: (ref) => {
        const n = ref.watch(counter);
        refs.push(ref);
        // Captures the n of this computation, so `ended` shows which one was closed: 0 on
        // replacement, 1 on disposal.
        ref.onDispose(() => ended.push(n));
        return n;
      },
    });
    const container = new ProviderContainer();
    const stop = container.listen(tracked, () => {});
    container.read(counter.notifier).increment();
    await settle();
    expect(ended).toEqual([0]);
    // `refs[0]` belongs to the computation that saw 0. The provider is still alive here, so it is
    // the replaced handle that is refused, not the provider.
    expect(() => refs[0]?.read(counter)).toThrow('tracked used the handle of a computation that has ended');
    stop();
    // Disposal waits until after the current task, so checking right after `stop()` would be too
    // early.
    await settle();
    expect(ended).toEqual([0, 1]);
  });

  test('a cycle fails instead of hanging', () => {
    const dependencies: Dependency[] = [];
    const loop = plainFamily({
      name: 'loop',
      dependencies,
      // Each call of `loop(n)` makes a new object, equal to the running member by family and
      // argument, which is how the cycle can be recognised. The return type is written out because
      // `loop` cannot be inferred from its own initializer.
      build: (ref, n: number): number => ref.watch(loop(n)),
    });
    // The family cannot name itself in its own options, so it is added afterwards. This works
    // because the family keeps this very array; its transitive set, worked out earlier, stays
    // empty.
    dependencies.push(loop);
    expect(() => new ProviderContainer().read(loop(1))).toThrow('loop depends on itself');
  });
});

describe('plain and notifier failures', () => {
  test('a failing body is a failure for its watchers, and recovers when a watched dependency changes', () => {
    const counter = counterProvider();
    const evenOnly = plainProvider({
      name: 'evenOnly',
      dependencies: [counter],
      build: (ref) => {
        // Watched before the throw, so even a failed computation depends on the counter and is
        // retried when that changes.
        const n = ref.watch(counter);
        if (n % 2 !== 0) throw new Error(`odd: ${n}`);
        return n;
      },
    });
    const label = plainProvider({
      name: 'label',
      dependencies: [evenOnly],
      build: (ref) => `#${ref.watch(evenOnly)}`,
    });
    const container = new ProviderContainer();
    const notifier = container.read(counter.notifier);
    notifier.increment();
    expect(() => container.read(label)).toThrow('odd: 1');
    notifier.increment();
    expect(container.read(label)).toBe('#2');
  });

  test('a failed provider recomputes when invalidated', () => {
    let attempts = 0;
    const flaky = plainProvider({
      name: 'flaky',
      dependencies: [],
      build: () => {
        attempts += 1;
        if (attempts === 1) throw new Error('first attempt');
        return attempts;
      },
    });
    const container = new ProviderContainer();
    // Runs attempt 1 and keeps its failure. The read below rethrows that stored error; a fresh run
    // would be attempt 2 and would succeed.
    const stop = container.listen(flaky, () => {}, { onError: () => {} });
    expect(() => container.read(flaky)).toThrow('first attempt');
    container.invalidate(flaky);
    expect(container.read(flaky)).toBe(2);
    stop();
  });

  test('a notifier is rebuilt when what its build watches changes, and its self-listener hears each change', async () => {
    const heard: string[] = [];
    const source = counterProvider();
    class Steps extends Notifier<number> {
      build(ref: Ref): number {
        // Registered again by every build, yet the rebuild is heard once, as '1->10'. The first
        // value, 0, is not reported.
        this.listenSelf((previous, next) => heard.push(`${previous}->${next}`));
        return ref.watch(source) * 10;
      }
      step(): void {
        this.state += 1;
      }
    }
    const steps = notifierProvider({ name: 'steps', dependencies: [source], create: () => new Steps() });
    const container = new ProviderContainer();
    container.listen(steps, () => {});
    const notifier = container.read(steps.notifier);
    notifier.step();
    expect(container.read(steps)).toBe(1);
    container.read(source.notifier).increment();
    await settle();
    // The rebuild gives 1 * 10 and discards the manual step, since `build` starts from the source
    // alone.
    expect(container.read(steps)).toBe(10);
    expect(container.read(steps.notifier)).toBe(notifier); // the same object, built again
    expect(heard).toEqual(['0->1', '1->10']);
  });
});

describe('family identity', () => {
  function countingFamily() {
    const runs: unknown[][] = [];
    const family = futureFamily({
      name: 'family',
      dependencies: [],
      build: async (_ref, ...args: unknown[]) => {
        // Runs before any await, so `runs` is filled as soon as `listen` computes the member and
        // the cases need not wait.
        runs.push(args);
        return args.length;
      },
    });
    return { family, runs };
  }

  // Equality and the number of runs must agree in every row: equal members share one computation.
  // The two different records have the same hash, so that row passes only if a hash match is
  // confirmed by `equals`.
  test.each([
    { case: 'equal records', first: [new Pair('a', 'b')], second: [new Pair('a', 'b')], same: true },
    { case: 'different records', first: [new Pair('a', 'b')], second: [new Pair('a', 'c')], same: false },
    { case: 'texts of the same content', first: ['x', 'y'], second: ['x', 'y'], same: true },
    { case: 'the arguments in another order', first: ['a', 'b'], second: ['b', 'a'], same: false },
    {
      case: 'two list objects of the same items',
      first: [['m1', 'm2']],
      second: [['m1', 'm2']],
      same: false,
    },
    { case: 'null and null', first: ['text', null], second: ['text', null], same: true },
    { case: 'null and undefined', first: ['text', null], second: ['text', undefined], same: false },
    { case: 'null and the text null', first: ['text', null], second: ['text', 'null'], same: false },
  ])('$case', ({ first, second, same }) => {
    const { family, runs } = countingFamily();
    const container = new ProviderContainer();
    container.listen(family(...first), () => {});
    container.listen(family(...second), () => {});
    expect(family(...first).equals(family(...second))).toBe(same);
    expect(runs).toHaveLength(same ? 1 : 2);
  });

  test('the same list object is the same member', () => {
    const { family, runs } = countingFamily();
    const container = new ProviderContainer();
    const members = ['m1', 'm2'];
    container.listen(family(members, null), () => {});
    container.listen(family(members, null), () => {});
    // A single run, although `family(members, null)` built two provider objects: the array is the
    // same reference both times.
    expect(runs).toEqual([[members, null]]);
  });

  test('members of different families are never equal, whatever their arguments', () => {
    const one = countingFamily().family;
    const other = countingFamily().family;
    // Both families are named 'family' and get the same argument; equality also requires the very
    // same family object.
    expect(one('a').equals(other('a'))).toBe(false);
    expect(one('a').equals(one('a'))).toBe(true);
  });
});
