/** Time as the throttles, allowances and slowed lanes read it: injected, so tests of rates do not depend on the machine's speed. */
export interface Clock {
  now(): number;
  /** Resolves once `ms` have passed on this clock. */
  sleep(ms: number): Promise<void>;
  /** Runs `run` once `ms` have passed on this clock, unless the function it answers cancels it first. */
  timer(run: () => void, ms: number): () => void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  timer: (run, ms) => {
    const timer = setTimeout(run, ms).unref();
    return () => clearTimeout(timer);
  },
};

/**
 * Drops the expired entries at the front of a map kept in the order its entries were made, all of one lifetime:
 * the oldest expire first, so the walk stops at the first live one, and it costs the same however many live.
 */
export function dropExpired<K, V>(entries: Map<K, V>, expired: (value: V) => boolean, drop: (key: K) => void = (key) => entries.delete(key)): void {
  for (const [key, value] of entries) {
    if (!expired(value)) return;
    drop(key);
  }
}
