/*
 * Runs two providers through a real container with the observer attached and compares the messages
 * that reach the developer log. One provider fails and the other has no name, so reading both and
 * then disposing the container covers the four callbacks.
 */
import { afterEach, expect, test } from 'vitest';
import { futureProvider, plainProvider, ProviderContainer } from '../providers';
import { appProviderObserver } from './app-provider-observer';
import { setDeveloperLog, type DeveloperLogRecord } from './log-message';

afterEach(() => setDeveloperLog(null));

test('the observer logs each provider added, updated, failed and disposed by name, unnamed as null', async () => {
  const records: DeveloperLogRecord[] = [];
  setDeveloperLog((record) => records.push(record));
  const container = new ProviderContainer({ observers: [appProviderObserver] });
  const failure = new Error('offline');
  const failing = futureProvider({
    name: 'streamDebateProvider',
    dependencies: [],
    build: async () => {
      throw failure;
    },
  });
  const unnamed = plainProvider({ name: null, dependencies: [], build: () => 1 });

  container.read(unnamed);
  // Waiting here lets the failure reach the observer before the container is disposed; the catch
  // keeps the expected rejection from failing the test.
  await container.read(failing.future).catch(() => {});
  container.dispose();

  // Each message starts with a timestamp and a space, so the text after the first space is what
  // the observer wrote.
  const messages = records.map((record) => record.message.slice(record.message.indexOf(' ') + 1));
  // Order and further messages are left open; only the presence of these five is checked.
  expect(messages).toEqual(
    expect.arrayContaining([
      '🚀 Provider null added',
      '🚀 Provider streamDebateProvider added',
      '🔄 Provider streamDebateProvider updated',
      '🔥 Provider streamDebateProvider failed',
      '🗑️ Provider streamDebateProvider disposed',
    ]),
  );
  expect(records.find((record) => record.message.endsWith('failed'))).toMatchObject({
    error: failure,
    name: '',
  });
  // The disposal mark is U+1F5D1 with the emoji presentation selector.
  expect([...'🗑️'].map((c) => c.codePointAt(0))).toEqual([0x1f5d1, 0xfe0f]);
});
