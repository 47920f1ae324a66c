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

  clear(key: string): void {
    this.failures.delete(key);
  }
}
