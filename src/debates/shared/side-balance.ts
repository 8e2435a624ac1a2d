import type { AppColorScheme } from '../../core/theme/color-schemes';
import type { Color, DebatePerspective, MetricsArgument } from '../../core/records';

const evenRow = [0.5, 0.5] as const;

/**
 * One row of weights per row of arguments: each perspective's share of the arguments that name it;
 * an argument whose index names no perspective counts for nothing. A row without counted arguments,
 * and no rows at all, give an even split.
 */
export function sideBalanceWeightRows(
  perspectiveCount: number,
  argumentRows: readonly (readonly MetricsArgument[])[],
): number[][] {
  if (argumentRows.length === 0) return [[...evenRow]];
  return argumentRows.map((row) => {
    const counts = Array.from({ length: perspectiveCount }, () => 0);
    for (const argument of row) {
      if (argument.index >= 0 && argument.index < perspectiveCount) counts[argument.index]! += 1;
    }
    const total = counts.reduce((sum, count) => sum + count, 0);
    return total > 0 ? counts.map((count) => count / total) : [...evenRow];
  });
}

/** A record colour as CSS, at the given opacity. */
export function cssWithOpacity(color: Color, opacity: number): string {
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${opacity})`;
}

/**
 * The perspectives' colours, faint (stronger in the dark theme); a saved debate nobody has argued
 * in yet shows two neutral tones instead, so it does not look taken.
 */
export function sideBalanceColors(
  perspectives: readonly DebatePerspective[],
  saved: boolean,
  argumentRows: readonly (readonly MetricsArgument[])[],
  scheme: AppColorScheme,
): string[] {
  if (saved && argumentRows.every((row) => row.length === 0)) {
    return [scheme.surfaceContainerHighest, scheme.outlineVariant];
  }
  const opacity = scheme.brightness === 'light' ? 0.15 : 0.4;
  return perspectives.map((perspective) => cssWithOpacity(perspective.color, opacity));
}
