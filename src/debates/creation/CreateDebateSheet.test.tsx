/*
 * Drives the creation sheet through a rendered test screen, with the generation and suggestion
 * providers replaced by fakes. The generation promise stays pending until a test settles it, so
 * each test chooses whether the sheet is waiting, back on the prompt or already closed when the
 * result arrives. The first group covers those timings for success and failure; the second covers
 * the topic page's hint and tips. The controller is created outside the sheet, which lets the
 * tests read the prompt after the sheet is gone.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { useWatch } from '../../core/providers';
import type { DebateBase } from '../../core/records';
import type { AppRouter } from '../../core/router/app-router';
import { useSheets } from '../../core/screen';
import { generateDebateProvider, generateDebateSuggestionsProvider } from '../../core/state/generation';
import { generatedDebate } from '../../test/app-graph';
import { pending, suggestions } from '../../test/home-fixtures';
import { captureLogLines } from '../../test/log-lines';
import { renderScreen } from '../../test/screen-host';
import { routeValue } from '../../core/router/app-router';
import { CreateDebateSheet } from './CreateDebateSheet';
import { PromptController } from './prompt-controller';

const lines = captureLogLines();
const prompt = 'Should cities ban cars?';
const draft = generatedDebate('anna');

/** Opens the sheet once the suggestions are in, as the home screen (which shows them) would. */
function Opener({ controller }: { readonly controller: PromptController }) {
  const sheets = useSheets();
  // The topic page reads the suggestions without subscribing to them, so opening before they
  // arrive could leave it showing the two sample prompts instead.
  const loaded = useWatch(generateDebateSuggestionsProvider).hasValue;
  useEffect(() => {
    if (loaded) void sheets.open(CreateDebateSheet(controller));
  }, [sheets, controller, loaded]);
  return null;
}

/**
 * Returns once the Generate button is on screen. The controller gets its text before rendering, so
 * the field starts out filled; pass an empty `initial` to see the hint.
 */
async function openSheet({ initial = prompt, hints = suggestions('A suggested topic') } = {}) {
  const generation = pending<DebateBase>();
  const generate = vi.fn((_ref: unknown, _prompt: string) => generation.promise);
  const controller = new PromptController();
  controller.setText(initial);
  const router = await renderScreen(<Opener controller={controller} />, {
    overrides: [
      generateDebateProvider.overrideWith(generate),
      generateDebateSuggestionsProvider.overrideWith(async () => hints),
    ],
  });
  // Stands the screen's other route in for the debate, which the test router does not have.
  const original = router.replace.bind(router);
  const replace = vi.spyOn(router, 'replace').mockImplementation(() => original(routeValue('OtherRoute')));
  await screen.findByRole('button', { name: 'Generate debate' });
  return { generation, generate, controller, router, replace };
}

/**
 * Counts the overlay entries on the router's stack; 0 means no sheet is open any more.
 */
const overlays = (router: AppRouter) => router.getStack().filter((entry) => entry.overlay).length;

/**
 * Leaves the sheet on the generating page with the request still pending, which is the starting
 * point for every test of the first group.
 */
async function submit() {
  await userEvent.click(screen.getByRole('button', { name: 'Generate debate' }));
  // The page fades in.
  await waitFor(() => expect(screen.getByRole('heading', { name: 'Generating debate' })).toBeVisible());
  expect(screen.getByText('This may take up to a minute')).toBeVisible();
}

describe('generating a draft debate', () => {
  test('success closes the sheet, opens the draft under "draft" and clears the prompt', async () => {
    const { generation, generate, controller, router, replace } = await openSheet({
      initial: `  ${prompt}  `,
    });
    await submit();
    // The field was filled with two spaces on either side of the prompt, yet the provider gets it
    // without them: trimming happens between the field and the submit handler.
    expect(generate).toHaveBeenCalledWith(expect.anything(), prompt);
    await act(async () => generation.resolve(draft));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    const route = replace.mock.calls[0]![0];
    expect(route).toMatchObject({ name: 'DebateRoute', pathParams: { debateId: 'draft' } });
    expect((route.args as { debate: DebateBase }).debate).toBe(draft);
    expect(controller.text).toBe('');
    await waitFor(() => expect(overlays(router)).toBe(0));
  });

  test('failure returns to the prompt, still in the field, with the message and a log line', async () => {
    const { generation, replace } = await openSheet();
    await submit();
    await act(async () => generation.reject(new Error('back end down')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeVisible();
    // The text survives because a failure never clears the controller; only a successful
    // generation does.
    expect(screen.getByRole('textbox')).toHaveValue(prompt);
    expect(screen.queryByRole('heading', { name: 'Generating debate' })).toBeNull();
    // The line is built from the log name, the fixed message and `String(error)`, which turns `new
    // Error('back end down')` into "Error: back end down".
    expect(lines).toContain('HomePage: Error generating room: Error: back end down');
    expect(replace).not.toHaveBeenCalled();
  });

  test('back to the prompt lets the request go on, and its success still opens the draft', async () => {
    const { generation, controller, replace } = await openSheet();
    await submit();
    // Going back only changes the page. The sheet stays mounted and the awaited request is not
    // cancelled, so resolving it below still runs the success path.
    await userEvent.click(screen.getByRole('button', { name: 'Go to previous page' }));
    expect(screen.getByRole('textbox')).toHaveValue(prompt);
    await act(async () => generation.resolve(draft));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(controller.text).toBe('');
  });

  // The two expected texts follow from the order in the submit step: on success the prompt is
  // cleared before the check that the view is still mounted, while the failure path logs, then
  // stops at that check without touching the prompt.
  test.each([
    { outcome: 'a late success clears the prompt', settle: 'resolve', text: '' },
    { outcome: 'a late failure is only logged', settle: 'reject', text: prompt },
  ] as const)('after closing, $outcome and nothing opens', async ({ settle, text }) => {
    const { generation, controller, router, replace } = await openSheet();
    await submit();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The result must not arrive until the page has really gone. Settled sooner, the submit step
    // could still find itself mounted and take the path for an open sheet.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Generating debate' })).toBeNull());
    await act(async () =>
      settle === 'resolve' ? generation.resolve(draft) : generation.reject(new Error('late')),
    );
    expect(controller.text).toBe(text);
    expect(replace).not.toHaveBeenCalled();
    expect(overlays(router)).toBe(0);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });
});

describe('the topic page', () => {
  // Lists the acceptable hints rather than one exact value, since any of the prompts may be the
  // one shown. One suggestion leaves a single possibility; an empty list falls back to the two
  // sample texts.
  test.each([
    { hints: suggestions('A suggested topic'), expected: ['A suggested topic'] },
    {
      hints: suggestions(),
      expected: ['Should pineapple be on pizza?', 'What is the best way to learn a new language?'],
    },
  ])('samples its hint from $expected', async ({ hints, expected }) => {
    await openSheet({ initial: '', hints });
    expect(expected).toContain(screen.getByRole('textbox').getAttribute('aria-label'));
  });

  test('"How to generate a debate?" opens the tips over the sheet', async () => {
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'How to generate a debate?' }));
    // The button and the tips' title share the same text, so the query goes by the heading role to
    // prove that the tips opened.
    expect(await screen.findByRole('heading', { name: 'How to generate a debate?' })).toBeVisible();
    expect(screen.getByText('Avoid overly broad or vague topics.')).toBeVisible();
  });
});
