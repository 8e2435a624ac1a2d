/*
 * Drives the preferences page through its two drop-downs, with storage and the AI model's read and
 * write replaced for each test. The theme test follows a choice into storage and out again through
 * a second container. The model tests cover a stored value, a failing read and a failing write.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, test, vi } from 'vitest';
import { captureLogLines } from '../../../test/log-lines';
import { memoryStorage } from '../../../test/fake-device';
import { renderScreen } from '../../../test/screen-host';
import { ProviderContainer } from '../../providers';
import { AiModel } from '../../records';
import { sharedPreferencesProvider } from '../../state/services';
import {
  userSettingsAiModelChangedProvider,
  userSettingsAiModelProvider,
  userSettingsStateProvider,
} from '../../state/settings';
import { PreferencesPage } from './PreferencesPage';

const logLines = captureLogLines();

/**
 * The defaults give a working page: a stored Gemini 2.0 and a write that succeeds. They are
 * evaluated on each call, so tests share neither storage nor spy, and a test passes only what it
 * wants to differ.
 */
function showPreferences({
  storage = memoryStorage(),
  read = async (): Promise<AiModel> => AiModel.gemini2,
  write = vi.fn(async (_model: AiModel) => {}) as (model: AiModel) => Promise<void>,
} = {}) {
  return renderScreen(<PreferencesPage />, {
    overrides: [
      sharedPreferencesProvider.overrideWithValue(storage),
      userSettingsAiModelProvider.overrideWith(read),
      userSettingsAiModelChangedProvider.overrideWith((_ref, model) => write(model)),
    ],
  });
}

const dropDown = (name: string) => screen.getByRole('combobox', { name });

/**
 * The option is a pattern because its accessible name holds the model's description as well as its
 * name.
 */
async function choose(name: string, option: RegExp) {
  await userEvent.click(dropDown(name));
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

test('a theme mode chosen is the settings at once and is there again after a restart', async () => {
  const storage = memoryStorage();
  await showPreferences({ storage });
  expect(dropDown('Theme')).toHaveTextContent('System');
  await userEvent.click(dropDown('Theme'));
  expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
    'System',
    'Light',
    'Dark',
  ]);
  await userEvent.click(screen.getByRole('option', { name: 'Dark' }));
  expect(dropDown('Theme')).toHaveTextContent('Dark');

  // Waits until the choice has reached storage; a container started earlier could still read the
  // old settings.
  await waitFor(() => expect(storage.entries.get('settings_state')).toContain('"themeMode":"dark"'));
  // Shares nothing with the page but `storage`, so the dark mode read below must have come from
  // there.
  const restarted = new ProviderContainer({
    overrides: [sharedPreferencesProvider.overrideWithValue(storage)],
  });
  expect(restarted.read(userSettingsStateProvider).themeMode).toBe('dark');
});

test('the AI model shows the stored one, lists both with their descriptions, and stores a choice', async () => {
  const write = vi.fn(async (_model: AiModel) => {});
  await showPreferences({ write });
  // Until the read settles the page falls back to Gemini 1.5, so seeing 2.0 shows that the stored
  // model has arrived.
  await waitFor(() => expect(dropDown('AI Model')).toHaveTextContent('Gemini 2.0'));
  await userEvent.click(dropDown('AI Model'));
  // `textContent` joins name and description without a space, and the star icons add no text.
  expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
    'Gemini 2.0Faster and provides more accurate results.',
    'Gemini 1.5Provides reliable and detailed responses.',
  ]);
  await userEvent.click(screen.getByRole('option', { name: /Gemini 1.5/ }));
  // The stored model is not read again, so this text comes from the choice the page remembers.
  expect(dropDown('AI Model')).toHaveTextContent('Gemini 1.5');
  expect(write.mock.calls).toEqual([['gemini1']]);
});

test('a stored model that cannot be read shows Gemini 1.5', async () => {
  // A rejected read leaves the provider without a value, and `usePreferences` then falls back to
  // `AiModel.gemini1`.
  await showPreferences({ read: () => Promise.reject(new Error('offline')) });
  await waitFor(() => expect(dropDown('AI Model')).toHaveTextContent('Gemini 1.5'));
});

test('a choice that is not stored is logged and shown, and the drop-down goes back', async () => {
  await showPreferences({ write: () => Promise.reject(new Error('permission-denied')) });
  // The wait matters: `setAiModel` remembers the model shown at the time of the choice as the one
  // to go back to. Chosen before the read settled, that would be Gemini 1.5, and the check for 2.0
  // below would fail.
  await waitFor(() => expect(dropDown('AI Model')).toHaveTextContent('Gemini 2.0'));
  await choose('AI Model', /Gemini 1.5/);
  expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
  expect(dropDown('AI Model')).toHaveTextContent('Gemini 2.0');
  // The tag given to `useAction`, followed by the `failureMessage` of the save.
  expect(logLines).toContain('PreferencesPage: Error saving AI model');
});
