// Records and stand-ins for the component tests of the home screen and its sheets.
import type { MemberDataSource } from '../core/data/member-data-source';
import type { Override, ValueStream } from '../core/providers';
import {
  Color,
  DateTime,
  Debate,
  DebatePerspective,
  DebateSuggestionModel,
  DebateSuggestionsModel,
  DocumentReference,
  type Member,
} from '../core/records';
import { memberDataSourceProvider } from '../core/state/services';

export function savedDebate(id: string, title = `Debate ${id}`): Debate {
  return new Debate({
    locale: 'en_US',
    title,
    emoji: '🚲',
    prompt: 'Ban cars?',
    description: `About ${title}`,
    perspectives: [
      new DebatePerspective({ title: 'For', color: new Color(0xff2e7d32), arguments: [], description: '' }),
    ],
    questions: [],
    creatorId: 'anna',
    timestamp: DateTime.utc(2024, 3, 1),
    creator: new DocumentReference(`debates/${id}/users/anna`),
    id,
  });
}

export function suggestions(...prompts: string[]): DebateSuggestionsModel {
  return new DebateSuggestionsModel({
    suggestions: prompts.map((prompt) => new DebateSuggestionModel({ prompt, emoji: '💡' })),
  });
}

/** Debates without members, so that their gradients need no cloud; records which debates were asked for. */
export function noMembers(): { readonly override: Override; readonly debateIds: string[] } {
  const debateIds: string[] = [];
  const none =
    (debateId: string): ValueStream<readonly Member[]> =>
    (sink) => {
      debateIds.push(debateId);
      sink.next([]);
      return () => {};
    };
  const members = { streamDebateMembers: none, streamDebateBots: none } as unknown as MemberDataSource;
  return { override: memberDataSourceProvider.overrideWithValue(members), debateIds };
}

/** A promise and its settling functions, for a request a test answers when it chooses. */
export function pending<T>(): {
  readonly promise: Promise<T>;
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
