type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs `callback` when the script thread is next idle (the platform's idle callback; with `timeout`, after that
 * many milliseconds at the latest), or after `fallbackMs` where there is no idle callback (Safari).
 */
export function whenIdle(callback: () => void, { timeout, fallbackMs }: { timeout?: number; fallbackMs: number }): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, timeout === undefined ? undefined : { timeout });
  else setTimeout(callback, fallbackMs);
}
