/*
 * Tests the composer through what a user does: typing, pressing Enter, answering a message and
 * closing the preview. Each test renders it with providers replaced by fakes, where the send
 * provider records its arguments and then resolves or rejects as the test asks. The assertions
 * compare those recorded sends with what the input and the screen show afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { useProviderHandle } from '../../core/providers';
import { EventState, Member, MemberRole, Message, MessageAlignment } from '../../core/records';
import { currentUserIdProvider } from '../../core/state/auth';
import {
  selectedMessageNotifierProvider,
  sendEventProvider,
  streamEventsProvider,
} from '../../core/state/discussions';
import { haptics } from '../../platform/device/haptics';
import { captureLogLines } from '../../test/log-lines';
import { renderScreen } from '../../test/screen-host';
import { MessageComposer } from './MessageComposer';

// Resolves at once by default; one test swaps in a promise it controls to hold a send halfway.
vi.mock('../../platform/device/haptics', () => ({ haptics: { selectionClick: vi.fn(async () => {}) } }));

const lines = captureLogLines();

const greeting = new Message({
  id: 'e1',
  message: 'Cars are loud',
  member: new Member({ id: 'bea', name: 'Bea', role: MemberRole.user }),
  alignment: MessageAlignment.start,
  state: EventState.done,
});

/**
 * Stands in for the message list: it selects the greeting through the same notifier the composer's
 * answer state comes from.
 */
function AnswerButton() {
  const handle = useProviderHandle();
  return (
    <button onClick={() => handle.read(selectedMessageNotifierProvider.notifier).selectMessage(greeting)}>
      Answer
    </button>
  );
}

/** The composer over a discussion holding one message of Bea's; sending answers what `outcome` says. */
async function renderComposer(outcome: () => Promise<void> = async () => {}) {
  // One entry per attempted send: text, then the answered message's id and its author's id, both
  // null when nothing is answered.
  const sent: [string, string | null, string | null][] = [];
  await renderScreen(
    <>
      <MessageComposer />
      <AnswerButton />
    </>,
    {
      overrides: [
        currentUserIdProvider.overrideWithValue('me'),
        streamEventsProvider.overrideWith(() => (sink) => {
          // Delivers the single message as soon as the stream is listened to, and nothing after
          // it.
          sink.next([greeting]);
          return () => {};
        }),
        sendEventProvider.overrideWith((_ref, text, eventKey, memberId) => {
          // Recorded before the outcome is known, so a failing send still leaves an entry.
          sent.push([text, eventKey, memberId]);
          return outcome();
        }),
      ],
    },
  );
  const input = screen.getByRole('textbox', { name: 'Type a message...' });
  const type = (text: string) => fireEvent.change(input, { target: { value: text } });
  // The async act lets the promises started by the key press settle before the test goes on.
  const pressEnter = (shiftKey = false) =>
    act(async () => {
      fireEvent.keyDown(input, { key: 'Enter', shiftKey });
    });
  return { sent, input, type, pressEnter };
}

describe('MessageComposer', () => {
  test('Enter sends the trimmed text, clears the input and keeps the focus; Shift+Enter and blanks send nothing', async () => {
    const { sent, input, type, pressEnter } = await renderComposer();
    type('   ');
    await pressEnter();
    type('  Buses are quieter \n');
    await pressEnter(true);
    // One check covers both cases: the blank text with Enter and the real text with Shift+Enter.
    // The real text is still in the field for the plain Enter that follows.
    expect(sent).toEqual([]);

    await pressEnter();
    await waitFor(() => expect(sent).toEqual([['Buses are quieter', null, null]]));
    expect(input).toHaveValue('');
    await waitFor(() => expect(input).toHaveFocus());
  });

  // The second column is typed during the send, the third must remain. "Bea 02" does not start
  // with the sent "Bea 01" and stays whole; "Bea 01, and more" loses that prefix and leaves ", and
  // more".
  test.each([
    ['a new text', 'Bea 02', 'Bea 02'],
    ['more of the same text', 'Bea 01, and more', ', and more'],
  ])(
    '%s typed while the send click plays stays in the field, to be sent next',
    async (_, typedMeanwhile, kept) => {
      const { sent, input, type, pressEnter } = await renderComposer();
      let release = () => {};
      // Replaced for one call only, so the second send further down is not held back.
      vi.mocked(haptics.selectionClick).mockImplementationOnce(
        () => new Promise<void>((resolve) => (release = resolve)),
      );
      type('Bea 01');
      await pressEnter();
      // Typed while the first send still waits for the click, which is the moment under test.
      type(typedMeanwhile);
      // Releasing inside act flushes the rest of the send, along with its state updates.
      await act(async () => release());
      await waitFor(() => expect(sent).toEqual([['Bea 01', null, null]]));
      expect(input).toHaveValue(kept);
      await pressEnter();
      // Exactly two sends in this order: the first text is not repeated, and the kept text goes
      // out by itself.
      await waitFor(() => expect(sent.map(([text]) => text)).toEqual(['Bea 01', kept.trim()]));
      expect(input).toHaveValue('');
    },
  );

  test('a failed write gives the text back and says so', async () => {
    const { sent, input, type, pressEnter } = await renderComposer(async () => {
      throw new Error('offline');
    });
    type('Buses are quieter');
    await pressEnter();
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(input).toHaveValue('Buses are quieter');
    // The text came back into the field but was not sent again automatically.
    expect(sent).toHaveLength(1);
    expect(lines).toContain('MessageComposer: Error sending message');
  });

  test('answering shows the message above the input and takes the focus; sending answers it and ends the answer', async () => {
    const { sent, input, type, pressEnter } = await renderComposer();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Answer' })));
    const preview = await screen.findByTestId('reply-preview');
    expect(preview).toHaveTextContent('Bea');
    expect(preview).toHaveTextContent('Cars are loud');
    // fireEvent.click moves no focus by itself, so the focus must come from the code being
    // rendered.
    await waitFor(() => expect(input).toHaveFocus());

    type('Not the new ones');
    await pressEnter();
    // 'e1' and 'bea' are the greeting's id and its member's id, which link the answer to that
    // message.
    await waitFor(() => expect(sent).toEqual([['Not the new ones', 'e1', 'bea']]));
    expect(screen.queryByTestId('reply-preview')).toBeNull();
  });

  test('closing the preview sends the next message as no answer', async () => {
    const { sent, type, pressEnter } = await renderComposer();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Answer' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Close' })));
    expect(screen.queryByTestId('reply-preview')).toBeNull();
    type('Anyway');
    await pressEnter();
    // Both ids are null again, so closing the preview cleared the selection and did not merely
    // hide it.
    await waitFor(() => expect(sent).toEqual([['Anyway', null, null]]));
  });
});
