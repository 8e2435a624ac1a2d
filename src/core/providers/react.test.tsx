/*
 * Renders small components inside provider scopes and checks the text they show, which providers
 * get built or disposed, and how often a view renders. The shared notifier has no value of its
 * own, so a scope supplies one by override; a derived heading watches it and a button writes to
 * it. Changes reach the views through a queued flush, and unused providers go in a later task, so
 * the tests wait with findByText or settle before asserting on the outcome.
 */
import { StrictMode, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AsyncValue } from './async-value';
import {
  futureFamily,
  Notifier,
  notifierProvider,
  plainProvider,
  streamProvider,
  type AnyProvider,
  type Dependency,
} from './provider';
import { ProviderScope, useProviderHandle, useSelect, useWatch } from './react';
import { recordingObserver, settle, testStream } from './test-support';

/**
 * An unoverridden read fails here instead of yielding a default. Renaming assigns a fresh object,
 * so the id survives while the state's identity changes.
 */
class Selected extends Notifier<{ id: string; title: string }> {
  build(): { id: string; title: string } {
    throw new Error('Nothing is selected');
  }

  rename(title: string): void {
    this.state = { ...this.state, title };
  }
}

const selectedProvider = notifierProvider({
  name: 'selectedProvider',
  dependencies: [],
  create: () => new Selected(),
});
const headingProvider = plainProvider({
  name: 'headingProvider',
  dependencies: [selectedProvider],
  build: (ref) => `${ref.watch(selectedProvider).title}!`,
});
/**
 * With no dependencies, this one is unaffected by an override of the selection and can be shared
 * by sibling scopes.
 */
const appNameProvider = plainProvider({ name: 'appNameProvider', dependencies: [], build: () => 'app' });

function Heading() {
  const heading = useWatch(headingProvider);
  const appName = useWatch(appNameProvider);
  return (
    <p>
      {heading} in {appName}
    </p>
  );
}

function RenameButton({ title }: { title: string }) {
  const handle = useProviderHandle();
  // The notifier is looked up at click time and nothing is subscribed, so a rename does not make
  // this button render again.
  return <button onClick={() => handle.read(selectedProvider.notifier).rename(title)}>rename</button>;
}

test('a root scope with an override and an observer; views follow the notifier', async () => {
  const { observer, events } = recordingObserver((value) => JSON.stringify(value));
  render(
    <StrictMode>
      <ProviderScope
        observers={[observer]}
        overrides={[selectedProvider.overrideWithValue({ id: 'd1', title: 'One' })]}
      >
        <Heading />
        <RenameButton title="Uno" />
      </ProviderScope>
    </StrictMode>,
  );
  expect(screen.getByText('One! in app')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'rename' }));
  expect(await screen.findByText('Uno! in app')).toBeInTheDocument();
  expect(events).toContain('updated headingProvider "One!" -> "Uno!"');
  // Strict mode runs the scope's effect cleanup and then the effect again. The cleanup defers its
  // check to a microtask, by which time the scope counts as mounted again; disposing directly in
  // the cleanup would record disposals here.
  expect(events.filter((event) => event.startsWith('disposed'))).toEqual([]);
});

test('nested scopes compute what depends on their override and share the rest', () => {
  const built: AnyProvider[] = [];
  const observer = { didAddProvider: (provider: AnyProvider) => built.push(provider) };
  render(
    <ProviderScope observers={[observer]}>
      <ProviderScope overrides={[selectedProvider.overrideWithValue({ id: 'd1', title: 'One' })]}>
        <Heading />
      </ProviderScope>
      <ProviderScope overrides={[selectedProvider.overrideWithValue({ id: 'd2', title: 'Two' })]}>
        <Heading />
      </ProviderScope>
    </ProviderScope>,
  );
  expect(screen.getByText('One! in app')).toBeInTheDocument();
  expect(screen.getByText('Two! in app')).toBeInTheDocument();
  // A dependency is reported before its dependent, because it is built while the dependent's build
  // runs. The second heading adds only its own selection and heading; the app name already exists
  // in the root scope.
  expect(built.map((provider) => provider.name)).toEqual([
    'selectedProvider',
    'headingProvider',
    'appNameProvider',
    'selectedProvider',
    'headingProvider',
  ]);
});

test('a selection renders again only when the selected part changes by equality', async () => {
  class Key {
    constructor(readonly id: string) {}
    equals(other: unknown): boolean {
      return other instanceof Key && other.id === this.id;
    }
    hashCode(): number {
      return this.id.length;
    }
  }
  const rendered = vi.fn();
  function SelectedId() {
    // The selector makes a new Key on every snapshot. Since the old and new keys are equal for id
    // d1, useSelect hands back the earlier object and React sees no change.
    const key = useSelect(selectedProvider, (debate) => new Key(debate.id));
    rendered(key);
    return <p>id {key.id}</p>;
  }
  render(
    <ProviderScope overrides={[selectedProvider.overrideWithValue({ id: 'd1', title: 'One' })]}>
      <SelectedId />
      <RenameButton title="Uno" />
    </ProviderScope>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'rename' }));
  // The flush must have run before the count is checked; otherwise a count of 1 could just mean
  // that the change had not arrived yet.
  await act(settle);
  expect(screen.getByText('id d1')).toBeInTheDocument();
  expect(rendered).toHaveBeenCalledTimes(1);
});

test('a nested scope takes new override values from its props and ends with its view', async () => {
  const { observer, events } = recordingObserver();
  const source = testStream<number>();
  const liveProvider = streamProvider({
    name: 'liveProvider',
    dependencies: [selectedProvider] satisfies Dependency[],
    build: (ref) => {
      // Only the id is watched, so changing the title from One to Uno leaves this build and its
      // open stream alone.
      ref.watch(selectedProvider.select((debate) => debate.id));
      return source.stream;
    },
  });
  function Live() {
    const live = useWatch(liveProvider);
    return <p>live {live.status}</p>;
  }
  function Screen() {
    // The title lives above the nested scope, so a click passes a new overrides array to a scope
    // that stays mounted, and its layout effect hands the values to the container.
    const [title, setTitle] = useState('One');
    const [shown, setShown] = useState(true);
    return (
      <>
        <button onClick={() => setTitle('Uno')}>retitle</button>
        <button onClick={() => setShown(false)}>close</button>
        {shown && (
          <ProviderScope overrides={[selectedProvider.overrideWithValue({ id: 'd1', title })]}>
            <Heading />
            <Live />
          </ProviderScope>
        )}
      </>
    );
  }
  render(
    <ProviderScope observers={[observer]}>
      <Screen />
    </ProviderScope>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'retitle' }));
  expect(await screen.findByText('Uno! in app')).toBeInTheDocument();
  expect(source.counts.opened).toBe(1); // the id did not change, so the stream stayed open

  await userEvent.click(screen.getByRole('button', { name: 'close' }));
  await act(settle);
  expect(source.counts.closed).toBe(1);
  // Three of these end with the nested scope, while the app name sits in the root and is swept
  // once nobody watches it. Sorting keeps the test independent of that order.
  expect(events.filter((event) => event.startsWith('disposed')).sort()).toEqual([
    'disposed appNameProvider',
    'disposed headingProvider',
    'disposed liveProvider',
    'disposed selectedProvider',
  ]);
});

test('a family member watched across renders is computed once; its state goes from loading to data', async () => {
  let runs = 0;
  const greetingProvider = futureFamily({
    name: 'greetingProvider',
    dependencies: [],
    build: async (_ref, name: string) => {
      runs += 1;
      await Promise.resolve();
      return `hello ${name}`;
    },
  });
  function Greeting() {
    const [, setTick] = useState(0);
    // Each render asks the family for the member again. The hook keeps the first of equal members,
    // so the tick below causes a render but no second run.
    const greeting: AsyncValue<string> = useWatch(greetingProvider('ann'));
    return (
      <button onClick={() => setTick((tick) => tick + 1)}>
        {greeting.status === 'data' ? greeting.value : greeting.status}
      </button>
    );
  }
  render(
    <ProviderScope>
      <Greeting />
    </ProviderScope>,
  );
  expect(screen.getByRole('button')).toHaveTextContent('loading');
  expect(await screen.findByText('hello ann')).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button'));
  await act(settle);
  expect(runs).toBe(1);
});

test('the hooks need a scope above them', () => {
  // React reports errors thrown during render to the console, so the expected failure is kept out
  // of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Heading />)).toThrow('No ProviderScope above this component');
});
