/*
 * Checks the address rule with accepted and refused inputs.
 */
import { expect, test } from 'vitest';
import { en } from '../../l10n/texts/en';
import { validateEmail } from './email-rule';

// The surrounding spaces fail because nothing is trimmed, "ada@localhost" lacks a dot, and
// "example.c" ends in one letter where two are required. Null is treated like an empty text.
test.each([
  ['ada@example.com', null],
  ['ada.lovelace@mail.example.co', null],
  ['ada@[192.168.0.1]', null],
  ['"ada lovelace"@example.com', null],
  ['ada@localhost', 'Please enter a valid email'],
  [' ada@example.com', 'Please enter a valid email'],
  ['ada@example.com ', 'Please enter a valid email'],
  ['ada..lovelace@example.com', 'Please enter a valid email'],
  ['ada@example.c', 'Please enter a valid email'],
  ['', 'Please enter a valid email'],
  [null, 'Please enter a valid email'],
])('%j gives %j', (address, message) => {
  expect(validateEmail(en, address)).toBe(message);
});
