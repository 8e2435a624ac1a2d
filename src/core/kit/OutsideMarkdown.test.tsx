/*
 * Renders one string that mixes emphasis, a raw image tag, a web link and a script link, then
 * checks what each became in the DOM.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { OutsideMarkdown } from './OutsideMarkdown';

test('outside markdown drops raw HTML, empties script links and opens links outside the app', () => {
  const { container } = render(
    <OutsideMarkdown
      text={'**Bold** <img src=x onerror="alert(1)"> [site](https://example.org) [trap](javascript:alert(1))'}
    />,
  );
  expect(screen.getByText('Bold').tagName).toBe('STRONG');
  expect(container.querySelector('img')).toBeNull();
  const site = screen.getByRole('link', { name: 'site' });
  expect(site).toHaveAttribute('href', 'https://example.org');
  expect(site).toHaveAttribute('target', '_blank');
  expect(site).toHaveAttribute('rel', 'noopener noreferrer');
  // Found by text, since an anchor without an href has no link role; a missing href and an emptied
  // one both pass.
  expect(screen.getByText('trap').getAttribute('href') ?? '').not.toMatch(/javascript/i);
});
