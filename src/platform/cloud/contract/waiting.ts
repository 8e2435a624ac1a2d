import type { Unsubscribe } from '../unsubscribe';

/**
 * Collects what a listener delivers, so a test can wait for the delivery that satisfies a condition.
 */
export class Deliveries<T> {
  readonly values: T[] = [];
  readonly errors: Error[] = [];
  private waiters: (() => void)[] = [];
  stop: Unsubscribe = () => {};

  push = (value: T): void => {
    this.values.push(value);
    for (const wake of this.waiters.splice(0)) wake();
  };

  fail = (error: Error): void => {
    this.errors.push(error);
    for (const wake of this.waiters.splice(0)) wake();
  };

  get last(): T | undefined {
    return this.values.at(-1);
  }

  /** The first delivery (from `from` on) that satisfies the condition. */
  async until(condition: (value: T) => boolean, from = 0, timeoutMillis = 5000): Promise<T> {
    const deadline = Date.now() + timeoutMillis;
    let next = from;
    for (;;) {
      for (; next < this.values.length; next++) {
        if (condition(this.values[next]!)) return this.values[next]!;
      }
      if (this.errors.length > 0) throw this.errors[0];
      const left = deadline - Date.now();
      if (left <= 0)
        throw new Error(`No matching delivery within ${timeoutMillis} ms (${this.values.length} delivered)`);
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, left);
        this.waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  /** Waits until the latest delivery satisfies the condition (earlier ones are not looked at). */
  async latest(condition: (value: T) => boolean, timeoutMillis = 5000): Promise<T> {
    const deadline = Date.now() + timeoutMillis;
    for (;;) {
      const last = this.values.at(-1);
      if (last !== undefined && condition(last)) return last;
      if (this.errors.length > 0) throw this.errors[0];
      if (Date.now() > deadline)
        throw new Error(`The latest delivery did not match within ${timeoutMillis} ms`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  async error(timeoutMillis = 5000): Promise<Error> {
    const deadline = Date.now() + timeoutMillis;
    while (this.errors.length === 0) {
      if (Date.now() > deadline) throw new Error('No error was delivered');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return this.errors[0]!;
  }
}

/** The code of the error a promise fails with (it must fail). */
export async function failureCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return String((error as { code?: unknown }).code);
  }
  throw new Error('Expected the operation to fail');
}

/** A fresh id, so that tests sharing one service never meet. */
export function uniqueId(prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
