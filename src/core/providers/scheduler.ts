import { runReporting } from './outcome';

/** What the scheduler needs of an element: refreshing it when stale, disposing it once unused. */
export interface ScheduledElement {
  readonly disposed: boolean;
  wantsRefresh(): boolean;
  ensureFresh(): void;
  inUse(): boolean;
  dispose(): void;
}

/** Refreshes stale elements and delivers listener calls in a microtask; sweeps unused elements later. */
export class Scheduler {
  private readonly stale = new Set<ScheduledElement>();
  private readonly deliveries: (() => void)[] = [];
  private flushQueued = false;
  private readonly sweepCandidates = new Set<ScheduledElement>();
  private sweepQueued = false;

  markStale(element: ScheduledElement): void {
    this.stale.add(element);
    this.queueFlush();
  }

  deliver(delivery: () => void): void {
    this.deliveries.push(delivery);
    this.queueFlush();
  }

  /** Unused elements are disposed after the current task, so that a view reading during render and
   * subscribing when it commits keeps the same element. */
  sweepLater(element: ScheduledElement): void {
    this.sweepCandidates.add(element);
    if (this.sweepQueued) return;
    this.sweepQueued = true;
    setTimeout(() => this.sweep());
  }

  private queueFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushQueued = false;
    while (this.stale.size > 0 || this.deliveries.length > 0) {
      for (const element of this.stale) {
        this.stale.delete(element);
        if (element.wantsRefresh()) element.ensureFresh();
      }
      for (const delivery of this.deliveries.splice(0)) runReporting(delivery);
    }
  }

  private sweep(): void {
    this.sweepQueued = false;
    for (const element of this.sweepCandidates) {
      this.sweepCandidates.delete(element);
      if (!element.disposed && !element.inUse()) element.dispose();
    }
  }
}
