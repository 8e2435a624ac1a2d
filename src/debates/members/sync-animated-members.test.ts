/*
 * Runs `syncAnimatedMembers` on pairs of old and new lists and compares the whole result, so a row
 * also fails on an insertion or removal it doesn't expect.
 */
import { expect, test } from 'vitest';
import { syncAnimatedMembers } from './sync-animated-members';

// Where two leave, both removals carry index 1: once `b` is gone, `c` has moved up into its place.
// Rows of equal length expect nothing, whoever is in them, since only the counts are compared.
test.each([
  {
    change: 'the first build, or the list replacing the invitation',
    shown: null,
    next: ['a', 'b'],
    inserted: [],
    removed: [],
  },
  {
    change: 'a bot joins three members',
    shown: ['a', 'b', 'c'],
    next: ['a', 'b', 'c', 'bot'],
    inserted: [3],
    removed: [],
  },
  { change: 'two join at once', shown: ['a'], next: ['a', 'b', 'c'], inserted: [1, 2], removed: [] },
  {
    change: 'the last two leave',
    shown: ['a', 'b', 'c'],
    next: ['a'],
    inserted: [],
    removed: [
      { index: 1, tile: 'b' },
      { index: 1, tile: 'c' },
    ],
  },
  {
    change: 'one in the middle leaves: the count decides, the last old tile goes',
    shown: ['a', 'b', 'c'],
    next: ['a', 'c'],
    inserted: [],
    removed: [{ index: 2, tile: 'c' }],
  },
  {
    change: 'another member in the same place',
    shown: ['a', 'b'],
    next: ['a', 'x'],
    inserted: [],
    removed: [],
  },
  { change: 'a reordering', shown: ['a', 'b'], next: ['b', 'a'], inserted: [], removed: [] },
])('$change', ({ shown, next, inserted, removed }) => {
  expect(syncAnimatedMembers(shown, next)).toEqual({ inserted, removed });
});
