/*
 * Tests the password reset screen with a fake auth service whose send function each test supplies.
 * That function decides between success and failure, and as a mock it also records what was sent.
 * The tests follow the address from the route into the field, then check the message, the log and
 * the page left on top.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { AuthError, type AuthService } from '../../../platform/cloud/auth';
import type { CloudServices } from '../../../platform/cloud/cloud-services';
import { captureLogLines } from '../../../test/log-lines';
import { fakeAuth, testUser } from '../../../test/fake-device';
import { buildForgotPasswordRoute, HomeRoute } from '../../router/routes';
import { renderScreen, topPageName } from '../../../test/screen-host';
import { cloudServicesProvider } from '../../state/services';
import { ForgotPasswordPage } from './ForgotPasswordPage';

const logLines = captureLogLines();

/**
 * Puts the home route below the screen, so that closing has a page to return to. The returned
 * topRoute is a function because the top page changes during a test.
 */
async function showReset(
  email: string | null,
  sendPasswordResetEmail: AuthService['sendPasswordResetEmail'],
) {
  const auth = fakeAuth(testUser(), { sendPasswordResetEmail });
  // Only auth is provided and the cast hides the rest, so a screen that starts using another cloud
  // service needs it added here.
  const router = await renderScreen(<ForgotPasswordPage route={buildForgotPasswordRoute(email)} />, {
    below: [HomeRoute],
    overrides: [cloudServicesProvider.overrideWithValue({ auth } as CloudServices)],
  });
  return { router, topRoute: () => topPageName(router), user: userEvent.setup() };
}

const emailField = () => screen.getByLabelText('Email', { selector: 'input' });

test('the address from the sign-in screen is filled in; the mail is sent, confirmed, and the screen closes', async () => {
  // Resolves with nothing, which stands for a mail that was accepted.
  const send = vi.fn(async () => {});
  const { user, topRoute } = await showReset('ada@example.com', send);
  expect(emailField()).toHaveValue('ada@example.com');
  await user.type(emailField(), '{Enter}');
  expect(await screen.findByRole('alert')).toHaveTextContent('Password reset email sent');
  // Closing follows the confirmation, so the page change is waited for.
  await waitFor(() => expect(topRoute()).toBe('HomeRoute'));
  expect(send).toHaveBeenCalledWith('ada@example.com');
});

test('an invalid address sends nothing', async () => {
  const send = vi.fn(async () => {});
  const { user } = await showReset(null, send);
  // A null address in the route gives an empty field, which the address rule refuses.
  expect(emailField()).toHaveValue('');
  await user.click(screen.getByRole('button', { name: 'Reset password' }));
  expect(screen.getByText('Please enter a valid email')).toBeInTheDocument();
  expect(send).not.toHaveBeenCalled();
});

test('a failed send is logged and shown, and the screen stays', async () => {
  // The address is valid here, so the send is reached and its rejection is what gets tested.
  const { user, topRoute } = await showReset('ada@example.com', () =>
    Promise.reject(new AuthError('network-request-failed', 'offline')),
  );
  await user.click(screen.getByRole('button', { name: 'Reset password' }));
  expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
  // Compares the whole list, so an additional log line would fail the test too.
  expect(logLines).toEqual(['ForgotPasswordPage: Error sending password reset email']);
  expect(topRoute()).toBe('ScreenRoute');
  // The button must be usable again, so that the user can retry.
  expect(screen.getByRole('button', { name: 'Reset password' })).toBeEnabled();
});
