/** The texts of a select message, keyed by case; the app's tables always hold "other". */
export type SelectCases = Readonly<Record<string, string>>;

/**
 * Chooses a select message's text: the exact case, else the part after its last "."
 * (so an enumeration's text form such as `AiModel.gemini2` finds "gemini2"), else "other".
 */
export function selectAppText(choice: string, cases: SelectCases): string {
  const other = ownText(cases, 'other');
  if (other === undefined) throw new RangeError("The 'other' case must be specified");
  return ownText(cases, choice) ?? ownText(cases, choice.slice(choice.lastIndexOf('.') + 1)) ?? other;
}

// Own keys only: a case such as "constructor" must not find Object.prototype's members.
function ownText(cases: SelectCases, key: string): string | undefined {
  return Object.hasOwn(cases, key) ? cases[key] : undefined;
}
