/*
 * Checks what logMessage writes and where. The developer log is replaced by an array before each
 * test, and a crash reporter is attached only where a test needs one; both are reset afterwards
 * because they are module state that would carry over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { attachCrashReporting } from './crash-reporting';
import { logMessage, setDeveloperLog, type DeveloperLogRecord } from './log-message';

let records: DeveloperLogRecord[];
beforeEach(() => {
  records = [];
  setDeveloperLog((record) => records.push(record));
});
afterEach(() => {
  setDeveloperLog(null);
  attachCrashReporting(null);
});

describe('logMessage', () => {
  test('before the cloud services exist only the developer log gets the record', () => {
    const error = new Error('boom');
    logMessage('Remote config updated', { name: 'RemoteConfig', error, stackTrace: 'at x' });
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ name: 'RemoteConfig', error, stackTrace: 'at x' });
    // The line starts with an ISO time whose fraction has three or six digits, then one space and
    // the message.
    expect(records[0]?.message).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})? Remote config updated$/,
    );
  });

  test('once attached, the crash reporter log gets the same line; an empty message keeps time and space', () => {
    const reporter = {
      log: vi.fn(),
      recordError: vi.fn(async () => {}),
      setCrashlyticsCollectionEnabled: vi.fn(),
    };
    attachCrashReporting(reporter);
    logMessage('');
    expect(reporter.log).toHaveBeenCalledWith(records[0]?.message);
    // The separating space is added whatever the message, so an empty one leaves the line ending
    // in it.
    expect(records[0]?.message).toMatch(/\d{3} $/);
    expect(records[0]?.name).toBe('');
  });

  test('never throws, even when where it writes to fails', () => {
    // The failure is raised inside the try block of logMessage, which swallows it so that the
    // caller carries on.
    setDeveloperLog(() => {
      throw new Error('console gone');
    });
    expect(() => logMessage('x')).not.toThrow();
  });
});
