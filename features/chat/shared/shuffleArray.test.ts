/*
 * Checks that the shuffle leaves its input untouched, keeps every entry and changes the order.
 */
import { shuffleArray } from './shuffleArray';

describe('the icebreaker draw', () => {
  test('the draw shuffles a copy and keeps every entry', () => {
    const items = [1, 2, 3, 4, 5];
    // A draw of 0 swaps each position with the first, which yields 2, 3, 4, 5, 1 on every run.
    const drawn = shuffleArray(items, () => 0);
    expect(items).toEqual([1, 2, 3, 4, 5]);
    expect([...drawn].sort()).toEqual(items);
    expect(drawn).not.toEqual(items);
  });
});
