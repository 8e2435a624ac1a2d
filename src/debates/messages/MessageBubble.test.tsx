/*
 * Renders single bubbles inside the providers, router and overlay host set up here, then checks
 * the document: who is named, how the text is formatted, what a quote shows and that raw HTML does
 * not become elements. The current user id is fixed to `me`, so a message counts as the user's own
 * when its member is `ada`. One factory builds a finished message by the persona, and a case
 * overrides just the fields it is about.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { TestProviders } from '../../core/kit/test-providers';
import { ProviderScope } from '../../core/providers';
import { EventState, Member, MemberRole, Message, MessageAlignment } from '../../core/records';
import { AppRouter } from '../../core/router/app-router';
import { AppRouterContext } from '../../core/router/use-app-router';
import { OverlayHost } from '../../core/screen';
import { currentUserIdProvider } from '../../core/state/auth';
import { evenInset, MessageBubble } from './MessageBubble';

const ada = new Member({ id: 'me', name: 'Ada', role: MemberRole.user });
const socrates = new Member({ id: 'bot', name: 'Socrates', role: MemberRole.bot });

/**
 * The overrides are spread last, so they win over the defaults. `alignment` is not derived from
 * `member`: a case that switches to `ada` has to pass both.
 */
const message = (fields: Partial<ConstructorParameters<typeof Message>[0]> = {}) =>
  new Message({
    id: 'e1',
    message: 'Buses are **quieter**',
    member: socrates,
    alignment: MessageAlignment.start,
    state: EventState.done,
    ...fields,
  });

function renderBubble(shown: Message, interactive = true) {
  // A bubble of the list opens its actions on the root stack.
  const router = new AppRouter([{ name: 'ScreenRoute', path: '/', guards: [] }]);
  return render(
    <ProviderScope overrides={[currentUserIdProvider.overrideWithValue('me')]}>
      <TestProviders>
        <AppRouterContext value={router}>
          <OverlayHost>
            <MessageBubble
              message={shown}
              alignment={shown.alignment}
              interactive={interactive}
              inset={evenInset(8)}
            />
          </OverlayHost>
        </AppRouterContext>
      </TestProviders>
    </ProviderScope>,
  );
}

describe('MessageBubble', () => {
  test("others' messages carry the author, a persona's with its mark; the user's own carry none", () => {
    renderBubble(message());
    expect(screen.getByText('Socrates')).toBeInTheDocument();
    expect(screen.getByTitle('Persona')).toBeInTheDocument();
    // The default text holds `**quieter**`, so a STRONG element proves the markdown was rendered
    // and not printed with its asterisks.
    expect(screen.getByText('quieter').tagName).toBe('STRONG');

    renderBubble(message({ id: 'e2', member: ada, alignment: MessageAlignment.end, message: 'Mine' }));
    expect(screen.getByText('Mine')).toBeInTheDocument();
    // The second render adds to the document and leaves the first bubble there, so this query
    // covers both.
    expect(screen.queryByText('Ada')).toBeNull();
  });

  test('a message is outside input: its HTML is dropped, not run', () => {
    const { container } = renderBubble(
      message({ message: 'Hi <img src=x onerror="alert(1)"> <script>x()</script>' }),
    );
    expect(container.querySelector('img, script')).toBeNull();
  });

  test.each([
    ['a failed answer shows the error line', EventState.error, 'There was a problem. Please try again.'],
    ['a quote is the text on one line', EventState.done, 'Buses are **quieter**'],
  ])('%s', (_case, state, text) => {
    // Only the error case is interactive. A finished message that is not interactive skips
    // markdown, which is why the quote's expected text keeps its asterisks.
    renderBubble(message({ state }), state === EventState.error);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  test('an answer quotes the message it answers', () => {
    const answered = message({ id: 'e0', member: ada, alignment: MessageAlignment.end, message: 'Ban cars' });
    renderBubble(message({ reference: answered }));
    expect(screen.getByText('Ban cars')).toBeInTheDocument();
    // Ada is the current user, yet her name shows: a quote keeps its header even when the quoted
    // message is the user's own.
    expect(screen.getByText('Ada')).toBeInTheDocument();
  });
});
