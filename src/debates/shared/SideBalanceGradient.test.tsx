import { render } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { TestProviders } from '../../core/kit/test-providers';
import { ProviderScope } from '../../core/providers';
import {
  Color,
  DateTime,
  Debate,
  DebatePerspective,
  DocumentReference,
  Member,
  MetricsArgument,
} from '../../core/records';
import { selectedDebateProvider, streamMembersProvider } from '../../core/state/debates';
import { SideBalanceGradient } from './SideBalanceGradient';

// What the renderer is handed is the whole of this view's work.
const drawn = vi.hoisted(() => ({
  colors: [] as readonly string[],
  weightRows: [] as readonly (readonly number[])[],
}));
// Vitest moves this call above the imports, so the object it writes to has to come from
// vi.hoisted. Each render overwrites the record, which therefore holds the latest props.
vi.mock('../../core/kit/FlowingGradient', () => ({
  FlowingGradient: (props: { colors: readonly string[]; weightRows: readonly (readonly number[])[] }) => {
    drawn.colors = props.colors;
    drawn.weightRows = props.weightRows;
    return null;
  },
}));

/**
 * One argument for each index given, so argued(0, 0, 0, 1) is three for the first side and one for
 * the second.
 */
const argued = (...indices: number[]) =>
  indices.map((index) => new MetricsArgument({ index, original: 'o', argument: 'a' }));
const debate = new Debate({
  locale: 'en_US',
  title: 'Cars',
  emoji: '🚗',
  prompt: 'Ban cars?',
  description: 'd',
  perspectives: [0xff2e7d32, 0xffc62828].map(
    (argb) => new DebatePerspective({ title: 't', color: new Color(argb), arguments: [], description: '' }),
  ),
  questions: [],
  creatorId: 'anna',
  timestamp: DateTime.utc(2024, 3, 1),
  creator: new DocumentReference('debates/d1/users/anna'),
  id: 'd1',
});
/**
 * The debate's two colours at the light theme's opacity: 0xff2e7d32 has red 0x2e = 46, green 0x7d
 * = 125 and blue 0x32 = 50.
 */
const perspectiveColors = ['rgba(46, 125, 50, 0.15)', 'rgba(198, 40, 40, 0.15)'];

/**
 * Null members means a stream that never emits, which keeps the provider loading; an empty list is
 * a value that has arrived.
 */
function renderWithMembers(members: readonly Member[] | null, element: React.ReactNode) {
  render(
    <TestProviders>
      <ProviderScope
        overrides={[
          selectedDebateProvider.overrideWithValue(debate),
          streamMembersProvider.overrideWith(() => (sink) => {
            if (members !== null) sink.next(members);
            return () => {};
          }),
        ]}
      >
        {element}
      </ProviderScope>
    </TestProviders>,
  );
}

test('a saved debate shows one row per member, neutral until someone has argued', () => {
  const quiet = [
    new Member({ id: 'anna', name: 'Anna', role: 'user' }),
    new Member({ id: 'b', name: 'B', role: 'bot' }),
  ];
  renderWithMembers(quiet, <SideBalanceGradient debate={debate} />);
  expect(drawn.weightRows).toEqual([
    [0.5, 0.5],
    [0.5, 0.5],
  ]);
  // Weights alone can't tell a quiet debate from an evenly argued one, so the colours are checked
  // too.
  expect(drawn.colors).not.toEqual(perspectiveColors);

  // Anna stays without arguments and keeps her even row, but Bo's single argument is enough to
  // bring back the perspective colours for the whole debate.
  const oneArgument = [quiet[0]!, new Member({ id: 'b', name: 'B', role: 'bot', arguments: argued(1) })];
  renderWithMembers(oneArgument, <SideBalanceGradient debate={debate} />);
  expect(drawn.weightRows).toEqual([
    [0.5, 0.5],
    [0, 1],
  ]);
  expect(drawn.colors).toEqual(perspectiveColors);
});

test('while the members are loading the split is even', () => {
  renderWithMembers(null, <SideBalanceGradient debate={debate} />);
  expect(drawn.weightRows).toEqual([[0.5, 0.5]]);
});

test('given arguments, the gradient is of those alone, whatever the members say', () => {
  // These two arguments for the second side would give a row of [0, 1] if the members were used;
  // the passed ones give 3/4 and 1/4.
  const members = [new Member({ id: 'b', name: 'B', role: 'bot', arguments: argued(1, 1) })];
  renderWithMembers(members, <SideBalanceGradient debate={debate} arguments={argued(0, 0, 0, 1)} />);
  expect(drawn.weightRows).toEqual([[0.75, 0.25]]);
  expect(drawn.colors).toEqual(perspectiveColors);
});

test('a draft shows its own sides, evenly split', () => {
  // toDebateBase yields something that is not a Debate, so the members are not consulted and the
  // neutral tones do not apply.
  renderWithMembers([], <SideBalanceGradient debate={debate.toDebateBase()} />);
  expect(drawn.weightRows).toEqual([[0.5, 0.5]]);
  expect(drawn.colors).toEqual(perspectiveColors);
});
