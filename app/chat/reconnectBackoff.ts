import { BaseConfig } from '../../core/BaseConfig';

/** The wait before the first renewed attempt; it doubles with each further one. */
export const START_RETRY_BASE_MS = 1000;

/** The wait before renewed attempt number `attempt` (from 0): 1 s, 2 s, 4 s, …, never above the reconnect interval. */
export function startRetryDelay(attempt: number): number {
  return Math.min(START_RETRY_BASE_MS * 2 ** attempt, Math.max(START_RETRY_BASE_MS, BaseConfig.WS_RECONNECT_INTERVAL));
}

/** How long a connection has to stay open for its loss to count as a new outage rather than a refusal. */
export const STEADY_CONNECTION_MS = 10_000;

/**
 * Counts the connections in a row that were cut again right after they opened. A hub that lets the
 * connection in and cuts it at once is waited for like one that cannot be reached, instead of being
 * connected to again and again without a pause.
 */
export class QuickCuts {
  private openedAt: number | undefined;
  private count = 0;

  opened(): void {
    this.openedAt = Date.now();
  }

  /** Notes the loss of the connection; answers how many in a row were cut right after opening (0 after a steady one). */
  cut(): number {
    if (this.openedAt === undefined) return this.count;
    this.count = Date.now() - this.openedAt < STEADY_CONNECTION_MS ? this.count + 1 : 0;
    this.openedAt = undefined;
    return this.count;
  }
}
