import { existsSync, mkdirSync, readFileSync, watch, type FSWatcher } from 'node:fs';
import { basename, dirname } from 'node:path';

export type RemoteConfigValues = Readonly<Record<string, string>>;

function sameValues(a: RemoteConfigValues, b: RemoteConfigValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Remote Config from a JSON file of keys and values, for example {"kill": false}. The file is read at
 * start and whenever it changes; values are texts (numbers and booleans as their text). A file that is
 * missing gives no values; one that cannot be read is logged and the last good values stay.
 */
export class RemoteConfigFile {
  private current: RemoteConfigValues = {};
  private readonly watcher: FSWatcher | null = null;
  private debounce: NodeJS.Timeout | undefined;

  constructor(
    private readonly file: string | null,
    private readonly log: (message: string, error?: unknown) => void,
    private readonly onChange: (values: RemoteConfigValues) => void,
  ) {
    if (file === null) return;
    mkdirSync(dirname(file), { recursive: true });
    this.current = this.read() ?? {};
    this.watcher = watch(dirname(file), (_event, name) => {
      if (name !== null && name !== basename(file)) return;
      clearTimeout(this.debounce);
      this.debounce = setTimeout(() => this.reload(), 50);
    });
    this.watcher.on('error', (error) => this.log('Remote config watcher failed', error));
  }

  get values(): RemoteConfigValues {
    return this.current;
  }

  private read(): RemoteConfigValues | null {
    if (this.file === null || !existsSync(this.file)) return {};
    try {
      const parsed: unknown = JSON.parse(readFileSync(this.file, 'utf8'));
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new Error('the file must hold one JSON object of keys and values');
      }
      const values: Record<string, string> = {};
      for (const [key, value] of Object.entries(parsed)) {
        values[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
      return values;
    } catch (error) {
      this.log(`Remote config file ${this.file} cannot be read; keeping the last values`, error);
      return null;
    }
  }

  private reload(): void {
    const next = this.read();
    if (next === null || sameValues(next, this.current)) return;
    this.current = next;
    this.onChange(next);
  }

  close(): void {
    clearTimeout(this.debounce);
    this.watcher?.close();
  }
}
