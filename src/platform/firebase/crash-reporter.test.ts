/*
 * Checks what the crash reporter hands to analytics: the shape of a report, its limits and the
 * effect of switching collection off. Each test passes the reporter an analytics service that
 * records events in an array, then reads that array once the report has been awaited.
 */
import type { AnalyticsParameters, AnalyticsService } from '../cloud/analytics';
import { FirebaseCrashReporter } from './crash-reporter';

function recordingAnalytics() {
  const events: { name: string; parameters?: AnalyticsParameters }[] = [];
  const analytics: AnalyticsService = {
    setAnalyticsCollectionEnabled: async () => {},
    setConsent: async () => {},
    setUserId: async () => {},
    setUserProperty: async () => {},
    // The void operator drops the new length that push returns, so the promise resolves to
    // nothing, as the interface asks.
    logEvent: async (name, parameters) => void events.push({ name, parameters }),
  };
  return { analytics, events };
}

test('a report is an exception event carrying the latest logged lines', async () => {
  const { analytics, events } = recordingAnalytics();
  const reporter = new FirebaseCrashReporter(analytics);
  reporter.log('2024-05-01T12:00:00.000 Opening debate');
  reporter.log('2024-05-01T12:00:01.000 Streaming members');
  await reporter.recordError(new TypeError('members is undefined'), 'at stream (app.js:1:2)', {
    reason: 'StreamMembers',
    information: ['debate d1'],
  });
  // The logged lines survive the first report and are sent again, but its information line
  // belonged to that report alone, so log_3 is gone. A thrown value that is no Error is described
  // by its plain text.
  await reporter.recordError('later', null);

  expect(events).toEqual([
    {
      name: 'exception',
      parameters: {
        description: 'TypeError: members is undefined',
        reason: 'StreamMembers',
        log_1: '2024-05-01T12:00:00.000 Opening debate',
        log_2: '2024-05-01T12:00:01.000 Streaming members',
        log_3: 'debate d1',
      },
    },
    {
      name: 'exception',
      parameters: {
        description: 'later',
        log_1: '2024-05-01T12:00:00.000 Opening debate',
        log_2: '2024-05-01T12:00:01.000 Streaming members',
      },
    },
  ]);
});

test('only the latest 20 lines travel, each value cut to 100 characters', async () => {
  const { analytics, events } = recordingAnalytics();
  const reporter = new FirebaseCrashReporter(analytics);
  for (let i = 1; i <= 25; i++) reporter.log(`line ${i} ${'x'.repeat(200)}`);
  await reporter.recordError(new Error('e'.repeat(300)));

  const parameters = events[0]?.parameters ?? {};
  // Twenty lines plus the description; there is no reason because no details were given.
  expect(Object.keys(parameters)).toHaveLength(21);
  expect(parameters.log_1).toMatch(/^line 6 x+$/);
  expect(parameters.log_20).toMatch(/^line 25 /);
  expect(Object.values(parameters).every((value) => String(value).length <= 100)).toBe(true);
});

test('while collection is off nothing is sent, and the lines are kept', async () => {
  const { analytics, events } = recordingAnalytics();
  const reporter = new FirebaseCrashReporter(analytics);
  await reporter.setCrashlyticsCollectionEnabled(false);
  // Logging ignores the switch, which only recordError consults, so this line is there for the
  // report sent later.
  reporter.log('kept');
  await reporter.recordError(new Error('dropped'));
  expect(events).toEqual([]);

  await reporter.setCrashlyticsCollectionEnabled(true);
  await reporter.recordError(new Error('sent'));
  expect(events[0]?.parameters).toEqual({ description: 'Error: sent', log_1: 'kept' });
});
