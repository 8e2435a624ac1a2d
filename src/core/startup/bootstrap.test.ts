/*
 * Checks the order of the start-up with a fake Startup whose parts do nothing but write their
 * names into one list. The tests compare that list, or its end, with what should have run.
 */
import { createElement } from 'react';
import { describe, expect, test } from 'vitest';
import type { KeyValueStorage } from '../../platform/device/key-value-storage';
import { bootstrap, type Startup } from './bootstrap';

const storage = { getString: () => null } as unknown as KeyValueStorage;
/**
 * A real timer turn, so a step stays unfinished long enough for a missing await to show.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

function recordingStartup(failAt?: string) {
  const calls: string[] = [];
  // Two entries per step reveal overlap: without awaiting, "interceptors begins" would come before
  // "fonts ends". The step named by `failAt` throws between them and so never writes its second
  // entry.
  const step = (name: string) => ({
    name,
    async run() {
      calls.push(`${name} begins`);
      await tick();
      if (name === failAt) throw new Error(`${name} failed`);
      calls.push(`${name} ends`);
    },
  });
  const startup: Startup = {
    ensureBinding: () => (calls.push('binding'), document.body),
    steps: [step('fonts'), step('interceptors'), step('cloud'), step('mappers')],
    openStorage: async () => (calls.push('storage'), storage),
    buildRootScope: (opened, child) => {
      // Compares by identity, so "scope true" proves that the very storage that was opened reached
      // the scope.
      calls.push(`scope ${opened === storage}`);
      return createElement('section', null, child);
    },
    start: () => calls.push('start'),
  };
  return { calls, startup };
}

describe('bootstrap', () => {
  test('runs the steps in order, each finished before the next, and starts the root view last', async () => {
    const { calls, startup } = recordingStartup();
    // The builder is asynchronous here, which also shows that its element is awaited before the
    // scope is built.
    await bootstrap(async () => (calls.push('builder'), createElement('main')), startup);
    expect(calls).toEqual([
      'binding',
      'fonts begins',
      'fonts ends',
      'interceptors begins',
      'interceptors ends',
      'cloud begins',
      'cloud ends',
      'mappers begins',
      'mappers ends',
      'storage',
      'builder',
      'scope true',
      'start',
    ]);
  });

  test('stops at a failing step: nothing after it runs and no view starts', async () => {
    const { calls, startup } = recordingStartup('cloud');
    await expect(bootstrap(() => createElement('main'), startup)).rejects.toThrow('cloud failed');
    // The last entry is the failing step's own beginning, so "mappers" never began either.
    expect(calls.at(-1)).toBe('cloud begins');
    expect(calls).not.toContain('storage');
    expect(calls).not.toContain('start');
  });

  test('a storage that cannot be opened keeps the app from starting', async () => {
    const { calls, startup } = recordingStartup();
    // Replaces the recording version, so "storage" is not written in this test; only the missing
    // "start" matters.
    startup.openStorage = () => Promise.reject(new Error('no storage'));
    await expect(bootstrap(() => createElement('main'), startup)).rejects.toThrow('no storage');
    expect(calls).not.toContain('start');
  });
});
