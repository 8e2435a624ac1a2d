/**
 * A hint picked uniformly from `hints`, other than the field's `currentText` whenever the list has
 * another one to offer. An empty list gives an empty hint.
 */
export function pickRandomHint(
  hints: readonly string[],
  currentText: string,
  random: () => number = Math.random,
): string {
  const others = hints.filter((hint) => hint !== currentText);
  const pool = hints.length >= 2 && others.length > 0 ? others : hints;
  return pool[Math.floor(random() * pool.length)] ?? '';
}
