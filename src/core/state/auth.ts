import type { CloudUser } from '../../platform/cloud/auth';
import { plainProvider, streamProvider } from '../providers';
import { cloudServicesProvider } from './services';

export const firebaseAuthProvider = plainProvider({
  name: 'firebaseAuthProvider',
  dependencies: [cloudServicesProvider],
  build: (ref) => ref.watch(cloudServicesProvider).auth,
});

/** The signed-in user; fails while nobody is signed in. */
export const currentUserProvider = plainProvider<CloudUser>({
  name: 'currentUserProvider',
  dependencies: [firebaseAuthProvider],
  build: (ref) => {
    const user = ref.watch(firebaseAuthProvider.select((auth) => auth.currentUser));
    if (user === null) throw new Error('Nobody is signed in');
    return user;
  },
});

export const currentUserIdProvider = plainProvider<string>({
  name: 'currentUserIdProvider',
  dependencies: [currentUserProvider],
  build: (ref) => ref.watch(currentUserProvider.select((user) => user.uid)),
});

/**
 * The signed-in user, live. Each delivery refreshes the user providers first, so that everything
 * that depends on the user follows sign-ins and profile changes. A sign-out delivers nothing: the last
 * user stays until another one signs in.
 */
export const firebaseAuthUserProvider = streamProvider<CloudUser>({
  name: 'firebaseAuthUserProvider',
  dependencies: [firebaseAuthProvider, currentUserProvider],
  build: (ref) => {
    const auth = ref.watch(firebaseAuthProvider);
    return (sink) =>
      auth.onUserChanged((user) => {
        if (user === null) return;
        ref.invalidate(currentUserProvider);
        ref.invalidate(firebaseAuthProvider);
        sink.next(user);
      });
  },
});

/** The signed-in user, and what a failed authentication operation throws, for screens without the cloud ports. */
export { AuthError, type CloudUser } from '../../platform/cloud/auth';
