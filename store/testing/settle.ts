/**
 * Lets the work under way run to its end: rounds of the event loop's timers, not a stretch of time. A timer of the
 * app's own set for "at once" runs before the round that follows it, so what a test then reads does not depend on
 * how busy the machine is, where a wait of some milliseconds can end before a slowed chain of steps has.
 */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
