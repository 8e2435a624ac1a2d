// The contract suites against the local adapters and the local cloud service. They run in the server
// project: jsdom's WebSocket fails under Vitest, so the adapters get the `ws` package's WebSocket,
// which is the only thing that differs from the app in the browser.
import { describeAccessRulesContract } from '../../src/platform/cloud/contract/access-rules-contract';
import { describeAuthContract } from '../../src/platform/cloud/contract/auth-contract';
import { describeDocumentsContract } from '../../src/platform/cloud/contract/documents-contract';
import { describeRealtimeContract } from '../../src/platform/cloud/contract/realtime-contract';
import { startLocalCloud, type LocalCloudHarness } from './local-cloud-harness';

let harness: LocalCloudHarness;
beforeAll(async () => {
  harness = await startLocalCloud();
});
afterAll(() => harness.close());

describeAuthContract('local', () => harness.authEnvironment);
describeDocumentsContract('local', () => harness.databaseEnvironment);
describeRealtimeContract('local', () => harness.databaseEnvironment);
describeAccessRulesContract('local', () => harness.databaseEnvironment);
