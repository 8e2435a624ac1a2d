/** The suggestions cache cannot serve: nothing stored, stale, empty or unreadable. */
export class SuggestionsCacheMissException extends Error {
  override readonly name = 'SuggestionsCacheMissException';

  constructor() {
    super('The suggestions cache cannot serve');
  }
}
