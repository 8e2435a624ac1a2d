/*
 * Drives the sign-in screen through typing, clicks and the Enter key against a fake auth service,
 * and checks which auth call is made, what is logged and shown, and which route ends on top.
 * showSignIn places the screen over the routes given in below, so a successful sign-in can be
 * recognised by the route that remains. Each test replaces just the auth methods it needs and
 * passes them in through the cloud services override.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { AuthError, type AuthService } from '../../../platform/cloud/auth';
import { captureLogLines } from '../../../test/log-lines';
import { fakeAuth, testUser } from '../../../test/fake-device';
import { HomeRoute } from '../../router/routes';
import { renderScreen, topPageName } from '../../../test/screen-host';
import type { CloudServices } from '../../../platform/cloud/cloud-services';
import { cloudServicesProvider } from '../../state/services';
import { SignInPage } from './SignInPage';

const logLines = captureLogLines();

/**
 * The cast lets an object with auth alone stand for all the cloud services. The default below puts
 * home under the screen; an empty list makes the screen the only entry. topRoute is a function
 * because the top changes while a test runs, so it has to be read anew on each retry of waitFor.
 */
async function showSignIn(auth: AuthService, below = [HomeRoute]) {
  const router = await renderScreen(<SignInPage />, {
    below,
    overrides: [cloudServicesProvider.overrideWithValue({ auth } as CloudServices)],
  });
  return { router, topRoute: () => topPageName(router), user: userEvent.setup() };
}

/**
 * The eye button carries the same label as the password field, so without the input selector
 * "Password" would match two elements and getByLabelText would throw.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });

describe('SignInPage', () => {
  test('switching modes keeps the typed text; the confirmation is asked only when registering', async () => {
    const { user } = await showSignIn(fakeAuth(testUser()));
    expect(screen.getByRole('heading', { name: 'Sign in' })).toBeInTheDocument();
    await user.type(field('Email'), 'ada@example.com');
    await user.type(field('Password'), 'secret-1');
    expect(screen.queryByLabelText('Confirm password')).toBeNull();

    // In sign-in mode "Register" names only the button that switches modes. After the click the
    // submit button takes that name and the switch reads "Sign in".
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(screen.getByRole('heading', { name: 'Register' })).toBeInTheDocument();
    expect(field('Email')).toHaveValue('ada@example.com');
    expect(field('Password')).toHaveValue('secret-1');
    expect(field('Confirm password')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Forgotten password?' })).toBeNull();
    expect(screen.getByText('By registering, you agree to our terms and conditions.')).toBeInTheDocument();
  });

  test('the eye shows and hides the password', async () => {
    const { user } = await showSignIn(fakeAuth(testUser()));
    expect(field('Password')).toHaveAttribute('type', 'password');
    // pressed: false picks the eye while the password is hidden, since aria-pressed is the
    // opposite of obscure.
    await user.click(screen.getByRole('button', { name: 'Password', pressed: false }));
    expect(field('Password')).toHaveAttribute('type', 'text');
  });

  test('an invalid form shows its messages and sends nothing', async () => {
    const signIn = vi.fn<AuthService['signInWithEmailAndPassword']>();
    const { user } = await showSignIn(fakeAuth(testUser(), { signInWithEmailAndPassword: signIn }));
    // An address whose domain has no dot is refused by the form, and the password is left empty,
    // so both messages have to appear from a single press.
    await user.type(field('Email'), 'ada@localhost');
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByText('Please enter a valid email')).toBeInTheDocument();
    expect(screen.getByText('Please enter your password')).toBeInTheDocument();
    expect(signIn).not.toHaveBeenCalled();
  });

  test('the keyboard action of the password signs in, a short password too, then the screen closes', async () => {
    const signIn = vi.fn(async () => testUser({ uid: 'ada', isAnonymous: false }));
    const { user, topRoute } = await showSignIn(fakeAuth(testUser(), { signInWithEmailAndPassword: signIn }));
    await user.type(field('Email'), 'ada@example.com');
    // Five characters are below the minimum of six for a new account, but signing in must not
    // apply that rule. {Enter} submits the form from the password field.
    await user.type(field('Password'), '12345{Enter}');
    // Home was already below, so finding it on top means that the sign-in screen has gone.
    await waitFor(() => expect(topRoute()).toBe('HomeRoute'));
    expect(signIn).toHaveBeenCalledWith('ada@example.com', '12345');
  });

  test('opened by its address alone, the screen gives way to home once signed in', async () => {
    const signIn = vi.fn(async () => testUser({ uid: 'ada', isAnonymous: false }));
    const { user, router } = await showSignIn(
      fakeAuth(testUser(), { signInWithEmailAndPassword: signIn }),
      [],
    );
    await user.type(field('Email'), 'ada@example.com');
    await user.type(field('Password'), 'secret-1{Enter}');
    // The whole stack is compared, not just its top, to show that the sign-in screen does not stay
    // underneath home.
    await waitFor(() => expect(router.getStack().map((entry) => entry.route.name)).toEqual(['HomeRoute']));
  });

  test.each([
    ['an anonymous user is registered itself', true, 'link'],
    ['a registered user gets a new account', false, 'create'],
  ])('%s', async (_case, isAnonymous, expected) => {
    const link = vi.fn(async () => testUser({ isAnonymous: false }));
    const create = vi.fn(async () => testUser({ uid: 'new', isAnonymous: false }));
    const auth = fakeAuth(testUser({ isAnonymous }), {
      linkWithEmailAndPassword: link,
      createUserWithEmailAndPassword: create,
    });
    // Both auth methods are mocked in either case, so the test can show that the expected one was
    // called and also that the other was not.
    const { user, topRoute } = await showSignIn(auth);
    await user.click(screen.getByRole('button', { name: 'Register' }));
    await user.type(field('Email'), 'ada@example.com');
    await user.type(field('Password'), 'secret-1');
    await user.type(field('Confirm password'), 'secret-1{Enter}');
    await waitFor(() => expect(topRoute()).toBe('HomeRoute'));
    // The expected column chooses which mock must hold the single call; the next line swaps the
    // two and requires no call at all.
    expect((expected === 'link' ? link : create).mock.calls).toEqual([['ada@example.com', 'secret-1']]);
    expect((expected === 'link' ? create : link).mock.calls).toEqual([]);
  });

  test.each([
    ['invalid-credential', 'Wrong email or password', 'Invalid email or password'],
    ['email-already-in-use', 'Email already in use', 'This email is already in use'],
    ['network-request-failed', 'Error signing in or registering', 'Something went wrong. Please try again.'],
  ])(
    'a failure %s is logged and shown in the error colours, and the form comes back',
    async (code, log, message) => {
      // The rejection carries the code of the row, from which signInFailure derives the second log
      // line and the text shown.
      const auth = fakeAuth(testUser(), {
        signInWithEmailAndPassword: () => Promise.reject(new AuthError(code, 'refused')),
      });
      const { user, topRoute } = await showSignIn(auth);
      await user.type(field('Email'), 'ada@example.com');
      await user.type(field('Password'), 'wrong-1');
      await user.click(screen.getByRole('button', { name: 'Sign in' }));
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(message);
      // The message reads the same with or without the error option of the snack bar, so only the
      // computed colour shows that the option was passed on.
      expect(getComputedStyle(alert).backgroundColor).toBe('rgb(186, 26, 26)');
      // Two lines are expected in this order: the general one, then the one chosen by the error
      // code.
      expect(logLines).toEqual(['SignInPage: Error signing in', `SignInPage: ${log}`]);
      // The spinner replaced the form during the request, so the field is a new element and its
      // value comes from the state kept in useSignIn.
      expect(field('Password')).toHaveValue('wrong-1');
      // ScreenRoute is the entry that holds the screen under test, so a failure must not close it.
      expect(topRoute()).toBe('ScreenRoute');
    },
  );

  test.each([
    ['google.com', 'Sign in with Google', 'Error signing in with Google'],
    ['apple.com', 'Sign in with Apple', 'Error signing in with Apple'],
  ] as const)(
    'a failed %s sign-in is logged and shown; a successful one closes the screen',
    async (provider, button, log) => {
      // The first press is refused and the second succeeds, which also shows that the provider
      // buttons come back after a failure.
      const signInWithProvider = vi
        .fn<AuthService['signInWithProvider']>()
        .mockRejectedValueOnce(new AuthError('popup-closed-by-user', 'closed'))
        .mockResolvedValueOnce(testUser({ isAnonymous: false, providerId: provider }));
      const { user, topRoute } = await showSignIn(fakeAuth(testUser(), { signInWithProvider }));
      await user.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
      // A provider failure logs one line only, because it does not go through signInFailure.
      expect(logLines).toEqual([`SignInPage: ${log}`]);

      await user.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(topRoute()).toBe('HomeRoute'));
      expect(signInWithProvider).toHaveBeenLastCalledWith(provider);
    },
  );

  test.each([
    ['  ada@example.com  ', 'ada@example.com'],
    ['', ''],
  ])('"Forgotten password?" with %j opens the reset screen with %j', async (typed, expected) => {
    const { user, router } = await showSignIn(fakeAuth(testUser()));
    // The empty row leaves the field untouched, which covers opening the reset screen before
    // anything was typed.
    if (typed) await user.type(field('Email'), typed);
    await user.click(screen.getByRole('button', { name: 'Forgotten password?' }));
    await waitFor(() => expect(topPageName(router)).toBe('ForgotPasswordRoute'));
    // The address is handed over without its surrounding spaces, and as an empty string when there
    // is none.
    expect(router.top?.args).toMatchObject({ email: expected });
  });
});
