/*
 * Checks the index arithmetic of `tabAfterKey` alone, without a rendered row: wrapping at both
 * ends, the jump keys, and keys that move nowhere.
 */
import { tabAfterKey } from './useTabListKeys.web';

describe('the tab an arrow key moves to', () => {
  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 1, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('%s from tab %p of three: %p', (key, from, to) => {
    expect(tabAfterKey(key, from, 3)).toBe(to);
  });

  // The count must be checked before the modulo, since `1 % 0` is `NaN`.
  test('a row without tabs moves nowhere', () => {
    expect(tabAfterKey('ArrowRight', 0, 0)).toBeUndefined();
  });
});
