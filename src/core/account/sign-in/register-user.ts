import type { AuthService, CloudUser } from '../../../platform/cloud/auth';

/**
 * Registers with an e-mail and password. The anonymous user of the intro is registered itself, so the
 * debates it made stay its own; anyone else gets a new account.
 */
export function registerUser(auth: AuthService, email: string, password: string): Promise<CloudUser> {
  return auth.currentUser?.isAnonymous
    ? auth.linkWithEmailAndPassword(email, password)
    : auth.createUserWithEmailAndPassword(email, password);
}
