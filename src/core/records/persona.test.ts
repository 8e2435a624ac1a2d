/*
 * Checks personas and the members derived from them: defaults, role names, equality and hashing,
 * and the rules for an argument's index.
 */
import { Member, MetricsArgument, Persona } from './persona';

const argument = (index: number, text: string) => ({ index, original: text, argument: `${text}, restated` });

describe('Persona and Member', () => {
  test('a member with only id, name and role takes the defaults', () => {
    // `joined` and `debateId` are not fields of a member, so decoding ignores them.
    const member = Member.fromMap({ id: 'b1', name: 'Ada', role: 'bot', joined: 'ignored', debateId: 'd1' });
    expect(member.toMap()).toEqual({
      id: 'b1',
      name: 'Ada',
      role: 'bot',
      avatar: null,
      bio: null,
      arguments: [],
      isBanned: false,
      hasLeft: false,
    });
    expect(member.toString()).toBe(
      'Member(id: b1, name: Ada, role: MemberRole.bot, avatar: null, bio: null, arguments: [], isBanned: false, hasLeft: false)',
    );
  });

  // Role names are case-sensitive. The number 1 fails earlier, on its type, so the test matches
  // only the path that the cases share.
  test.each(['Bot', 'BOT', 'robot', 1])('role %j is not a member role', (role) => {
    expect(() => Member.fromMap({ id: 'b1', name: 'Ada', role })).toThrow(/^Failed to decode Member\.role: /);
  });

  test('equality follows the order of arguments; equal members hash alike', () => {
    const map = {
      id: 'b1',
      name: 'Ada',
      role: 'bot',
      arguments: [argument(0, 'Cheaper'), argument(1, 'Fairer')],
    };
    const member = Member.fromMap(map);
    expect(member.equals(Member.fromJson(JSON.stringify(map)))).toBe(true);
    expect(member.hashCode()).toBe(Member.fromJson(JSON.stringify(map)).hashCode());
    // Lists compare position by position, so the same two arguments reversed make a different
    // member.
    expect(member.equals(Member.fromMap({ ...map, arguments: [...map.arguments].reverse() }))).toBe(false);
  });

  test('a persona round trips, keeps an index past the sides and never equals a member', () => {
    const persona = Persona.fromMap({
      id: 'p1',
      name: 'Ada',
      bio: 'Economist',
      arguments: [argument(7, 'Cheaper')],
    });
    // Nothing here knows how many sides the debate has, so 7 is kept; code that looks up a side by
    // this index must expect no match.
    expect(persona.arguments[0]?.index).toBe(7);
    expect(Persona.fromJson(persona.toJson()).equals(persona)).toBe(true);
    // `avatar` was not given, yet its key is present with a null value.
    expect(Object.keys(persona.toMap())).toEqual(['id', 'name', 'avatar', 'bio', 'arguments']);
    // The spread copies the persona's fields; `isBanned` and `hasLeft` fall back to false.
    const member = new Member({ ...persona, role: 'bot' });
    expect(member).toBeInstanceOf(Persona);
    // Equality compares the exact class, so being a subclass instance with the same shared fields
    // is not enough.
    expect(persona.equals(member)).toBe(false);
  });

  test('an index must be whole', () => {
    expect(() => MetricsArgument.fromMap(argument(1.5, 'Cheaper'))).toThrow(
      'Failed to decode MetricsArgument.index: Expected a value of type int, but got type double.',
    );
  });
});
