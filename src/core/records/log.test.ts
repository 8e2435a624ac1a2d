/*
 * Covers log entries and the logger that holds them: the JSON round trip, the text form, and
 * failure messages that lead from the logger down to the faulty field.
 */
import { DateTime } from './date-time';
import { Log, Logger } from './log';
import { MappingError } from './mapping-error';

const logMap = {
  message: 'Remote config updated',
  time: '2024-05-01T10:34:56.789Z',
  name: 'RemoteConfig',
  level: 'INFO',
  error: '',
  stackTrace: '',
};

describe('Log and Logger', () => {
  test('round trip through JSON, keys in declaration order', () => {
    const logger = Logger.fromJson(
      JSON.stringify({ logs: [logMap, { ...logMap, level: 'SEVERE', extra: 1 }] }),
    );
    expect(logger.logs[0]?.time.equals(DateTime.utc(2024, 5, 1, 10, 34, 56, 789))).toBe(true);
    expect(Object.keys(logger.logs[0]?.toMap() ?? {})).toEqual(Object.keys(logMap));
    // The unknown key `extra` is dropped, and the time is written back as exactly the text it was
    // read from.
    expect(logger.logs[1]?.toJson()).toBe(JSON.stringify({ ...logMap, level: 'SEVERE' }));
    expect(Logger.fromJson(logger.toJson()).equals(logger)).toBe(true);
  });

  test('text form lists the fields in order', () => {
    expect(Log.fromMap(logMap).toString()).toBe(
      'Log(message: Remote config updated, time: 2024-05-01 10:34:56.789Z, name: RemoteConfig, ' +
        'level: INFO, error: , stackTrace: )',
    );
  });

  test('a failure names the record, the path and the cause', () => {
    // Null counts as missing for a required field, while the empty text in the first entry passes.
    const decode = () => Logger.fromMap({ logs: [logMap, { ...logMap, stackTrace: null }] });
    expect(decode).toThrow(MappingError);
    expect(decode).toThrow('Failed to decode Logger.logs[1].stackTrace: Parameter stackTrace is missing.');
    // Only the prefix is matched, because the rest is the JSON parser's own message.
    expect(() => Logger.fromJson('{"logs":')).toThrow(/^Failed to decode Logger: /);
    // This text parses, but a list is not a map; the failure is at the top, so no path follows the
    // name.
    expect(() => Logger.fromJson('[]')).toThrow(
      'Failed to decode Logger: Expected a value of type Map, but got type List.',
    );
  });
});
