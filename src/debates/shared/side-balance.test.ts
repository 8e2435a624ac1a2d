/*
 * Tests the two pure functions behind the side-balance gradient. The weight cases write their rows
 * as bare perspective indices, which are turned into arguments just before the call; the colour
 * cases vary whether the debate is saved, whether anyone has argued, and the theme.
 */
import { describe, expect, test } from 'vitest';
import { Color, DebatePerspective, MetricsArgument } from '../../core/records';
import { darkColorScheme, lightColorScheme } from '../../core/theme/color-schemes';
import { sideBalanceColors, sideBalanceWeightRows } from './side-balance';

/**
 * The functions look at nothing but the index, so the texts are fillers.
 */
const argument = (index: number) => new MetricsArgument({ index, original: 'o', argument: 'a' });

const perspectives = [0xff2e7d32, 0xffc62828].map(
  (argb, index) =>
    new DebatePerspective({ title: `Side ${index}`, color: new Color(argb), arguments: [], description: '' }),
);

describe('weight rows', () => {
  // With three sides, the row [0, 0, 2, 1] counts as 2, 1 and 1 out of 4, hence 0.5, 0.25 and
  // 0.25. Stray indices are dropped before the total is taken: [0, 2, -1] with two sides leaves
  // one argument, so the first side gets 1 and not a third.
  test.each([
    { debate: 'no members yet', perspectives: 2, rows: [], weights: [[0.5, 0.5]] },
    { debate: 'a member without arguments', perspectives: 2, rows: [[]], weights: [[0.5, 0.5]] },
    { debate: 'one argument for the second side', perspectives: 2, rows: [[1]], weights: [[0, 1]] },
    {
      debate: 'two members, three sides',
      perspectives: 3,
      rows: [[0, 0, 2, 1], [2]],
      weights: [
        [0.5, 0.25, 0.25],
        [0, 0, 1],
      ],
    },
    {
      debate: 'indices past or before the sides only',
      perspectives: 2,
      rows: [[2, 5, -1]],
      weights: [[0.5, 0.5]],
    },
    { debate: 'a stray index beside a real one', perspectives: 2, rows: [[0, 2, -1]], weights: [[1, 0]] },
  ])('$debate', ({ perspectives: count, rows, weights }) => {
    expect(
      sideBalanceWeightRows(
        count,
        rows.map((row) => row.map(argument)),
      ),
    ).toEqual(weights);
  });
});

describe('colours', () => {
  // The second call adds an argument to one row of two, which is enough to end the neutral tones
  // for both.
  test('a saved debate nobody has argued in shows two neutral tones until an argument arrives', () => {
    expect(sideBalanceColors(perspectives, true, [[], []], lightColorScheme)).toEqual([
      lightColorScheme.surfaceContainerHighest,
      lightColorScheme.outlineVariant,
    ]);
    expect(sideBalanceColors(perspectives, true, [[], [argument(1)]], lightColorScheme)).toEqual([
      'rgba(46, 125, 50, 0.15)',
      'rgba(198, 40, 40, 0.15)',
    ]);
  });

  // The same empty row that makes a saved debate neutral leaves a draft's own colours in place;
  // the dark scheme raises the opacity from 0.15 to 0.4.
  test('a draft shows its sides even without arguments, stronger in the dark theme', () => {
    expect(sideBalanceColors(perspectives, false, [[]], darkColorScheme)).toEqual([
      'rgba(46, 125, 50, 0.4)',
      'rgba(198, 40, 40, 0.4)',
    ]);
  });
});
