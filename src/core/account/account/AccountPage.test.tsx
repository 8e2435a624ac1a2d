/*
 * Drives the account screen through its buttons against a local cloud started for this suite, and
 * checks both what is on screen and what the auth service holds afterwards. Two services run side
 * by side and are shared by the tests: one with its default settings, and one that treats a
 * sign-in as too old for deletion. Each test connects its own app and signs in its own user, so
 * the tests share a service but not an account. The router returned by opening the screen tells
 * which page ends up on top.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { startLocalCloud, type LocalCloudHarness } from '../../../../server/cloud/local-cloud-harness';
import type { LocalCloud } from '../../../platform/local/connect-local-cloud';
import { buildAccountRoute } from '../../router/routes';
import { cloudServicesProvider } from '../../state/services';
import { captureLogLines } from '../../../test/log-lines';
import { uniqueId } from '../../../test/local-cloud';
import { renderScreen, topPageName } from '../../../test/screen-host';
import { AccountPage } from './AccountPage';

/**
 * Called while the module loads, so one array serves the whole suite; the tests look for their
 * line with toContain and don't compare the full list.
 */
const lines = captureLogLines();
let stack: LocalCloudHarness;
// A service where every sign-in is already too old to delete the account.
let strictStack: LocalCloudHarness;
beforeAll(async () => {
  // Both services start in parallel, and the tests wait for the two of them. The destructured
  // order must match the array: the second entry is the one with recentLoginSeconds 0.
  [stack, strictStack] = await Promise.all([
    startLocalCloud(),
    startLocalCloud({ cloud: { recentLoginSeconds: 0 } }),
  ]);
});
afterAll(() => Promise.all([stack.close(), strictStack.close()]));

/**
 * The default harness is evaluated on each call, not when the function is defined, so stack is
 * already assigned by beforeAll. Leaving displayName out skips the profile update, which gives a
 * user without a name.
 */
async function anonymous(displayName?: string, harness = stack): Promise<LocalCloud> {
  const app = harness.connect();
  await app.auth.signInAnonymously();
  if (displayName !== undefined) await app.auth.updateProfile({ displayName });
  return app;
}

/**
 * A unique address per call keeps accounts apart on the shared service, and returning it lets a
 * test find its own mail later.
 */
async function registered(displayName: string, harness = stack): Promise<{ app: LocalCloud; email: string }> {
  const app = harness.connect();
  const email = `${uniqueId('ada')}@example.org`;
  await app.auth.createUserWithEmailAndPassword(email, 'secret-1');
  await app.auth.updateProfile({ displayName });
  return { app, email };
}

/**
 * Overrides the cloud services with the given app, so the screen and the test's assertions look at
 * the same signed-in user.
 */
function openAccount(app: LocalCloud) {
  return renderScreen(<AccountPage route={buildAccountRoute()} />, {
    overrides: [cloudServicesProvider.overrideWithValue(app)],
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A function and not a stored element, because the tile is replaced by a spinner during a save and
 * comes back as a new node. The label's list item also holds the value, so searching within it
 * finds the shown name.
 */
const nameTile = () => screen.getByText('Name').closest('li')!;

describe('the account screen', () => {
  test('an anonymous user sees the sign-in banner and neither sign-out nor deletion, and no personal info', async () => {
    const router = await openAccount(await anonymous());
    expect(await screen.findByText('Sign in to get access to more features')).toBeVisible();
    // No display name was set, so the tile falls back to the text for a missing value.
    expect(within(nameTile()).getByText('N/A')).toBeVisible();
    expect(screen.queryByText('Personal info')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign out' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();

    await userEvent.click(button('Sign in'));
    await waitFor(() => expect(topPageName(router)).toBe('SignInRoute'));
  });

  test('edit, cancel and save: cancel keeps the name, an empty name is refused, save writes it', async () => {
    const { app, email } = await registered('Ada');
    await openAccount(app);
    expect(await screen.findByText(email)).toBeVisible();
    expect(within(nameTile()).getByText('Ada')).toBeVisible();

    await userEvent.click(button('Edit profile'));
    const field = await screen.findByRole('textbox', { name: 'Name' });
    expect(field).toHaveValue('Ada');
    await userEvent.clear(field);
    await userEvent.type(field, 'Grace');
    // The draft is "Grace" at this point; cancelling closes the form without a write, so both the
    // tile and the auth user still say "Ada".
    await userEvent.click(button('Cancel'));
    expect(within(nameTile()).getByText('Ada')).toBeVisible();
    expect(app.auth.currentUser?.displayName).toBe('Ada');

    await userEvent.click(button('Edit profile'));
    const again = await screen.findByRole('textbox', { name: 'Name' });
    // The dropped draft "Grace" must not return: opening the form again fills it from the user.
    expect(again).toHaveValue('Ada');
    // Focus is set in an animation frame after the form appears, so it has to be waited for.
    await waitFor(() => expect(again).toHaveFocus());
    await userEvent.clear(again);
    await userEvent.click(button('Save'));
    // The refused save keeps the form open, so the same field element now carries the error as its
    // description.
    expect(again).toHaveAccessibleDescription('Setup profile');

    // Enter submits the form, which takes the same path as the Save button.
    await userEvent.type(again, 'Grace Hopper{Enter}');
    await waitFor(() => expect(within(nameTile()).getByText('Grace Hopper')).toBeVisible());
    expect(app.auth.currentUser?.displayName).toBe('Grace Hopper');
  });

  test('a failed save is logged and shown, and the old name stays', async () => {
    const app = await anonymous('Ada');
    await openAccount(app);
    await userEvent.click(await screen.findByRole('button', { name: 'Edit profile' }));
    // Installed after the user got the name "Ada", since that setup calls updateProfile too. Only
    // the next call rejects, which is the write of the display name.
    vi.spyOn(app.auth, 'updateProfile').mockRejectedValueOnce(new Error('offline'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'x{Enter}');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
    expect(lines).toContain('AccountPage: Error updating profile');
    // The typed text was "Adax", but the tile shows the user's name and not the draft.
    expect(within(nameTile()).getByText('Ada')).toBeVisible();
  });

  test('signing out leaves a new anonymous user, with the banner', async () => {
    const { app } = await registered('Ada');
    await openAccount(app);
    // The id is read before signing out; a different id afterwards proves that another user took
    // over, which the isAnonymous flag alone would not.
    const before = app.auth.currentUser!.uid;
    await userEvent.click(await screen.findByRole('button', { name: 'Sign out' }));
    expect(await screen.findByText('Sign in to get access to more features')).toBeVisible();
    expect(app.auth.currentUser).toMatchObject({ isAnonymous: true });
    expect(app.auth.currentUser!.uid).not.toBe(before);
  });

  // The longer limit leaves room for the second message, which waits until the first one's 4
  // seconds have passed; with Vitest's default of 5 seconds little would remain for the other
  // steps.
  test(
    'the verification card resends the mail and, once its link was followed, goes away',
    { timeout: 10_000 },
    async () => {
      const { app, email } = await registered('Ada');
      await openAccount(app);
      await userEvent.click(await screen.findByRole('button', { name: 'Resend verification email' }));
      expect(await screen.findByText('Verification email sent')).toBeVisible();
      // The outbox belongs to the shared service and can hold mail of other tests, so it is
      // narrowed to this user's address.
      const mails = stack.server.cloud.accounts.outbox().filter((mail) => mail.recipient === email);
      expect(mails.some((mail) => mail.link.includes('mode=verifyEmail'))).toBe(true);

      // This confirms the address at the service, outside the app. The app learns of it through
      // the reload that the check button starts.
      await stack.authEnvironment.confirmEmailVerification(email);
      await userEvent.click(button('Check verification'));
      // Shown once the first message's 4 seconds are over.
      expect(await screen.findByText('Your email has been verified!', {}, { timeout: 6000 })).toBeVisible();
      expect(screen.queryByText('Email not verified')).toBeNull();
      expect(app.auth.currentUser?.emailVerified).toBe(true);
    },
  );

  test('deleting asks first; Cancel keeps the account and Delete replaces it with an anonymous user', async () => {
    const { app } = await registered('Ada');
    await openAccount(app);
    const before = app.auth.currentUser!.uid;
    await userEvent.click(await screen.findByRole('button', { name: 'Delete account' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/Deleting your account is irreversible/)).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The dialog may stay in the document while it closes, so its absence is waited for before the
    // page's button is used again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.auth.currentUser!.uid).toBe(before);

    // The page and the dialog both have a button named "Delete account"; the second click is
    // scoped to the dialog to reach the one that deletes.
    await userEvent.click(button('Delete account'));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete account' }),
    );
    expect(await screen.findByText('Account deleted')).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.auth.currentUser).toMatchObject({ isAnonymous: true });
    expect(app.auth.currentUser!.uid).not.toBe(before);
  });

  test('a deletion the service refuses for an old sign-in leads to signing in again, the account kept', async () => {
    // This account lives on the strict service, where even a sign-in made a moment ago counts as
    // too old.
    const { app } = await registered('Ada', strictStack);
    const router = await openAccount(app);
    const before = app.auth.currentUser!.uid;
    await userEvent.click(await screen.findByRole('button', { name: 'Delete account' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete account' }),
    );

    const message = await screen.findByText('Please sign in again.');
    // The colour tells the error variant of the snack bar from the plain one; it sits on the
    // content element around the text, hence the lookup by class.
    expect(message.closest('.MuiSnackbarContent-root')).toHaveStyle({ backgroundColor: '#BA1A1A' });
    expect(lines).toContain('AccountPage: User needs to reauthenticate');
    await waitFor(() => expect(topPageName(router)).toBe('SignInRoute'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The refusal came before anything was deleted, so the same user is still signed in.
    expect(app.auth.currentUser!.uid).toBe(before);
  });
});
