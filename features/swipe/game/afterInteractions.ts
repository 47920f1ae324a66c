/** The longest a like waits for the running animations before it goes on anyway. */
const LONGEST_WAIT_MS = 300;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/**
 * Resolves once the work and animations under way have let the script thread go idle (the platform's
 * idle callback, which replaces the deprecated interaction manager), or after a short while at most.
 */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof idle === 'function') idle(() => resolve(), { timeout: LONGEST_WAIT_MS });
    else setTimeout(resolve, 0);
  });
}
