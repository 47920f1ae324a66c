/*
 * Pins the limits for sending a photo: when it must shrink, and to what size.
 */
import { needsShrinking, shrunkSize, UPLOAD_MAX_BASE64 } from './uploadSize';

describe('a picked photo for sending', () => {
  test.each([
    // width, height, base64 length → made smaller
    [1200, 1600, 500_000, false],
    [2048, 1536, 3_000_000, false],
    [3000, 2000, 3_000_000, true],
    [1600, 1600, UPLOAD_MAX_BASE64 + 1, true],
    [5000, 5000, 0, false],
  ])('%p × %p with %p base64 characters: made smaller %p', (width, height, length, smaller) => {
    // The side limit is exclusive, so 2048 passes; without base64 data even 5000 × 5000 is left
    // alone.
    expect(needsShrinking({ width, height, base64: 'x'.repeat(length) })).toBe(smaller);
  });

  test.each([
    [3000, 2000, 2048, 1365],
    [2000, 4096, 1000, 2048],
    [800, 600, 800, 600],
    [0, 0, 1, 1],
  ])('%p × %p is drawn at %p × %p', (width, height, drawnWidth, drawnHeight) => {
    // For 3000 × 2000 the scale is 2048 / 3000, and 2000 becomes 1365.33, rounded to 1365.
    expect(shrunkSize(width, height)).toEqual({ width: drawnWidth, height: drawnHeight });
  });
});
