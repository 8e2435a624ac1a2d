/*
 * Replaces the browser's language list and checks that the hook resolves it on mount and again on
 * `languagechange`.
 */
import { act, render, screen } from '@testing-library/react';
import { useDeviceAppLocale } from './device-app-locale';

function setDeviceLanguages(languages: string[]): void {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

function ShownLocale() {
  return <span data-testid="locale">{useDeviceAppLocale()}</span>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

test('the locale is resolved from the device languages and again when they change', () => {
  // Dutch is not an app language, so the second entry decides.
  setDeviceLanguages(['nl-NL', 'de-DE']);
  render(<ShownLocale />);
  expect(screen.getByTestId('locale')).toHaveTextContent('de');

  setDeviceLanguages(['ja-JP']);
  // The event makes the hook re-read the list; `act` flushes that re-render before the assertion.
  act(() => {
    window.dispatchEvent(new Event('languagechange'));
  });
  expect(screen.getByTestId('locale')).toHaveTextContent('ja');
});
