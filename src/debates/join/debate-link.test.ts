/*
 * Checks how pasted text becomes a debate ID: bare IDs, links of the site, and input that has to
 * give null. A last test makes links with the share helper and reads them back, so the two sides
 * cannot drift apart unnoticed.
 */
import { expect, test } from 'vitest';
import { debateLink } from '../../core/kit/share-debate-link';
import { debateIdFromLinkOrId } from './debate-link';

/**
 * Links are compared with this origin, scheme and port included, which is why port 8443 gives
 * null.
 */
const site = new URL('https://zemu.example');

test.each([
  ['a bare id', 'abc123', 'abc123'],
  ['a bare id with spaces around it', '  abc123\n', 'abc123'],
  ['a link of the site', 'https://zemu.example/debates/abc123', 'abc123'],
  ['a link with a trailing slash and a query', 'https://zemu.example/debates/abc123/?ref=x', 'abc123'],
  ['a link with "%23"', 'https://zemu.example/debates/ab%23c', 'ab#c'],
  ['a shared link, "#" unescaped', 'https://zemu.example/debates/ab#c', 'ab#c'],
  ['a link of another site', 'https://elsewhere.example/debates/abc123', null],
  ['a link of the site on another port', 'https://zemu.example:8443/debates/abc123', null],
  ['a link of the site without a path', 'https://zemu.example/', null],
  ['empty text', '   ', null],
  ['text naming another path', 'abc/users/someone', null],
  ['a link naming another path', 'https://zemu.example/debates/abc%2Fusers', null],
  ['a dot segment', '..', null],
] as const)('%s', (_case, text, id) => {
  expect(debateIdFromLinkOrId(text, site)).toBe(id);
});

test('the link the share button makes leads back to its id', () => {
  // The "#" and the space are characters that a URL treats specially.
  for (const id of ['plain', 'with#hash', 'with space']) {
    expect(debateIdFromLinkOrId(debateLink(id, site), site)).toBe(id);
  }
});
