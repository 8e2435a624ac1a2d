/*
 * Runs the shared ID token contract against the local cloud service, with one service for the
 * whole file.
 */
import { uniqueId } from '../../src/platform/cloud/contract/waiting';
import { CloudService } from '../cloud/cloud-service';
import { describeIdTokenContract } from './id-token-contract';
import { LocalGenerationCloud } from './local-generation-cloud';

let service: CloudService;
beforeAll(() => {
  service = new CloudService();
});
afterAll(() => service.close());

describeIdTokenContract('local', () => ({
  cloud: () => new LocalGenerationCloud(service),
  signedInUser: async () => {
    const { accounts } = service;
    // The tests share the service, so each account needs an address of its own. Preparing the user
    // is asynchronous, creating it is not.
    const uid = accounts.createPasswordUser(
      await accounts.preparePasswordUser(`${uniqueId('user')}@example.com`, 'secret123'),
    );
    return { uid, idToken: accounts.session(uid).idToken };
  },
  deleteUser: async (uid) => service.accounts.deleteUser(uid, Date.now()),
}));
