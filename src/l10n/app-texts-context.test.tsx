import { render } from '@testing-library/react';
import type { AppLocalizations } from './app-localizations';
import { AppTextsProvider, useAppTexts } from './app-texts-context';
import { de } from './texts/de';
import { en } from './texts/en';

function TextsReader({ onTexts }: { readonly onTexts: (texts: AppLocalizations) => void }) {
  onTexts(useAppTexts());
  return null;
}

test('views below the provider read the texts of its locale, and follow a new locale', () => {
  const onTexts = vi.fn<(texts: AppLocalizations) => void>();
  const { rerender } = render(
    <AppTextsProvider locale="en">
      <TextsReader onTexts={onTexts} />
    </AppTextsProvider>,
  );
  expect(onTexts.mock.lastCall?.[0]).toBe(en);

  rerender(
    <AppTextsProvider locale="de">
      <TextsReader onTexts={onTexts} />
    </AppTextsProvider>,
  );
  expect(onTexts.mock.lastCall?.[0]).toBe(de);
});

test('a view outside the provider fails at once', () => {
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<TextsReader onTexts={() => {}} />)).toThrow(TypeError);
  consoleError.mockRestore();
});
