/*
 * Mounts a page before its code has arrived, clicks its counter once, and draws it again with
 * equal props to prove that the count survives.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { lazyPage, LazyPageView } from './route-table';

function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

test('a page that was still loading when it mounted keeps its state once loaded and drawn again', async () => {
  const page = lazyPage(async () => Counter);
  const { rerender } = render(<LazyPageView page={page} props={{ label: 'Taps' }} />);
  // The first render shows nothing, so the button has to be awaited; the click then takes the
  // count from 0 to 1.
  fireEvent.click(await screen.findByRole('button', { name: 'Taps 0' }));
  expect(page.loaded).toBe(Counter);

  // Any change of the stack draws every page again.
  await act(async () => rerender(<LazyPageView page={page} props={{ label: 'Taps' }} />));
  // A freshly mounted Counter would read "Taps 0" here.
  expect(screen.getByRole('button', { name: 'Taps 1' })).toBeInTheDocument();
});
