// @vitest-environment node
import { afterAll, beforeAll, expect, test } from 'vitest';
import { collection } from '../../platform/cloud/documents';
import { graphOf } from '../../test/app-graph';
import { startTestCloud, type TestCloud } from '../../test/local-cloud';
import { Timestamp } from '../records';
import { environmentConfig } from '../startup/environment';
import { sendFeedbackProvider } from './feedback';

let cloud: TestCloud;
beforeAll(async () => {
  // Sending feedback reads the current environment, so it is set before any test runs. The empty
  // configuration yields production, as expected below.
  environmentConfig({});
  cloud = await startTestCloud();
});
afterAll(() => cloud.close());

test("feedback is stored with the sender's id, the environment and the app's version", async () => {
  const anonymous = await cloud.user();
  await graphOf(anonymous).read(sendFeedbackProvider('  The share button is hard to find  ').future);
  const stored = cloud.admin.queryDocuments(collection('feedback')).map((document) => document.data);
  // The whole collection is compared, so this test relies on being the first in the file to store
  // feedback. The text is expected without its outer spaces.
  expect(stored).toEqual([
    {
      userId: anonymous.uid,
      text: 'The share button is hard to find',
      environment: 'production',
      appVersion: '0.1.0',
      createdAt: expect.any(Timestamp),
    },
  ]);
});

test('a text of only white space is refused and nothing is stored', async () => {
  const user = await cloud.user();
  await expect(graphOf(user).read(sendFeedbackProvider(' \n ').future)).rejects.toThrow(
    'Feedback text is empty',
  );
  // The first test's feedback is still in the collection, so the check looks for this sender and
  // not for an empty collection.
  const senders = cloud.admin.queryDocuments(collection('feedback')).map((document) => document.data.userId);
  expect(senders).not.toContain(user.uid);
});
