/** Counts requests per key in fixed windows; memory stays bounded by dropping finished windows. */
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly requests: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one request for the key; false when the key has used up its current window. */
  take(key: string): boolean {
    const time = this.now();
    if (this.windows.size > 10_000) this.dropFinished(time);
    const window = this.windows.get(key);
    if (!window || time - window.start >= this.windowMs) {
      this.windows.set(key, { start: time, count: 1 });
      return true;
    }
    window.count += 1;
    return window.count <= this.requests;
  }

  private dropFinished(time: number): void {
    for (const [key, window] of this.windows) {
      if (time - window.start >= this.windowMs) this.windows.delete(key);
    }
  }
}
