/*
 * Pins the texts that the formatter produces for money, numbers and dates, and the lenient reading
 * and rounding of numbers it shares a module with.
 */
import { CoreNumber } from './CoreNumber';
import { Formatter, ValueDataTypes } from './Formatter';

describe('Formatter', () => {
  test('formatCurrency without arguments gives zero euros in German', () => {
    // German currency text puts a no-break space before the sign, so an ordinary space here would
    // not match.
    expect(Formatter.formatCurrency()).toBe('0,00\u00a0€');
  });

  test('formatNumber of the text 12.9 as an integer formats 12', () => {
    expect(Formatter.formatNumber('12.9', ValueDataTypes.INTEGER)).toBe(CoreNumber.toLocaleString(12));
  });

  // Months count from 0 in the Date constructor, so 4 is May.
  test.each([
    ['a kind outside the five', 'abc', 99 as ValueDataTypes, 'abc'],
    ['a date kind for a non-date', 42, ValueDataTypes.DATE, '42'],
    ['a date', new Date(2027, 4, 6, 7, 8), ValueDataTypes.DATE, '06.05.2027'],
    ['a time', new Date(2027, 4, 6, 7, 8), ValueDataTypes.TIME, '07:08'],
  ])('valueFormatter of %s', (_label, value, kind, expected) => {
    expect(Formatter.valueFormatter(value, kind)).toBe(expected);
  });

  test('the numeric kinds map back to their names', () => {
    expect(ValueDataTypes[3]).toBe('INTEGER');
  });
});

describe('CoreNumber', () => {
  // An undefined argument takes its default: fallback 0, integer reading. Numbers are returned as
  // they are, which is why 2.5 stays 2.5 even when an integer is asked for.
  test.each([
    ['3.7', undefined, undefined, 3],
    ['', undefined, undefined, 0],
    ['abc', 5, undefined, 5],
    [true, undefined, undefined, 0],
    [2.5, undefined, true, 2.5],
    [2.5, undefined, false, 2.5],
    ['  12px', undefined, undefined, 12],
    [null, 7, undefined, 7],
  ])('parse(%p, %p, %p) gives %p', (value, fallback, integer, expected) => {
    expect(CoreNumber.parse(value, fallback, integer)).toBe(expected);
  });

  test('parseFloat reads decimals, parseInteger does not', () => {
    expect(CoreNumber.parseFloat('3.7')).toBe(3.7);
    expect(CoreNumber.parseInteger('3.7')).toBe(3);
  });

  // With the default three digits, 1.23456 becomes 1234.56, rounds to 1235 and is divided back to
  // 1.235.
  test.each([
    [1.23456, undefined, 1.235],
    [2.5, 0, 3],
    [-2.5, 0, -2],
  ])('round(%p, %p) gives %p', (value, digits, expected) => {
    expect(CoreNumber.round(value, digits)).toBe(expected);
  });
});
