/*
 * Renders the page at three window sizes and checks the logo's computed width, together with the
 * visible update button.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, test } from 'vitest';
import { TestProviders } from '../../kit/test-providers';
import { environmentConfig } from '../../startup/environment';
import { OutdatedPage } from './OutdatedPage';

/**
 * Read at load, before a case changes the window, so each case can be undone afterwards.
 */
const initialSize = { width: window.innerWidth, height: window.innerHeight };
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

// Fills the process-wide environment record, which throws when read before this; `void` keeps the
// record from becoming the hook's return value.
beforeAll(() => void environmentConfig({}));
afterEach(() => resize(initialSize.width, initialSize.height));

test.each([
  ['a laptop of 1280 by 800 (extra large by its longest side)', '300px', 1280, 800],
  ['a tablet of 800 by 1366 held upright', '300px', 800, 1366],
  ['a phone of 390 by 844', '150px', 390, 844],
])('on %s the logo is %s', (_case, size, width, height) => {
  resize(width, height);
  const { container } = render(<OutdatedPage />, { wrapper: TestProviders });
  expect(screen.getByRole('button', { name: 'Update now' })).toBeVisible();
  const logo = container.querySelector('img')!;
  expect(getComputedStyle(logo).width).toBe(size);
});
