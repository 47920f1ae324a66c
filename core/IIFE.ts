/**
 * Starts asynchronous work from places that cannot wait (effects, handlers).
 * A failure is deliberately not caught: it surfaces as an unhandled rejection.
 */
export function IIFE(operation: () => Promise<unknown>): void {
  void (async () => {
    await operation();
  })();
}

export default IIFE;
