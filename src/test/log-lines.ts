import { afterEach, beforeEach } from 'vitest';
import { setDeveloperLog } from '../core/log/log-message';

/** The app's log during each test as "tag: message" lines, without the time; emptied before each test. */
export function captureLogLines(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setDeveloperLog((record) =>
      lines.push(`${record.name}: ${record.message.slice(record.message.indexOf(' ') + 1)}`),
    );
  });
  afterEach(() => setDeveloperLog(null));
  return lines;
}
