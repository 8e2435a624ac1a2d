// @vitest-environment node
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ProviderContainer } from '../providers';
import { startTestCloud, type TestCloud } from '../../test/local-cloud';
import { dataOf, watchStates } from '../../test/provider-states';
import { currentUserIdProvider, currentUserProvider, firebaseAuthUserProvider } from './auth';
import { cloudServicesProvider } from './services';

let cloud: TestCloud;
beforeAll(async () => {
  cloud = await startTestCloud();
});
afterAll(() => cloud.close());

describe('account providers', () => {
  test('a profile change is delivered live and refreshes the signed-in user', async () => {
    const ada = await cloud.user();
    const container = new ProviderContainer({ overrides: [cloudServicesProvider.overrideWithValue(ada)] });
    const ids: string[] = [];
    container.listen(currentUserIdProvider, (_previous, next) => ids.push(next));
    expect(container.read(currentUserProvider).displayName).toBeNull();

    // Watching comes before the profile change: the delivery handler in firebaseAuthUserProvider
    // is what invalidates the user providers, so it has to be attached to the auth object by then.
    const users = watchStates(container, firebaseAuthUserProvider);
    expect((await dataOf(users)).uid).toBe(ada.uid);
    await ada.auth.updateProfile({ displayName: 'Ada' });

    // The predicate passes over the earlier state without a name. The handler invalidates
    // currentUserProvider before it hands the user on, so once this state is here, the read below
    // builds anew and finds 'Ada'.
    expect((await dataOf(users, (user) => user.displayName === 'Ada')).uid).toBe(ada.uid);
    expect(container.read(currentUserProvider).displayName).toBe('Ada');
    // The id did not change, so what depends only on it is not recomputed.
    expect(ids).toEqual([]);
    users.stop();
  });

  test('while nobody is signed in the user providers fail', () => {
    const container = new ProviderContainer({
      overrides: [cloudServicesProvider.overrideWithValue(cloud.app())],
    });
    // The error is thrown in currentUserProvider, where auth.currentUser is null, and reaches the
    // reader through currentUserIdProvider.
    expect(() => container.read(currentUserIdProvider)).toThrow('Nobody is signed in');
  });

  test('without the root override the cloud services are missing, and say so', () => {
    // The failure starts two dependencies down: currentUserProvider needs firebaseAuthProvider,
    // which needs cloudServicesProvider.
    expect(() => new ProviderContainer().read(currentUserProvider)).toThrow(
      'CloudServices Provider was not initialized',
    );
  });
});
