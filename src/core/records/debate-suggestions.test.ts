/*
 * Checks where a suggestions record takes its timestamp from: the decoded data when it holds one,
 * otherwise the clock, whether the record is decoded or constructed directly.
 */
import { DateTime } from './date-time';
import { DebateSuggestionsModel } from './debate-suggestions';

describe('DebateSuggestionsModel', () => {
  const suggestions = [{ prompt: 'Four-day week?', emoji: '📅' }];

  test('without timestamp takes the local time of decoding, which JSON then holds', () => {
    const before = Date.now();
    const model = DebateSuggestionsModel.fromMap({ suggestions });
    expect(model.timestamp.isUtc).toBe(false);
    expect(model.timestamp.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before - 1);
    const json = model.toJson();
    // JSON holds the timestamp as UTC text, so decoding gives a UTC date-time. Equality includes
    // the zone flag, which is why the local original is converted before comparing.
    expect(JSON.parse(json)).toEqual({ suggestions, timestamp: model.timestamp.toUtc().toIsoString() });
    expect(DebateSuggestionsModel.fromJson(json).timestamp.equals(model.timestamp.toUtc())).toBe(true);
  });

  test('a stored timestamp is kept', () => {
    const model = DebateSuggestionsModel.fromJson(
      JSON.stringify({ suggestions, timestamp: '2024-03-01T09:00:00.000Z' }),
    );
    expect(model.timestamp.equals(DateTime.utc(2024, 3, 1, 9))).toBe(true);
    expect(model.suggestions[0]?.toString()).toBe('DebateSuggestionModel(prompt: Four-day week?, emoji: 📅)');
  });

  test('construction applies the default too', () => {
    // The type lets `timestamp` be left out, and an empty list is accepted.
    expect(new DebateSuggestionsModel({ suggestions: [] }).timestamp).toBeInstanceOf(DateTime);
  });
});
