/*
 * Checks the version text, the about screen's links and how the licence list recovers from a
 * failed load. The screen runs with a fake user and a mocked link opener, so the assertions read
 * the addresses that opener was given. The licence view takes its loader as a prop, so its test
 * passes a function of its own and mocks no module.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { captureLogLines } from '../../../test/log-lines';
import { fakeAuth, testUser } from '../../../test/fake-device';
import { renderScreen } from '../../../test/screen-host';
import type { CloudServices } from '../../../platform/cloud/cloud-services';
import { TestProviders } from '../../kit/test-providers';
import { environmentConfig } from '../../startup/environment';
import { cloudServicesProvider } from '../../state/services';
import { AboutPage } from './AboutPage';
import { LicensesView } from './LicensesView';
import { versionText } from './use-about';

/**
 * vi.mock is moved above the imports, so the function its factory returns has to be hoisted as
 * well.
 */
const openLink = vi.hoisted(() => vi.fn(async (_url: string) => {}));
vi.mock('../../../platform/device/links', () => ({ openLink }));

captureLogLines();
// The legal links are resolved against this base, so it is set before a screen is rendered.
beforeAll(() => void environmentConfig({ webBaseUrl: 'https://zemu.example/' }));

test.each([
  [{ version: '1.2.0', buildNumber: '7' }, '1.2.0+7 '],
  [{ version: '0.1.0', buildNumber: null }, '0.1.0'],
  [null, ''],
])('the version of %j reads %j', (info, text) => {
  expect(versionText(info)).toBe(text);
});

test('the about screen shows the user id and opens the legal pages of the web site', async () => {
  const auth = fakeAuth(testUser({ uid: 'user-42' }));
  await renderScreen(<AboutPage />, {
    overrides: [cloudServicesProvider.overrideWithValue({ auth } as CloudServices)],
  });
  expect(screen.getByText('user-42')).toBeInTheDocument();
  // The package information arrives from an effect after the first render, so the version has to
  // be waited for.
  await waitFor(() => expect(screen.getByText('0.1.0')).toBeInTheDocument());
  await userEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
  await userEvent.click(screen.getByRole('button', { name: 'Terms of Conditions' }));
  expect(openLink.mock.calls).toEqual([['https://zemu.example/privacy'], ['https://zemu.example/terms']]);
});

describe('LicensesView', () => {
  test('a list that does not load says so and loads again on request; each entry opens its text', async () => {
    // The first call fails and the second succeeds, so the entry can only appear if the button
    // really starts another load.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('HTTP 404'))
      .mockResolvedValueOnce([{ label: 'react 19.3.1', text: 'MIT License, Copyright Meta' }]);
    render(<LicensesView version="0.1.0" load={load} />, { wrapper: TestProviders });
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await userEvent.click(await screen.findByRole('button', { name: 'react 19.3.1' }));
    expect(screen.getByText('MIT License, Copyright Meta')).toBeVisible();
    expect(screen.getByText('0.1.0')).toBeInTheDocument();
  });
});
