/*
 * Checks the pager's arithmetic at its edges on pages 390 points wide. Offset 389 is still page 0
 * and 390 is page 1. A jump adds one point, so visitors gives 2 * 390 + 1 = 781, and an unknown
 * page, index -1, gives -389.
 */
import { isPageBuilt, pageIndexAt, pageOffset } from './forYouPages';

describe('the for-you pager', () => {
  test.each([
    [0, 0],
    [389, 0],
    [390, 1],
    [779, 1],
    [781, 2],
  ])('offset %p on 390-point pages shows page %p', (offset, page) => {
    expect(pageIndexAt(offset, 390)).toBe(page);
  });

  test.each([
    ['likes', 1],
    ['visitors', 781],
    ['unknown', -389],
  ])('a jump to %p scrolls to %p', (page, offset) => {
    expect(pageOffset(page, 390)).toBe(offset);
  });

  test('a page is built once it has been current and stays built', () => {
    const visited = new Set(['visitors']);
    expect(isPageBuilt('visitors', 'likes', visited)).toBe(true);
    expect(isPageBuilt('likes', 'likes', visited)).toBe(true);
    expect(isPageBuilt('matches', 'likes', visited)).toBe(false);
  });
});
