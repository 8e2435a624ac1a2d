/*
 * Tests decoding, encoding and equality of the debate records, from plain maps, JSON and stored
 * documents. Two fixture maps feed the tests: one for the base record and one for the full debate,
 * which adds a creator reference and an id. Tests spread a fixture into a new map to change one
 * key, so the shared fixtures stay as they are. The order of their keys matters, since encoded
 * maps are compared with it.
 */
import { Color } from './color';
import { DateTime } from './date-time';
import { Debate, DebateBase, DebatePerspective } from './debate';
import { DocumentReference } from '../../platform/cloud/document-reference';
import { Timestamp } from '../../platform/cloud/timestamp';

/**
 * In maps a colour is eight hexadecimal digits without a prefix, alpha first.
 */
const perspective = { title: 'Yes', color: 'ff2196f3', arguments: ['Cheaper'], description: 'For it' };

const baseMap = {
  prompt: 'Four-day week?',
  title: 'The four-day week',
  emoji: '📅',
  description: 'Should we work less?',
  perspectives: [perspective, { ...perspective, title: 'No', color: 'fff44336' }],
  questions: ['Who pays?'],
  creatorId: 'u1',
  personaSuggestions: ['An economist'],
  timestamp: '2024-03-01T09:00:00.000Z',
  locale: 'de_DE',
};

/**
 * One shared object, so that tests can check by identity that decoding and encoding pass the
 * reference through without copying it.
 */
const creator = new DocumentReference('debates/d1/users/u1');

const debateMap = {
  locale: 'de_DE',
  title: baseMap.title,
  emoji: baseMap.emoji,
  prompt: baseMap.prompt,
  description: baseMap.description,
  perspectives: baseMap.perspectives,
  questions: baseMap.questions,
  creatorId: 'u1',
  timestamp: '2024-03-01T09:00:00.000Z',
  creator,
  id: 'd1',
  personaSuggestions: null,
};

describe('DebateBase', () => {
  test('round trip through map and JSON, keys in declaration order', () => {
    const base = DebateBase.fromMap(baseMap);
    expect(base.toMap()).toEqual(baseMap);
    // `toEqual` ignores the order of keys, so the key lists are compared separately.
    expect(Object.keys(base.toMap())).toEqual(Object.keys(baseMap));
    expect(base.perspectives[1]?.color).toEqual(new Color(0xfff44336));
    expect(DebateBase.fromJson(base.toJson()).equals(base)).toBe(true);
    expect(DebateBase.fromJson(base.toJson()).hashCode()).toBe(base.hashCode());
  });

  test('without locale and persona suggestions: "en_US" and null, both written back', () => {
    // Destructuring removes both keys altogether, whereas `title: undefined` in the failure table
    // leaves the key in place with no value.
    const { locale: _locale, personaSuggestions: _suggestions, ...rest } = baseMap;
    const base = DebateBase.fromMap(rest);
    expect([base.locale, base.personaSuggestions]).toEqual(['en_US', null]);
    expect(base.toMap()).toMatchObject({ personaSuggestions: null, locale: 'en_US' });
    expect(Object.keys(base.toMap())).toContain('personaSuggestions');
  });

  test('a date-time already in the map is taken as it is', () => {
    const now = DateTime.now();
    expect(DebateBase.fromMap({ ...baseMap, timestamp: now }).timestamp).toBe(now);
  });

  // A key set to undefined and one set to null give the same "missing" message. In a list the path
  // carries the index from zero, so the bad colour in the second perspective is reported at
  // `perspectives[1].color`.
  test.each([
    [{ ...baseMap, title: undefined }, 'Failed to decode DebateBase.title: Parameter title is missing.'],
    [{ ...baseMap, title: null }, 'Failed to decode DebateBase.title: Parameter title is missing.'],
    [
      { ...baseMap, title: 3 },
      'Failed to decode DebateBase.title: Expected a value of type String, but got type int.',
    ],
    [
      { ...baseMap, perspectives: [perspective, { ...perspective, color: 'blue' }] },
      'Failed to decode DebateBase.perspectives[1].color: Invalid hexadecimal colour "blue".',
    ],
    [
      { ...baseMap, questions: 'Who pays?' },
      'Failed to decode DebateBase.questions: Expected a value of type List, but got type String.',
    ],
  ])('fails naming the path: %#', (map, message) => {
    expect(() => DebateBase.fromMap(map)).toThrow(message);
  });
});

describe('Debate', () => {
  test('decodes a stored document: server timestamp, the reference object itself', () => {
    // 1709283600 seconds is 09:00 UTC on 1 March 2024. It must decode to a local date-time, 10:00
    // in the suite's zone, because `equals` would reject a UTC one. The unknown key `joined` is
    // ignored, and the key comparison below shows that it is not written back.
    const debate = Debate.fromMap({ ...debateMap, timestamp: new Timestamp(1709283600, 0), joined: 'x' });
    expect(debate).toBeInstanceOf(DebateBase);
    expect(debate.timestamp.equals(DateTime.local(2024, 3, 1, 10))).toBe(true);
    expect(debate.creator).toBe(creator);
    const map = debate.toMap();
    expect(Object.keys(map)).toEqual(Object.keys(debateMap));
    expect(map.creator).toBe(creator);
  });

  test('needs its locale and has no JSON form', () => {
    // The base record falls back to "en_US" here; the full debate has no such default and fails.
    expect(() => Debate.fromMap({ ...debateMap, locale: undefined })).toThrow(
      'Failed to decode Debate.locale: Parameter locale is missing.',
    );
    // Decoding succeeds and `toMap` can carry the reference object, but JSON text cannot, so the
    // failure comes only at `toJson` and names the field.
    expect(() => Debate.fromMap(debateMap).toJson()).toThrow(
      'Failed to encode Debate.creator: A value of type DocumentReference has no JSON form.',
    );
  });

  test('equality: creator counts; a debate never equals its base', () => {
    const debate = Debate.fromMap(debateMap);
    // The copied map still shares the creator object; the next check changes only the reference's
    // path, which is enough to make the debates unequal.
    expect(debate.equals(Debate.fromMap({ ...debateMap }))).toBe(true);
    expect(
      debate.equals(Debate.fromMap({ ...debateMap, creator: new DocumentReference('debates/d1/users/u2') })),
    ).toBe(false);
    const base = debate.toDebateBase();
    // A `Debate` is itself an instance of `DebateBase`, so the exact constructor is compared to
    // show that the result is a plain base record.
    expect(base.constructor).toBe(DebateBase);
    // Creator and id are gone, and the suggestions are null because the debate's own map held
    // null.
    expect(base.toMap()).toEqual({ ...baseMap, personaSuggestions: null });
    // Both directions are checked because an `instanceof` test on the base's side alone would
    // accept the subclass.
    expect(debate.equals(base)).toBe(false);
    expect(base.equals(debate)).toBe(false);
    expect(debate.equals(null)).toBe(false);
  });

  test('a debate given where its base is asked for is not a map', () => {
    // Decoding accepts a map, not a finished record, even one whose class extends the record asked
    // for; the message names the class it was given.
    expect(() => DebateBase.fromMap(Debate.fromMap(debateMap))).toThrow(
      'Failed to decode DebateBase: Expected a value of type Map, but got type Debate.',
    );
  });
});

test('DebatePerspective text form', () => {
  // The nested colour prints in its own text form, with the 0x prefix that the map form lacks, and
  // the list prints in brackets.
  expect(DebatePerspective.fromMap(perspective).toString()).toBe(
    'DebatePerspective(title: Yes, color: Color(0xff2196f3), arguments: [Cheaper], description: For it)',
  );
});
