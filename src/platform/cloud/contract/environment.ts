import type { AuthService } from '../auth';
import type { DocumentData, DocumentDatabase } from '../documents';
import type { RealtimeDatabase } from '../realtime';

/** One app instance under test: its own connection and its own saved session. */
export interface ContractClient {
  documents: DocumentDatabase;
  realtime: RealtimeDatabase;
  auth: AuthService;
  close(): void;
}

/** What the provider's sign-in window does next: pick or add this test account, or get closed. */
export type ProviderChoice = { email: string; displayName: string } | 'close';

/**
 * How the contract suites reach one adapter and its service. Every method is called inside a test,
 * so an environment may start its service in a `beforeAll` of the file that runs the suites.
 */
export interface AuthContractEnvironment {
  /** A new app instance with empty storage, nobody signed in. */
  newAuth(): Promise<AuthService>;
  /** The same app instance started again over its stored session (a reload). */
  reopenAuth(auth: AuthService): Promise<AuthService>;
  /** Decides what the next provider sign-in window does. */
  chooseProviderAccount(choice: ProviderChoice): void;
  /** Follows the link of the latest password-reset mail to the address and sets a new password. */
  confirmPasswordReset(email: string, newPassword: string): Promise<void>;
  /** Follows the link of the latest verification mail to the address. */
  confirmEmailVerification(email: string): Promise<void>;
}

export interface DatabaseContractEnvironment {
  /** A new app instance with empty storage, nobody signed in. */
  newClient(): Promise<ContractClient>;
  /** The back end's own access, which the access rules do not limit. */
  admin: {
    setDocument(path: string, data: DocumentData): Promise<void>;
    getDocument(path: string): Promise<DocumentData | null>;
    setValue(path: string, value: unknown): Promise<void>;
    getValue(path: string): Promise<unknown>;
  };
}
