/*
 * Pins the stored forms of the four mappers by calling them directly, then checks the shared
 * container they are registered in. The expectations put local time one hour ahead of UTC on the
 * dates used: the epoch is 01:00 local, and 10:00 local is written as 09:00 UTC.
 */
import { Color } from './color';
import { DateTime } from './date-time';
import { Timestamp } from '../../platform/cloud/timestamp';
import {
  AiModelMapper,
  ColorMapper,
  mapperContainer,
  registerMappers,
  ThemeModeMapper,
  TimestampMapper,
} from './value-mappers';

describe('TimestampMapper', () => {
  // Timestamp(1, 2_345_678) splits into 1 × 1000 + 2 = 1002 milliseconds and 2345 % 1000 = 345
  // microseconds. Before the epoch the nanoseconds still count forwards: -1000 + 999 = -1
  // millisecond, plus 999 microseconds.
  test.each([
    ['a date-time, unchanged', DateTime.utc(2024, 3, 1, 9), DateTime.utc(2024, 3, 1, 9)],
    ['UTC text', '2024-03-01T09:00:00.000Z', DateTime.utc(2024, 3, 1, 9)],
    ['a date as local midnight', '2024-03-01', DateTime.local(2024, 3, 1)],
    ['a timestamp as local time', new Timestamp(1, 2_345_678), DateTime.local(1970, 1, 1, 1, 0, 1, 2, 345)],
    [
      'a timestamp before the epoch',
      new Timestamp(-1, 999_999_999),
      DateTime.local(1970, 1, 1, 0, 59, 59, 999, 999),
    ],
    ['milliseconds 0 as the local epoch', 0, DateTime.fromMillisecondsSinceEpoch(0)],
    ['milliseconds with a fraction cut off', 1500.9, DateTime.fromMillisecondsSinceEpoch(1500)],
  ])('decodes %s', (_case, stored, expected) => {
    const decoded = TimestampMapper.decode(stored);
    expect(decoded.equals(expected)).toBe(true);
    expect(decoded.isUtc).toBe(expected.isUtc);
  });

  // The large number is one past 8,640,000,000,000,000, the furthest a JavaScript Date reaches
  // from the epoch in milliseconds.
  test.each([
    [true, 'Expected a value of type Timestamp, String or num, but got type bool.'],
    [{ seconds: 1 }, 'Expected a value of type Timestamp, String or num, but got type Map.'],
    [null, 'Expected a value of type Timestamp, String or num, but got type Null.'],
    [8_640_000_000_000_001, 'Milliseconds since the epoch out of range: 8640000000000001'],
    ['1 March 2024', 'Invalid date format: "1 March 2024"'],
  ])('rejects %j', (stored, message) => {
    expect(() => TimestampMapper.decode(stored)).toThrow(message);
  });

  test('encodes as UTC text with milliseconds, microseconds when set', () => {
    expect(TimestampMapper.encode(DateTime.local(2024, 3, 1, 10))).toBe('2024-03-01T09:00:00.000Z');
    expect(TimestampMapper.encode(DateTime.utc(2024, 3, 1, 9, 0, 0, 0, 5))).toBe(
      '2024-03-01T09:00:00.000005Z',
    );
  });
});

describe('ColorMapper', () => {
  // The digits are read as one number, so missing leading ones count as zero: #2196F3 is
  // 0x002196f3, with alpha 0.
  test.each([
    ['#FF2196F3', 0xff2196f3],
    ['ff2196f3', 0xff2196f3],
    ['#2196F3', 0x002196f3],
    ['0', 0],
  ])('decodes %s', (stored, argb) => {
    expect(ColorMapper.decode(stored)).toEqual(new Color(argb));
  });

  test('six digits keep red, green and blue and give alpha 0', () => {
    expect(ColorMapper.decode('#2196F3')).toMatchObject({ alpha: 0, red: 0x21, green: 0x96, blue: 0xf3 });
  });

  // Number.parseInt alone would take several of these: it skips the leading space, accepts the
  // minus and stops at the g. The digit pattern refuses them, while the nine digits pass the
  // pattern but exceed 0xffffffff.
  test.each(['', '#', '##ff2196f3', 'ff2196g3', '-ff', '1ff2196f3', ' ff2196f3'])('rejects %j', (stored) => {
    expect(() => ColorMapper.decode(stored)).toThrow(`Invalid hexadecimal colour "${stored}".`);
  });

  test('rejects a number and encodes lower case without leading zeros', () => {
    expect(() => ColorMapper.decode(0xff2196f3)).toThrow(
      'Expected a value of type String, but got type int.',
    );
    expect(ColorMapper.encode(new Color(0xff2196f3))).toBe('ff2196f3');
    expect(ColorMapper.encode(new Color(0x002196f3))).toBe('2196f3');
  });
});

describe('theme mode and AI model', () => {
  test('decode and encode exact names only', () => {
    expect(ThemeModeMapper.decode('system')).toBe('system');
    expect(ThemeModeMapper.encode('dark')).toBe('dark');
    expect(AiModelMapper.decode('gemini1')).toBe('gemini1');
    expect(() => ThemeModeMapper.decode('System')).toThrow('Unknown ThemeMode value "System".');
    expect(() => AiModelMapper.decode('gemini3')).toThrow('Unknown AiModel value "gemini3".');
    expect(() => AiModelMapper.decode(1)).toThrow('Expected a value of type String, but got type int.');
  });
});

test('registerMappers registers the four custom mappers in order, once', async () => {
  await registerMappers();
  // The second run finds the same objects in place and returns early for each.
  await registerMappers();
  expect(mapperContainer.typeNames).toEqual(['DateTime', 'Color', 'ThemeMode', 'AiModel']);
  expect(mapperContainer.find('DateTime')).toBe(TimestampMapper);
  // The spread makes a new object with a taken typeName, and the container compares by identity,
  // so it is refused.
  expect(() => mapperContainer.register({ ...TimestampMapper })).toThrow('Another mapper for DateTime');
});
