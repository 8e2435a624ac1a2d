// Helpers for the tests of this folder.
import type { ProviderObserver } from './container';
import { Notifier, notifierProvider, type StreamSink, type ValueStream } from './provider';

/** Lets pending microtasks, listener deliveries and the disposal sweep run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

export function deferred<T>(): {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
} {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A stream source the test drives, counting how often it was opened and closed. */
export function testStream<T>() {
  const sinks = new Set<StreamSink<T>>();
  const counts = { opened: 0, closed: 0 };
  const stream: ValueStream<T> = (sink) => {
    counts.opened += 1;
    sinks.add(sink);
    return () => {
      counts.closed += 1;
      sinks.delete(sink);
    };
  };
  return {
    stream,
    counts,
    emit(value: T) {
      for (const sink of [...sinks]) sink.next(value);
    },
    fail(error: unknown) {
      for (const sink of [...sinks]) sink.error(error);
    },
  };
}

/** An observer that writes each event as one line: "added name value", "updated name previous -> next". */
export function recordingObserver(describe: (value: unknown) => string = String) {
  const events: string[] = [];
  const failures: { name: string | null; error: unknown; stackTrace: string }[] = [];
  const observer: ProviderObserver = {
    didAddProvider: (provider, value) => events.push(`added ${provider.name} ${describe(value)}`),
    didUpdateProvider: (provider, previous, next) =>
      events.push(`updated ${provider.name} ${describe(previous)} -> ${describe(next)}`),
    didDisposeProvider: (provider) => events.push(`disposed ${provider.name}`),
    providerDidFail: (provider, error, stackTrace) => {
      events.push(`failed ${provider.name}`);
      failures.push({ name: provider.name, error, stackTrace });
    },
  };
  return { observer, events, failures };
}

export class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }

  increment(): void {
    this.state += 1;
  }
}

/** A fresh counter notifier provider named "counter", starting at 0. */
export function counterProvider() {
  return notifierProvider({ name: 'counter', dependencies: [], create: () => new Counter() });
}
