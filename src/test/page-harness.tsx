// Pages rendered as the root view shows them, for component tests: texts, theme, snack bar, provider
// scope and a router whose stack holds the pages below the one tested.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { TestProviders } from '../core/kit/test-providers';
import { ProviderScope, type Override } from '../core/providers';
import { AppRouter, routeValue, type RouteValue } from '../core/router/app-router';
import { AppRouterProvider } from '../core/router/router-context';
import { HomeRoute } from '../core/router/routes';
import { AuthError, CloudUser, type AuthService } from '../platform/cloud/auth';
import type { KeyValueStorage } from '../platform/device/key-value-storage';

const routeNames = [
  'HomeRoute',
  'AccountRoute',
  'SettingsRoute',
  'PreferencesRoute',
  'SignInRoute',
  'AboutRoute',
  'ForgotPasswordRoute',
  'FaqRoute',
  'IntroRoute',
];

export interface PageOptions {
  readonly overrides?: readonly Override[];
  /** The stack when the page opens, the tested page's own route last. */
  readonly stack?: readonly RouteValue[];
}

/** Renders the page above the given stack; the router tells what the page pushed or popped. */
export async function renderPage(
  page: ReactNode,
  { overrides = [], stack = [HomeRoute, routeValue('TestedRoute')] }: PageOptions = {},
) {
  const router = new AppRouter([
    ...routeNames.map((name) => ({ name, path: `/${name}`, guards: [] })),
    { name: 'TestedRoute', path: '/tested', guards: [] },
  ]);
  await act(() => router.replaceAll(stack));
  const view = render(
    <ProviderScope overrides={overrides}>
      <TestProviders>
        <AppRouterProvider router={router}>{page}</AppRouterProvider>
      </TestProviders>
    </ProviderScope>,
  );
  return { ...view, router, topRoute: () => router.top?.name };
}

/** A user as the service gives it. */
export function testUser(fields: Partial<ConstructorParameters<typeof CloudUser>[0]> = {}): CloudUser {
  return new CloudUser({
    uid: 'anon-1',
    displayName: null,
    email: null,
    photoURL: null,
    isAnonymous: true,
    emailVerified: false,
    providerId: 'anonymous',
    creationTime: 0,
    lastSignInTime: 0,
    ...fields,
  });
}

const notExpected = () => Promise.reject(new AuthError('internal-error', 'not expected in this test'));

/** An authentication service whose operations a test sets; the others fail. */
export function fakeAuth(user: CloudUser | null, operations: Partial<AuthService> = {}): AuthService {
  return {
    currentUser: user,
    authStateReady: () => Promise.resolve(),
    onUserChanged: () => () => {},
    signInAnonymously: notExpected,
    signInWithEmailAndPassword: notExpected,
    createUserWithEmailAndPassword: notExpected,
    linkWithEmailAndPassword: notExpected,
    signInWithProvider: notExpected,
    sendPasswordResetEmail: notExpected,
    updateProfile: notExpected,
    sendEmailVerification: notExpected,
    reload: notExpected,
    deleteUser: notExpected,
    getIdToken: () => Promise.resolve(null),
    ...operations,
  };
}

/** A key-value storage in memory, as the device's would be after it opened. */
export function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & {
  readonly entries: Map<string, string>;
} {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    getString: (key) => map.get(key) ?? null,
    setString: async (key, value) => {
      map.set(key, value);
    },
    remove: async (key) => {
      map.delete(key);
    },
  };
}
