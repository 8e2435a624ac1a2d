/*
 * Registers one shared set of test cases that run against whichever AuthService the environment
 * supplies. Each case takes fresh app instances from newAuth, acts through the service, then
 * checks the returned user, currentUser or the deliveries of the user stream. Since accounts live
 * in the service and not in the instance, a second instance serves to show that a change really
 * arrived there. Steps outside the app, such as following a mailed link or choosing a provider
 * account, go through the environment.
 */
import type { AuthService, CloudUser } from '../auth';
import type { AuthContractEnvironment } from './environment';
import { Deliveries, failureCode, uniqueId } from './waiting';

/**
 * The collector exists before the subscription starts, so a user delivered during the
 * onUserChanged call is recorded too. The returned unsubscribe function becomes stop, which the
 * caller has to call when done. No error callback is passed, so a silent stream shows up as the
 * timeout of until.
 */
function watchUsers(auth: AuthService): Deliveries<CloudUser | null> {
  const deliveries = new Deliveries<CloudUser | null>();
  deliveries.stop = auth.onUserChanged(deliveries.push);
  return deliveries;
}

/**
 * Lower case keeps the exact comparisons valid even if a service normalises addresses before
 * returning them. Each call yields a new address, so a test that needs the same one twice must
 * keep it in a variable.
 */
const email = () => `${uniqueId('user').toLowerCase()}@example.com`;

/** The behaviour every AuthService adapter must have; `providerWindow` false where no sign-in window can open. */
export function describeAuthContract(
  name: string,
  environment: () => AuthContractEnvironment,
  { providerWindow = true } = {},
): void {
  // Skipped cases stay listed in the test report, and test.skip offers the same each method that
  // the parameterised provider case needs.
  const providerTest = providerWindow ? test : test.skip;
  describe(`AuthService contract: ${name}`, () => {
    test('the user stream gives the current user at once, then every sign-in, profile change, token refresh and deletion', async () => {
      const auth = await environment().newAuth();
      const users = watchUsers(auth);
      // A null user counts as a delivery: until looks at positions in the list, so this takes
      // entry 0 whatever its value.
      expect(await users.until(() => true)).toBeNull();

      const anonymous = await auth.signInAnonymously();
      expect(anonymous).toMatchObject({
        isAnonymous: true,
        email: null,
        displayName: null,
        providerId: 'anonymous',
      });
      expect(anonymous.uid).not.toBe('');
      expect(auth.currentUser?.uid).toBe(anonymous.uid);
      // The search starts at the first entry, so it does not matter whether the stream delivered
      // before or after the sign-in promise resolved.
      await users.until((user) => user?.uid === anonymous.uid);

      await auth.updateProfile({ displayName: 'Ada' });
      expect(auth.currentUser?.displayName).toBe('Ada');
      const named = await users.until((user) => user?.displayName === 'Ada');
      // A profile change has to produce a new user object. An adapter that altered the old object
      // and delivered it again would pass the name checks but fail here.
      expect(named).not.toBe(anonymous);

      // The sign-in already delivered a user with this uid, so the wait below must begin after the
      // existing entries. With three values so far, it looks from index 3 on and is satisfied by a
      // fresh delivery alone.
      const count = users.values.length;
      const token = await auth.getIdToken(true);
      expect(token).toEqual(expect.any(String));
      await users.until((user) => user?.uid === anonymous.uid, count);

      // The very first delivery was null, so without this starting point the wait for the deletion
      // would match that old entry at once.
      const signedInAt = users.values.length;
      await auth.deleteUser();
      expect(auth.currentUser).toBeNull();
      await users.until((user) => user === null, signedInAt);
      // Asking for a token with nobody signed in resolves to null and does not reject.
      expect(await auth.getIdToken()).toBeNull();
      users.stop();
    });

    test('a new anonymous sign-in replaces the signed-in user', async () => {
      const auth = await environment().newAuth();
      const first = await auth.signInAnonymously();
      const second = await auth.signInAnonymously();
      expect(second.uid).not.toBe(first.uid);
      expect(auth.currentUser?.uid).toBe(second.uid);
    });

    test('registration and sign-in with e-mail and password', async () => {
      const address = email();
      const auth = await environment().newAuth();
      // Starting from an anonymous user shows that registration also works while somebody is
      // signed in.
      await auth.signInAnonymously();
      const registered = await auth.createUserWithEmailAndPassword(address, 'secret-1');
      expect(registered).toMatchObject({
        email: address,
        isAnonymous: false,
        emailVerified: false,
        providerId: 'password',
      });
      expect(registered.creationTime).toEqual(expect.any(Number));

      const elsewhere = await environment().newAuth();
      const signedIn = await elsewhere.signInWithEmailAndPassword(address, 'secret-1');
      expect(signedIn.uid).toBe(registered.uid);
      // Equality is allowed because both sign-ins may carry the same clock reading. A missing
      // earlier time counts as 0.
      expect(signedIn.lastSignInTime).toBeGreaterThanOrEqual(registered.lastSignInTime ?? 0);
    });

    test('registering the anonymous user keeps its uid; a used address or a registered user is refused', async () => {
      const address = email();
      const auth = await environment().newAuth();
      const anonymous = await auth.signInAnonymously();
      // Watching begins after the sign-in, so the anonymous user may be delivered first. Because
      // linking keeps the uid, the wait below must also test isAnonymous to tell the two states
      // apart.
      const users = watchUsers(auth);
      const linked = await auth.linkWithEmailAndPassword(address, 'secret-1');
      expect(linked).toMatchObject({
        uid: anonymous.uid,
        email: address,
        isAnonymous: false,
        providerId: 'password',
      });
      expect(auth.currentUser).toMatchObject({ uid: anonymous.uid, isAnonymous: false });
      await users.until((user) => user?.uid === anonymous.uid && !user.isAnonymous);
      users.stop();
      // A fresh address is used so that the refusal comes from the user already having a password,
      // not from the address being taken.
      expect(await failureCode(auth.linkWithEmailAndPassword(email(), 'secret-1'))).toBe(
        'provider-already-linked',
      );

      const elsewhere = await environment().newAuth();
      expect((await elsewhere.signInWithEmailAndPassword(address, 'secret-1')).uid).toBe(anonymous.uid);

      const other = await environment().newAuth();
      const otherAnonymous = await other.signInAnonymously();
      expect(await failureCode(other.linkWithEmailAndPassword(address, 'other-1'))).toBe(
        'email-already-in-use',
      );
      // A refused link must leave the anonymous user signed in and unchanged, so its data is not
      // lost with the failed attempt.
      expect(other.currentUser).toMatchObject({ uid: otherAnonymous.uid, isAnonymous: true });
    });

    // Each row holds a label, the attempt and the accepted codes. An unknown address has two
    // accepted codes because a service may decline to reveal whether an account exists. The short
    // password has 5 characters, one below the limit named in its label.
    test.each([
      [
        'a wrong password',
        async (auth: AuthService, address: string) => auth.signInWithEmailAndPassword(address, 'wrong-1'),
        ['invalid-credential'],
      ],
      [
        'an unknown address',
        async (auth: AuthService) => auth.signInWithEmailAndPassword(email(), 'secret-1'),
        ['invalid-credential', 'user-not-found'],
      ],
      [
        'registering a used address',
        async (auth: AuthService, address: string) => auth.createUserWithEmailAndPassword(address, 'other-1'),
        ['email-already-in-use'],
      ],
      [
        'a password shorter than 6 characters',
        async (auth: AuthService) => auth.createUserWithEmailAndPassword(email(), '12345'),
        ['weak-password'],
      ],
      [
        'a malformed address',
        async (auth: AuthService) => auth.createUserWithEmailAndPassword('not-an-address', 'secret-1'),
        ['invalid-email'],
      ],
    ] as const)('%s fails with its code', async (_case, attempt, codes) => {
      // The account is registered through a separate instance, so the instance under test starts
      // with nobody signed in and the final null check shows that the failure signed nobody in.
      // Rows that ignore the address go through the same setup.
      const address = email();
      const owner = await environment().newAuth();
      await owner.createUserWithEmailAndPassword(address, 'secret-1');
      const auth = await environment().newAuth();
      expect(codes).toContain(await failureCode(attempt(auth, address)));
      expect(auth.currentUser).toBeNull();
    });

    test('a reload restores the signed-in user', async () => {
      const auth = await environment().newAuth();
      const user = await auth.signInAnonymously();
      const reopened = await environment().reopenAuth(auth);
      // Restoring a stored session may take time, so currentUser is read after this promise
      // resolves.
      await reopened.authStateReady();
      expect(reopened.currentUser?.uid).toBe(user.uid);
      const users = watchUsers(reopened);
      expect((await users.until(() => true))?.uid).toBe(user.uid);
      // Changing the profile shows that the restored session can still perform operations, beyond
      // merely showing a remembered user.
      await reopened.updateProfile({ displayName: 'Restored' });
      expect(reopened.currentUser?.displayName).toBe('Restored');
      users.stop();
    });

    providerTest.each(['google.com', 'apple.com'] as const)(
      'sign-in with %s signs in the chosen test account',
      async (providerId) => {
        const account = { email: email(), displayName: 'Grace' };
        const auth = await environment().newAuth();
        await auth.signInAnonymously();
        // The choice applies to the next window, so it has to be made before signInWithProvider is
        // called.
        environment().chooseProviderAccount(account);
        const user = await auth.signInWithProvider(providerId);
        expect(user).toMatchObject({
          email: account.email,
          displayName: 'Grace',
          providerId,
          isAnonymous: false,
          emailVerified: true,
        });

        const again = await environment().newAuth();
        // The choice is made again for the second window. Picking the same account from a new
        // instance must find the existing user and not create another.
        environment().chooseProviderAccount(account);
        expect((await again.signInWithProvider(providerId)).uid).toBe(user.uid);
      },
    );

    providerTest('closing the provider window fails the sign-in and keeps the user', async () => {
      const auth = await environment().newAuth();
      const user = await auth.signInAnonymously();
      environment().chooseProviderAccount('close');
      expect(await failureCode(auth.signInWithProvider('google.com'))).toBe('popup-closed-by-user');
      // Closing the window is a failure without side effects: the anonymous user from before stays
      // current.
      expect(auth.currentUser?.uid).toBe(user.uid);
    });

    test('a password reset through the mailed link changes the password', async () => {
      const address = email();
      const auth = await environment().newAuth();
      await auth.createUserWithEmailAndPassword(address, 'secret-1');
      await auth.sendPasswordResetEmail(address);
      // The reset happens outside the app through the latest mail, so the sending must have
      // finished first. Both passwords are then tried from a new instance: the old one must fail
      // and the new one work.
      await environment().confirmPasswordReset(address, 'secret-2');
      const other = await environment().newAuth();
      expect(await failureCode(other.signInWithEmailAndPassword(address, 'secret-1'))).toBe(
        'invalid-credential',
      );
      expect((await other.signInWithEmailAndPassword(address, 'secret-2')).email).toBe(address);
      // An address without account does not give itself away.
      await expect(other.sendPasswordResetEmail(email())).resolves.toBeUndefined();
    });

    test('verifying the e-mail shows after a reload of the user', async () => {
      const address = email();
      const auth = await environment().newAuth();
      await auth.createUserWithEmailAndPassword(address, 'secret-1');
      const users = watchUsers(auth);
      await auth.sendEmailVerification();
      await environment().confirmEmailVerification(address);
      // The address is confirmed outside this instance, so its local user stays out of date until
      // reload fetches the new state. The stream has to deliver that state as well.
      expect(auth.currentUser?.emailVerified).toBe(false);
      await auth.reload();
      expect(auth.currentUser?.emailVerified).toBe(true);
      await users.until((user) => user?.emailVerified === true);
      users.stop();
    });

    test('profile changes set and clear the display name and photo address', async () => {
      const auth = await environment().newAuth();
      await auth.signInAnonymously();
      await auth.updateProfile({ displayName: 'Lin' });
      await auth.updateProfile({ photoURL: 'https://example.com/lin.png' });
      expect(auth.currentUser).toMatchObject({ displayName: 'Lin', photoURL: 'https://example.com/lin.png' });
      // The two earlier updates show that a field left out of the call keeps its value. Here the
      // photo address is cleared and reads back as null, while the name stays.
      await auth.updateProfile({ photoURL: '' });
      expect(auth.currentUser).toMatchObject({ displayName: 'Lin', photoURL: null });
      // Reading again after a reload shows that the service stored the cleared address, not just
      // the local user.
      await auth.reload();
      expect(auth.currentUser).toMatchObject({ displayName: 'Lin', photoURL: null });
    });

    test('a deleted account cannot sign in again', async () => {
      const address = email();
      const auth = await environment().newAuth();
      await auth.createUserWithEmailAndPassword(address, 'secret-1');
      await auth.deleteUser();
      const other = await environment().newAuth();
      expect(['invalid-credential', 'user-not-found']).toContain(
        await failureCode(other.signInWithEmailAndPassword(address, 'secret-1')),
      );
    });

    // These calls must return a rejected promise. The attempt runs before failureCode is entered,
    // so an error thrown directly would escape its try block and fail the test.
    test.each([
      ['updating the profile', (auth: AuthService) => auth.updateProfile({ displayName: 'x' })],
      ['sending a verification mail', (auth: AuthService) => auth.sendEmailVerification()],
      ['reloading', (auth: AuthService) => auth.reload()],
      ['deleting', (auth: AuthService) => auth.deleteUser()],
    ])('%s without a signed-in user fails with no-current-user', async (_case, attempt) => {
      const auth = await environment().newAuth();
      expect(await failureCode(attempt(auth))).toBe('no-current-user');
    });
  });
}
