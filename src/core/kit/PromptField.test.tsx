/*
 * Exercises the prompt form through a small stateful parent, because the field's text belongs to
 * its caller. The helper renders that parent and hands back the submit mock, the captured log
 * records and the text box. The tests then cover the two ways to submit, which share the length
 * rule but differ in logging, and the two ways a sample prompt gets into the field.
 */
import { useState } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { haptics } from '../../platform/device/haptics';
import { setDeveloperLog, type DeveloperLogRecord } from '../log/log-message';
import { PromptField } from './PromptField';
import { TestProviders } from './test-providers';

afterEach(() => {
  setDeveloperLog(null);
  vi.restoreAllMocks();
});

const hints = ['Should pineapple be on pizza?', 'What is the best way to learn a new language?'];

/**
 * Holds the value as a real caller would; without this state, typed text and inserted hints would
 * never show in the field. The hint animation is off, so no typing effect runs during a test.
 */
function Form({ initial = '', onSubmit }: { initial?: string; onSubmit: (prompt: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <PromptField
      value={value}
      onValueChange={setValue}
      onSubmit={onSubmit}
      hints={hints}
      buttonLabel="Generate debate"
      enabled
      animateHint={false}
    />
  );
}

function renderForm(initial = '') {
  const onSubmit = vi.fn();
  const logged: DeveloperLogRecord[] = [];
  setDeveloperLog((record) => logged.push(record));
  render(<Form initial={initial} onSubmit={onSubmit} />, { wrapper: TestProviders });
  return { onSubmit, logged, field: screen.getByRole('textbox') };
}

test('the field has the focus from the start', () => {
  const { field } = renderForm();
  expect(field).toHaveFocus();
});

// Length is checked on the raw text and trimming comes after. Three spaces, "abc" and four spaces
// make 10 characters, so that passes and submits "abc"; ten spaces also pass, but trim to nothing
// and end without an error or a submit.
test.each([
  { typed: '123456789', error: true, submitted: undefined },
  { typed: '1234567890', error: false, submitted: '1234567890' },
  { typed: '  a prompt to trim  ', error: false, submitted: 'a prompt to trim' },
  { typed: '   abc    ', error: false, submitted: 'abc' },
  { typed: '          ', error: false, submitted: undefined },
])('submitting $typed by the button', async ({ typed, error, submitted }) => {
  const { onSubmit, logged } = renderForm(typed);
  await userEvent.click(screen.getByRole('button', { name: 'Generate debate' }));
  expect(screen.queryByText('Prompt must be at least 10 characters') !== null).toBe(error);
  // Matched by its ending because the logged message has other text in front of it.
  expect(logged.some((record) => record.message.endsWith(' Prompt is invalid'))).toBe(error);
  if (submitted === undefined) expect(onSubmit).not.toHaveBeenCalled();
  else expect(onSubmit).toHaveBeenCalledExactlyOnceWith(submitted);
});

test('Enter submits a valid prompt, Shift+Enter breaks the line, and a short one shows the rule unlogged', async () => {
  const { onSubmit, logged, field } = renderForm();
  // The field has the focus already; a click would put the hint in.
  await userEvent.type(field, 'too short{Enter}', { skipClick: true });
  expect(screen.getByText('Prompt must be at least 10 characters')).toBeVisible();
  expect(field).toHaveAccessibleDescription('Prompt must be at least 10 characters');
  expect(logged).toEqual([]);
  // The rejected text stays in the field, so this continues it: 9 characters, a line break and 15
  // more make 25. The callback count of one also proves that the first Enter submitted nothing.
  await userEvent.type(field, '{Shift>}{Enter}{/Shift}now long enough{Enter}', { skipClick: true });
  expect(onSubmit).toHaveBeenCalledExactlyOnceWith('too short\nnow long enough');
});

test('tapping the empty field puts the hint into it with a haptic tap; a filled field is left alone', async () => {
  const mediumImpact = vi.spyOn(haptics, 'mediumImpact');
  const { field } = renderForm();
  // The hint is picked at random, so the test reads the chosen one from the field's label.
  const hint = field.getAttribute('aria-label');
  expect(hints).toContain(hint);
  await userEvent.click(field);
  expect(field).toHaveValue(hint);
  expect(mediumImpact).toHaveBeenCalledTimes(1);
  await userEvent.type(field, '!');
  await userEvent.click(field);
  expect(field).toHaveValue(`${hint}!`);
  expect(mediumImpact).toHaveBeenCalledTimes(1);
});

test('"Random prompt" puts in a sample prompt other than the current text', async () => {
  const { field } = renderForm(hints[0]);
  await userEvent.click(screen.getByRole('button', { name: 'Random prompt' }));
  // With two samples and the first already in the field, only the second can be picked, which
  // makes the random choice predictable.
  await waitFor(() => expect(field).toHaveValue(hints[1]));
});
