/*
 * Exercises useListen in a mounted component: a counter goes up while the component is shown,
 * shown again with another label, and then removed. The entries in heard carry the label of the
 * listener that ran, so they tell both which closure was called and which change it was given.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { expect, test } from 'vitest';
import {
  Notifier,
  notifierProvider,
  ProviderScope,
  useProviderHandle,
  type ProviderHandle,
} from '../providers';
import { useListen } from './use-listen';

class Count extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state += 1;
  }
}

const countProvider = notifierProvider({
  name: 'countProvider',
  dependencies: [],
  create: () => new Count(),
});

test('the latest listener hears each change while the view is shown, and nothing after', async () => {
  const heard: string[] = [];
  let handle: ProviderHandle | undefined;
  function Screen({ label }: { label: string }) {
    const scope = useProviderHandle();
    useEffect(() => {
      handle = scope;
    }, [scope]);
    useListen(countProvider, (previous, next) => heard.push(`${label} ${previous}→${next}`));
    return null;
  }
  const increment = () => act(async () => handle!.read(countProvider.notifier).increment());
  const view = render(
    <ProviderScope>
      <Screen label="first" />
    </ProviderScope>,
  );
  await increment();
  view.rerender(
    <ProviderScope>
      <Screen label="second" />
    </ProviderScope>,
  );
  await increment();
  // The second entry goes on from 1: the rerender replaced the listener but kept the scope and its
  // count.
  expect(heard).toEqual(['first 0→1', 'second 1→2']);

  // The scope stays mounted without Screen, so the handle can still raise the count.
  view.rerender(<ProviderScope />);
  await increment();
  expect(heard).toHaveLength(2);
});
