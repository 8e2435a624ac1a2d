/*
 * Runs the profile check on a small page against a local test cloud, from the sheet's opening to
 * the saved name. Auth changes pass through the page's listener to `onAuthUserChanged`, as the
 * check relies on the current user being refreshed. The length of the router's stack tells how
 * many sheets are open: 1 is the page alone, 2 the page with one sheet. The cloud is shared by the
 * tests, while each creates its own user and page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { useProviderHandle } from '../../providers';
import { connectBrowserHistory } from '../../router/browser-history';
import { onAuthUserChanged } from '../../shell/app-listeners';
import { firebaseAuthProvider } from '../../state/auth';
import { cloudServicesProvider } from '../../state/services';
import { captureLogLines } from '../../../test/log-lines';
import { startTestCloud, type TestCloud, type TestUser } from '../../../test/local-cloud';
import { renderScreen } from '../../../test/screen-host';
import { useProfileSetupCheck } from './use-profile-setup-check';

const lines = captureLogLines();
let cloud: TestCloud;
/**
 * Set by `openPage` and called after each test, so one test's router does not stay tied to the
 * browser history during the next.
 */
let disconnect: (() => void) | undefined;
beforeAll(async () => {
  cloud = await startTestCloud();
});
afterAll(() => cloud.close());
afterEach(() => disconnect?.());

/** A page that runs the check, with the root view's refresh of the user on every auth change. */
function HomeLikePage() {
  const handle = useProviderHandle();
  useEffect(
    () => handle.read(firebaseAuthProvider).onUserChanged((user) => onAuthUserChanged(handle, user)),
    [handle],
  );
  useProfileSetupCheck();
  return <p>Home</p>;
}

/**
 * The history is connected once the router exists, so that `window.history.back()` in a test
 * reaches it.
 */
async function openPage(user: TestUser) {
  const router = await renderScreen(<HomeLikePage />, {
    overrides: [cloudServicesProvider.overrideWithValue(user)],
  });
  disconnect = connectBrowserHistory(router);
  return router;
}

/**
 * Uses `queryByRole`, which gives null instead of throwing, so that tests can also assert the
 * sheet's absence.
 */
const sheetTitle = () => screen.queryByRole('heading', { name: 'Setup profile' });
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('the profile check', () => {
  test('a user without a name gets a sheet that Back cannot close and that saves the name', async () => {
    const user = await cloud.user();
    const router = await openPage(user);
    expect(await screen.findByRole('heading', { name: 'Setup profile' })).toBeVisible();
    const field = screen.getByRole('textbox', { name: 'Name' });
    // The field is focused in an animation frame after mounting, so focus may come later than the
    // sheet itself.
    await waitFor(() => expect(field).toHaveFocus());
    expect(screen.getByText('Your name will be visible to other users')).toBeVisible();

    await act(async () => window.history.back());
    // `history.back()` works asynchronously. The log line shows that the attempt has been handled;
    // only then does a sheet still visible mean that it withstood Back.
    await waitFor(() => expect(lines).toContain('SetupProfileContent: Tried to pop'));
    expect(sheetTitle()).toBeVisible();
    expect(router.getStack()).toHaveLength(2);

    // An empty name is refused under the field and changes nothing.
    fireEvent.click(saveButton());
    // The helper text under the field changes from the visibility hint to the error, which has the
    // same words as the sheet's title.
    expect(field).toHaveAccessibleDescription('Setup profile');
    expect(user.user.displayName).toBeNull();

    await userEvent.type(field, 'Ada Lovelace');
    fireEvent.click(saveButton());
    await waitFor(() => expect(sheetTitle()).toBeNull());
    expect(user.user.displayName).toBe('Ada Lovelace');
    // The new name's user change opens nothing more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sheetTitle()).toBeNull();
    expect(router.getStack()).toHaveLength(1);
  });

  test('a named user gets no sheet until the user changes to one without a name, and then just one', async () => {
    const user = await cloud.user('Bea');
    const router = await openPage(user);
    // The check waits for an animation frame; without this pause the sheet would be missing simply
    // because nothing had run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sheetTitle()).toBeNull();

    // Replaces Bea with an anonymous user without a name, which the page's auth listener passes on
    // to the check.
    await act(() => user.auth.signInAnonymously());
    expect(await screen.findByRole('heading', { name: 'Setup profile' })).toBeVisible();
    // Another change of the still nameless user does not stack a second sheet.
    await act(() => user.auth.updateProfile({ photoURL: 'https://example.org/bea.png' }));
    // Gives a second sheet time to appear; with one, the stack would have a length of 3.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(router.getStack()).toHaveLength(2);
  });

  test('a failed save shows the error, keeps the sheet and lets the user try again', async () => {
    const user = await cloud.user();
    await openPage(user);
    await screen.findByRole('heading', { name: 'Setup profile' });
    // Rejects only the first call; the second save goes through to the real `updateProfile`.
    vi.spyOn(user.auth, 'updateProfile').mockRejectedValueOnce(new Error('offline'));

    await userEvent.type(screen.getByRole('textbox', { name: 'Name' }), 'Cy');
    fireEvent.click(saveButton());
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
    expect(lines).toContain('SetupProfileContent: Error updating profile');
    // The `finally` block of the save has ended the loading state, without which no second try
    // would be possible.
    expect(saveButton()).toBeEnabled();
    expect(sheetTitle()).toBeVisible();

    // Nothing is typed again: the field kept "Cy" through the failure, and this click saves it.
    fireEvent.click(saveButton());
    await waitFor(() => expect(sheetTitle()).toBeNull());
    expect(user.user.displayName).toBe('Cy');
  });
});
