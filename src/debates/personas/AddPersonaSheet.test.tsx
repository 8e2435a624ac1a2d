/*
 * Drives the add-persona sheet from opening to closing, with the generation request replaced by
 * promises the tests settle by hand. That control lets a case look at the sheet while a request is
 * still open, fail it and try again, or close the sheet first and answer afterwards. A small
 * component exposes the hook's open function to the tests, and the shared helper returns the
 * recorded requests, the dialog, its text field and a check for whether the sheet has closed.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { Persona, type Debate } from '../../core/records';
import { generatePersonaProvider } from '../../core/state/generation';
import { pending, savedDebate } from '../../test/home-fixtures';
import { captureLogLines } from '../../test/log-lines';
import { renderScreen } from '../../test/screen-host';
import { useAddPersonaSheet } from './AddPersonaSheet';

const lines = captureLogLines();
/**
 * Used when a debate brings no suggestions. These are the displayed texts, so they have to match
 * the app's wording exactly.
 */
const defaults = [
  'A social justice advocate with experience in community organizing',
  'A pragmatic business leader focused on economic growth and innovation',
  'A passionate environmentalist who backs up arguments with scientific data',
];

/**
 * Set by `Opener` once it has mounted, so it can be called only after the screen has been
 * rendered.
 */
let open: (debate: Debate, startingPrompt?: string) => Promise<void>;
function Opener() {
  const openSheet = useAddPersonaSheet();
  useEffect(() => {
    open = openSheet;
  }, [openSheet]);
  return null;
}

/** The sheet over a screen, with the back end's answer in the test's hands. */
async function openSheet(debate: Debate, startingPrompt?: string) {
  // One entry per generation request, in order. A second try gets its own promise, so
  // `requests[1]` can succeed after `requests[0]` has failed.
  const requests: { prompt: string; reply: ReturnType<typeof pending<Persona>> }[] = [];
  await renderScreen(<Opener />, {
    overrides: [
      generatePersonaProvider.overrideWith((_ref, prompt: string) => {
        const reply = pending<Persona>();
        requests.push({ prompt, reply });
        return reply.promise;
      }),
    ],
  });
  let closed = false;
  // The open promise must not be awaited here: it settles only when the sheet closes, and the test
  // would hang. Its completion sets `closed` instead.
  await act(async () => {
    void open(debate, startingPrompt).then(() => (closed = true));
  });
  const sheet = await screen.findByRole('dialog');
  return { requests, sheet, field: within(sheet).getByRole('textbox'), isClosed: () => closed };
}

/**
 * `Debate` is imported as a type only, so the class itself is taken from a fixture's constructor.
 * The fixture's fields are copied and only the suggestions replaced.
 */
const withSuggestions = (suggestions: string[] | null) =>
  new (savedDebate('d1').constructor as typeof Debate)({
    ...savedDebate('d1'),
    personaSuggestions: suggestions,
  });

describe('the add-persona sheet', () => {
  // Null and an empty array both have to fall back to the general prompts; a single suggestion
  // replaces all three of them.
  test.each([
    { debate: 'without suggestions', suggestions: null, hints: defaults },
    { debate: 'with empty suggestions', suggestions: [], hints: defaults },
    { debate: 'with suggestions', suggestions: ['A cyclist'], hints: ['A cyclist'] },
  ])('a debate $debate offers $hints as the random prompts', async ({ suggestions, hints }) => {
    const { sheet, field } = await openSheet(withSuggestions(suggestions));
    expect(field).toHaveFocus();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Random prompt' }));
    // The pick is random, so the test asks only that the text is one of the expected prompts.
    expect(hints).toContain((field as HTMLTextAreaElement).value);
  });

  test('a failure goes back to the prompt with its text kept; another try that succeeds closes the sheet', async () => {
    const { requests, sheet, field, isClosed } = await openSheet(
      withSuggestions(null),
      'A retired bus driver',
    );
    expect(field).toHaveValue('A retired bus driver');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Generate persona' }));
    expect(await screen.findByText('Generating persona...')).toBeInTheDocument();
    // Checked while the request is still open: one click has sent exactly one request.
    expect(requests.map((request) => request.prompt)).toEqual(['A retired bus driver']);

    await act(async () => requests[0]!.reply.reject(new Error('timeout')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
    // The line joins the action's name and its failure message; the error's own text, `timeout`,
    // does not appear in it.
    expect(lines).toEqual(['GeneratePersona: Error generating persona']);
    await waitFor(() => expect(within(sheet).getByRole('textbox')).toBeVisible());
    // The text survives because the prompt page stays mounted under the generating page and keeps
    // its state.
    expect(within(sheet).getByRole('textbox')).toHaveValue('A retired bus driver');

    fireEvent.click(within(sheet).getByRole('button', { name: 'Generate persona' }));
    await act(async () => requests[1]!.reply.resolve(new Persona({ id: 'p1', name: 'Pat', arguments: [] })));
    await waitFor(() => expect(isClosed()).toBe(true));
  });

  test.each(['failure', 'success'] as const)(
    'closed while generating, a late %s neither reopens it nor shows anything',
    async (outcome) => {
      // The spaces around the prompt are deliberate: the request checked below must carry the
      // trimmed text.
      const { requests, sheet, isClosed } = await openSheet(
        withSuggestions(null),
        '  A retired bus driver  ',
      );
      fireEvent.click(within(sheet).getByRole('button', { name: 'Generate persona' }));
      expect(requests.map((request) => request.prompt)).toEqual(['A retired bus driver']);
      fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
      await waitFor(() => expect(isClosed()).toBe(true));

      // Settled only after the sheet has closed. Each outcome has its own risk: a failure would go
      // back a page and show its message, a success would close a sheet that is already gone.
      const { reply } = requests[0]!;
      await act(async () =>
        outcome === 'failure'
          ? reply.reject(new Error('timeout'))
          : reply.resolve(new Persona({ id: 'p1', name: 'Pat', arguments: [] })),
      );
      expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});
