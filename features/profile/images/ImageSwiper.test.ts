/*
 * Checks how pageAt rounds: with pages 390 wide, offset 194 is still page 0 and 195, exactly half,
 * is page 1.
 */
import { pageAt } from './ImageSwiper';

describe('the page a scroll offset stands on', () => {
  test.each([
    // offset, page width, pages → page
    [0, 390, 4, 0],
    [194, 390, 4, 0],
    [195, 390, 4, 1],
    [780, 390, 4, 2],
    [1170, 390, 4, 3],
    [0, 0, 4, 0],
    [390, 390, 0, 1],
  ])('offset %p with pages %p wide (%p of them) is page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});
