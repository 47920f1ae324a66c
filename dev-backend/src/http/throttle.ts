import { systemClock, type Clock } from './clock';

/**
 * Counts failures per key (a login address) in a sliding window; past the limit the key is
 * refused until its oldest failure leaves the window. Keys are kept only while they have
 * failures in the window, so the map stays as small as the recent failures.
 */
export class FailureThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = systemClock.now,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs;
    const times = (this.failures.get(key) ?? []).filter((time) => time > since);
    if (times.length === 0) this.failures.delete(key);
    else this.failures.set(key, times);
    return times;
  }

  isRefused(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }

  fail(key: string): void {
    const times = this.recent(key);
    times.push(this.now());
    this.failures.set(key, times);
    if (this.failures.size > 10_000) for (const held of [...this.failures.keys()]) this.recent(held);
  }

  /** Counts one more event of the key, unless the key is already at its limit: then false. */
  take(key: string): boolean {
    if (this.isRefused(key)) return false;
    this.fail(key);
    return true;
  }

  /** Takes back the newest event of the key: an attempt counted when it began that turned out well. */
  refund(key: string): void {
    const times = this.recent(key);
    times.pop();
    if (times.length === 0) this.failures.delete(key);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }
}

/**
 * Lets the calls of one key through one at a time, a step apart: past a cap that others could reach on a member's
 * behalf, the member's own call is slowed rather than refused. At most `maxWaiting` calls of a key wait, so the
 * wait stays within that many steps however many calls others send.
 */
export class Slowdown {
  private readonly lanes = new Map<string, { tail: Promise<void>; waiting: number }>();

  constructor(
    private readonly stepMs: number,
    private readonly clock: Clock = systemClock,
    private readonly maxWaiting = Number.POSITIVE_INFINITY,
  ) {}

  /** The call's turn, a step after the one before it; undefined when the key's lane is full. */
  pass(key: string): Promise<void> | undefined {
    const lane = this.lanes.get(key) ?? { tail: Promise.resolve(), waiting: 0 };
    if (lane.waiting >= this.maxWaiting) return undefined;
    lane.waiting += 1;
    const turn = lane.tail.then(() => this.clock.sleep(this.stepMs));
    lane.tail = turn;
    this.lanes.set(key, lane);
    void turn.then(() => {
      lane.waiting -= 1;
      if (lane.waiting === 0 && this.lanes.get(key) === lane) this.lanes.delete(key);
    });
    return turn;
  }
}
