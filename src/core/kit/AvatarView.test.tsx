/*
 * Checks which character the avatar takes from a name, when it falls back to the icon, and how the
 * radius sets its size.
 */
import { render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AvatarView } from './AvatarView';
import { TestProviders } from './test-providers';

// The first character is a whole grapheme: a letter with a combining accent, a joined family emoji
// or a flag pair must not be split. Upper-casing can lengthen it, as ß becomes SS.
test.each([
  { text: 'anna', shown: 'A' },
  { text: 'élise', shown: 'É' },
  { text: 'e\u0301lise', shown: 'E\u0301' },
  { text: '👩‍👩‍👧 family', shown: '👩‍👩‍👧' },
  { text: '🇩🇪 Berlin', shown: '🇩🇪' },
  { text: 'ßeta', shown: 'SS' },
])('the avatar of "$text" shows "$shown"', ({ text, shown }) => {
  const { container } = render(<AvatarView text={text} radius={20} />, { wrapper: TestProviders });
  expect(container.firstElementChild?.textContent).toBe(shown);
});

test.each([{ text: '' }, { text: null }])('the avatar of $text shows the person icon', ({ text }) => {
  render(<AvatarView text={text} radius={20} />, { wrapper: TestProviders });
  expect(screen.getByTestId('PersonIcon')).toBeInTheDocument();
});

// A radius of 38 gives a box of 2 * 38 = 76 pixels and a 38-pixel letter.
test('the avatar is a square of twice the radius with the letter at the radius as font size', () => {
  const { container } = render(<AvatarView text="anna" radius={38} background />, { wrapper: TestProviders });
  const avatar = container.firstElementChild as HTMLElement;
  const style = getComputedStyle(avatar);
  expect([style.width, style.height, style.fontSize]).toEqual(['76px', '76px', '38px']);
  expect(style.backgroundColor).toBe('rgba(226, 226, 233, 0.6)');
});
