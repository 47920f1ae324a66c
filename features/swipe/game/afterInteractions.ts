import { whenIdle } from '../../../core/whenIdle';

/** The longest a like waits for the running animations before it goes on anyway. */
const LONGEST_WAIT_MS = 300;

/**
 * Resolves once the work and animations under way have let the script thread go idle (the platform's
 * idle callback, which replaces the deprecated interaction manager), or after a short while at most.
 */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => whenIdle(() => resolve(), { timeout: LONGEST_WAIT_MS, fallbackMs: 0 }));
}
