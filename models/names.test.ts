/*
 * Pins the display-name rule at its edges, and both shortenings for present and missing input.
 */
import { isValidName, removeLastName, removeMidOfName } from './names';

describe('isValidName', () => {
  test.each(['Jürgen', 'AnnaMa', 'Max', 'Ö', 'Abcdefghijklmno'])('%p is valid', (name) => {
    expect(isValidName(name)).toBe(true);
  });

  // AnnaMaria fails where AnnaMa passes: an inner capital counts only with three or more
  // characters after it. The alphabet pieces put the length limit between 15 and 16.
  test.each(['AnnaMaria', 'McDonald', 'Anna Maria', 'Anna1', 'Zoë', '', 'Abcdefghijklmnop', 'a1bcde', null, undefined])(
    '%p is invalid',
    (name) => {
      expect(isValidName(name)).toBe(false);
    },
  );
});

describe('name shortening', () => {
  test.each([
    ['Anna Maria Lee', 'Anna'],
    ['Anna', 'Anna'],
    [undefined, ''],
    [null, ''],
  ])('removeLastName(%p) = %p', (name, expected) => {
    expect(removeLastName(name)).toBe(expected);
  });

  test.each([
    ['Anna', 'A...a'],
    ['A', 'A...A'],
    ['', undefined],
    [undefined, undefined],
  ])('removeMidOfName(%p) = %p', (text, expected) => {
    expect(removeMidOfName(text)).toBe(expected);
  });
});
