/*
 * Checks sizes and colour strings against worked values. The sizing tests first set a window with
 * `screen`, because the sizes are read from it at each call, and then compare the results. The
 * colour tests need no window, since they depend on their arguments alone.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { layoutWindow as layoutWindowInBrowser } from './layoutWindow.web';
import ThemeUtils from './ThemeUtils';

/**
 * Calling it again within a test replaces the earlier window. Density defaults to 2 for tests
 * where only the window size matters.
 */
function screen(width: number, height: number, density = 2) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
}

// Puts the real functions back so one test's window never reaches the next.
afterEach(() => jest.restoreAllMocks());

describe('ThemeUtils sizing', () => {
  // On the tablet, 768 / 375 is 2.05, capped at 1.5; half of the extra 0.5 is applied, so 16
  // becomes 16 × 1.25 = 20.
  test.each([
    // width, height, density, 50 % of the height, 10 % of the width, formatFontSize(16)
    { name: 'reference phone', width: 375, height: 812, density: 3, vertical: 406, horizontal: 37.5, font16: 16 },
    { name: 'tablet', width: 768, height: 1024, density: 2, vertical: 512, horizontal: 76.8, font16: 20 },
  ])('$name', ({ width, height, density, vertical, horizontal, font16 }) => {
    screen(width, height, density);
    expect(ThemeUtils.getRelativeVerticalSpacing(50)).toBeCloseTo(vertical);
    expect(ThemeUtils.getRelativeHorizontalSpacing(10)).toBeCloseTo(horizontal);
    expect(ThemeUtils.formatFontSize(16)).toBeCloseTo(font16);
  });

  test('a larger screen scales every design size by the same factor', () => {
    screen(375, 812);
    // `map` also passes an index and the array, which `formatFontSize` ignores because it takes
    // one parameter.
    const small = [8, 16, 24].map(ThemeUtils.formatFontSize);
    screen(600, 900);
    const large = [8, 16, 24].map(ThemeUtils.formatFontSize);
    // 600 / 375 is 1.6, capped at 1.5, so each factor is 1.25: 8 becomes 10 and 24 becomes 30.
    const factors = large.map((size, i) => size / small[i]);
    expect(factors[0]).toBeGreaterThan(1);
    expect(factors[1]).toBeCloseTo(factors[0]);
    expect(factors[2]).toBeCloseTo(factors[0]);
  });

  test('a phone or tablet takes its sizes from the whole window', () => {
    screen(1024, 1366);
    expect(ThemeUtils.getRelativeHorizontalSpacing(100)).toBe(1024);
  });

  // One window wider than the column and one narrower: the first is cut to 480, the second keeps
  // its 390. The height passes through in both.
  test.each([
    [1280, 800, 480],
    [390, 844, 390],
  ])('in a browser window %i × %i the sizes come from the app column, %i wide', (width, height, column) => {
    screen(width, height);
    expect(layoutWindowInBrowser()).toEqual({ width: column, height });
  });

  // At density 2, 10.3 is 20.6 pixels, rounded to 21 and divided back to 10.5. At density 1 the
  // half in 10.5 goes up.
  test.each([
    { density: 3, value: 10.1, expected: 10 },
    { density: 2, value: 10.3, expected: 10.5 },
    { density: 1, value: 10.5, expected: 11 },
  ])('roundToNearestPixel at density $density', ({ density, value, expected }) => {
    screen(375, 812, density);
    expect(ThemeUtils.roundToNearestPixel(value)).toBeCloseTo(expected);
  });

  test('formatRelativePixel lands on whole physical pixels', () => {
    // The scale is 1.052, so 15 becomes 15.78 points or 47.34 pixels, rounded to 47, which is
    // about 15.67 points.
    screen(414, 896, 3);
    const size = ThemeUtils.formatRelativePixel(15);
    // Multiplying back may leave a tiny floating-point error, hence a tolerance instead of
    // equality.
    expect(Math.abs(size * 3 - Math.round(size * 3))).toBeLessThan(1e-9);
    // Precision 0 allows a gap below 0.5; rounding at density 3 moves a size by at most a sixth of
    // a point.
    expect(size).toBeCloseTo(ThemeUtils.formatFontSize(15), 0);
  });
});

describe('colour operations', () => {
  // Half of 255 is 127.5, rounded up to 128, hex 80. An opacity already in the colour is replaced,
  // not multiplied, as the CC row shows.
  test.each([
    ['#abc', 0.5, '#aabbcc80'],
    ['#ABC', 1, '#aabbccff'],
    ['#000000CC', 0.5, '#00000080'],
    ['#1EC98E', 0.29, '#1ec98e4a'],
    ['#ffffff', 0, '#ffffff00'],
    ['rgba(10, 20, 30, 0.4)', 1, 'rgba(10, 20, 30, 1)'],
    ['rgb(1,2,3)', 0.5, 'rgba(1, 2, 3, 0.5)'],
    ['transparent', 0.3, 'transparent'],
    ['red', 0.3, 'red'],
  ])('alpha(%s, %s) is %s', (color, opacity, expected) => {
    expect(ThemeUtils.alpha(color, opacity)).toBe(expected);
  });

  // 248 less 5 per cent is 235.6, rounded to 236, hex ec. Results past 255 stop there, and
  // eight-digit hex comes back with six.
  test.each([
    ['#f8f8f8', -5, '#ececec'],
    ['#7f7f7f', 200, '#ffffff'],
    ['#102030', 0, '#102030'],
    ['#102030', -100, '#000000'],
    ['#FFFFFFCC', -50, '#808080'],
    ['rgba(100, 100, 100)', 10, 'rgba(110, 110, 110, 1)'],
    ['rgba(100, 100, 100, 0.5)', -10, 'rgba(90, 90, 90, 0.5)'],
    ['rgb(200, 100, 0)', 50, 'rgb(255, 150, 0)'],
    ['red', 10, 'red'],
  ])('shadeColor(%s, %s) is %s', (color, percent, expected) => {
    expect(ThemeUtils.shadeColor(color, percent)).toBe(expected);
  });

  test.each([
    [() => ThemeUtils.alpha('rgb(a, b, c)', 1), 'Invalid RGB value'],
    [() => ThemeUtils.shadeColor('rgba(x)', 1), 'Invalid RGBA color format'],
    [() => ThemeUtils.shadeColor('rgb(1, 2)', 1), 'Invalid RGB color format'],
  ])('an unreadable rgb form fails with its message', (operation, message) => {
    // The call is wrapped in a function so that it throws inside `expect`; the message only has to
    // contain the given text.
    expect(operation).toThrow(message);
  });
});
