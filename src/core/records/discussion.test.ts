/*
 * Checks how a discussion treats absent optional fields and how its time survives JSON.
 */
import { DateTime } from './date-time';
import { Discussion } from './discussion';
import { Timestamp } from '../../platform/cloud/timestamp';

describe('Discussion', () => {
  test('with only id, members and creator the rest is null', () => {
    const discussion = Discussion.fromMap({ id: 's1', members: ['u1', 'b1'], creatorId: 'u1' });
    expect([discussion.timestamp, discussion.argument, discussion.title]).toEqual([null, null, null]);
    expect(discussion.toMap()).toEqual({
      id: 's1',
      members: ['u1', 'b1'],
      creatorId: 'u1',
      timestamp: null,
      argument: null,
      title: null,
    });
  });

  test('a stored document round trips through JSON', () => {
    const discussion = Discussion.fromMap({
      id: 's1',
      members: ['u1'],
      creatorId: 'u1',
      timestamp: new Timestamp(0, 5000),
      argument: 'Cheaper',
      title: 'Ada',
    });
    // 5000 nanoseconds are 5 microseconds, so the decoded time keeps detail finer than a
    // millisecond.
    expect(discussion.timestamp?.equals(DateTime.fromMicrosecondsSinceEpoch(5))).toBe(true);
    // Spells out the written time: UTC text with six fraction digits. `toJson` rejects values JSON
    // cannot hold, so the map must already carry a JSON form.
    expect(Discussion.fromJson(discussion.toJson()).toMap()).toEqual({
      ...discussion.toMap(),
      timestamp: '1970-01-01T00:00:00.000005Z',
    });
  });
});
