/*
 * Checks the provider's two paths: languages already loaded, which appear in the same render, and
 * languages still to be fetched, which appear when their import settles. The first two tests use
 * the statically imported modules and compare text objects by identity. The last group builds a
 * fresh module graph per test, so it compares strings, because the reloaded text modules hold
 * different objects from the static `en` and `de`.
 */
import { act, render, screen } from '@testing-library/react';
import type { AppLocalizations } from './app-localizations';
import { AppTextsProvider, useAppTexts } from './app-texts-context';
import { deDE } from '@mui/material/locale';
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
  // Nothing is awaited here, so both languages must already be in the loader's map; otherwise the
  // provider returns null and `lastCall` is undefined.
  expect(onTexts.mock.lastCall?.[0]).toBe(en);

  rerender(
    <AppTextsProvider locale="de">
      <TextsReader onTexts={onTexts} />
    </AppTextsProvider>,
  );
  expect(onTexts.mock.lastCall?.[0]).toBe(de);
});

test('a view outside the provider fails at once', () => {
  // React logs errors thrown during render, so the expected failure would clutter the test output.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<TextsReader onTexts={() => {}} />)).toThrow(TypeError);
  consoleError.mockRestore();
});

describe('a language not loaded yet', () => {
  // A fresh module graph: no language loaded, as when the app starts.
  async function freshTexts() {
    // The loader keeps its maps at module level, so a reset empties them. Both imports follow the
    // same reset and share one loader; otherwise `loadAppTexts` would fill a map the provider
    // never reads.
    vi.resetModules();
    const context = await import('./app-texts-context');
    const { loadAppTexts } = await import('./load-app-texts');
    // The app's texts and MUI's come from the same language, and switch together (MUI's English is its built-in one).
    function Title() {
      const closeText = context.useToolkitLocalization().components?.MuiAlert?.defaultProps?.closeText;
      return <h1 title={closeText}>{context.useAppTexts().introWelcomeTitle}</h1>;
    }
    const view = (locale: 'en' | 'de' | 'ja', onLoadError?: (error: unknown) => void) => (
      <context.AppTextsProvider locale={locale} onLoadError={onLoadError}>
        <Title />
      </context.AppTextsProvider>
    );
    return { loadAppTexts, view };
  }

  test('is fetched on a switch; the old texts stay until it is there, then every view shows it', async () => {
    const { loadAppTexts, view } = await freshTexts();
    await loadAppTexts('en');
    const { rerender } = render(view('en'));
    expect(screen.getByRole('heading')).toHaveTextContent(en.introWelcomeTitle);
    expect(screen.getByRole('heading')).not.toHaveAttribute('title');

    rerender(view('de'));
    // German is not in the map yet, so the provider falls back to `shown`, still English.
    expect(screen.getByRole('heading')).toHaveTextContent(en.introWelcomeTitle);
    expect(screen.getByRole('heading')).not.toHaveAttribute('title');
    expect(await screen.findByRole('heading', { name: de.introWelcomeTitle })).toHaveAttribute(
      'title',
      deDE.components?.MuiAlert?.defaultProps?.closeText,
    );
  });

  test('nothing is shown before the first texts are there', async () => {
    const { view } = await freshTexts();
    render(view('ja'));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(await screen.findByRole('heading')).toHaveTextContent('Zemu');
  });

  test('a failed fetch is reported, the old texts stay, and a later switch tries again', async () => {
    const { loadAppTexts, view } = await freshTexts();
    await loadAppTexts('en');
    // `doMock` is not hoisted: it affects only later imports, so English is already loaded
    // normally.
    vi.doMock('./texts/de', () => Promise.reject(new Error('offline')));
    const onLoadError = vi.fn();
    const { rerender } = render(view('en', onLoadError));
    rerender(view('de', onLoadError));
    await vi.waitFor(() => expect(onLoadError).toHaveBeenCalledOnce());
    expect(screen.getByRole('heading')).toHaveTextContent(en.introWelcomeTitle);

    vi.doUnmock('./texts/de');
    // The effect reruns only when its dependencies change, so the retry has to leave German and
    // come back.
    rerender(view('en', onLoadError));
    rerender(view('de', onLoadError));
    expect(await screen.findByRole('heading', { name: de.introWelcomeTitle })).toBeInTheDocument();
    await act(async () => {});
  });
});
