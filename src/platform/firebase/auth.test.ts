import { OAuthProvider } from 'firebase/auth';
import { signInProvider } from './auth';

// Provider sign-in opens the provider's page, which cannot run here; what is handed to the SDK can be checked.
test.each(['google.com', 'apple.com'] as const)('%s signs in through the provider of that id', (id) => {
  expect(signInProvider(id).providerId).toBe(id);
});

test('Apple is asked for no scopes and given no custom parameters', () => {
  const apple = signInProvider('apple.com') as OAuthProvider;
  expect(apple.getScopes()).toEqual([]);
  expect(apple.getCustomParameters()).toEqual({});
});
