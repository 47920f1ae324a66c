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
    private readonly now: () => number = Date.now,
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
 * behalf, the member's own call is slowed rather than refused.
 */
export class Slowdown {
  private readonly tails = new Map<string, Promise<void>>();

  constructor(private readonly stepMs: number) {}

  pass(key: string): Promise<void> {
    const turn = (this.tails.get(key) ?? Promise.resolve()).then(() => new Promise<void>((resolve) => setTimeout(resolve, this.stepMs)));
    this.tails.set(key, turn);
    void turn.then(() => {
      if (this.tails.get(key) === turn) this.tails.delete(key);
    });
    return turn;
  }
}
