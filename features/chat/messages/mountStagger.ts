/**
 * Positions of rows within the batch that mounted together: rows that mount in the same turn of the
 * event loop count 0, 1, 2, …, and the next batch starts at 0 again. The first screen of a dialog
 * staggers its entrance; rows that scrolling brings in later stagger among themselves instead of
 * waiting for their place in the whole history.
 */
export function createMountStagger(schedule: (reset: () => void) => void = (reset) => setTimeout(reset, 0)): () => number {
  let next = 0;
  return () => {
    if (next === 0) {
      schedule(() => {
        next = 0;
      });
    }
    const position = next;
    next += 1;
    return position;
  };
}
