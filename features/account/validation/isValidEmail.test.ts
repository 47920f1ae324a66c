/*
 * Pins down which addresses `isValidEmail` accepts, including odd ones such as quoted names and
 * out-of-range IP numbers, so a change to the pattern shows up here.
 */
import isValidEmail, { EMAIL_REGEX } from './isValidEmail';

describe('isValidEmail', () => {
  test.each([
    ['anna@example.com', true],
    ['anna.maria@mail.example.de', true],
    ['anna@example.com   ', true],
    [' anna@example.com', false],
    ['anna@example.c', false],
    ['anna@example.c0m', false],
    ['anna@example.com.', false],
    ['anna@[1.2.3.4]', true],
    ['anna@[999.1.1.300]', true],
    ['"anna maria"@example.com', true],
    ['anna@-example.com', true],
    ['jürgen@example.com', true],
    ['anna@exämple.com', false],
    ['.anna@example.com', false],
    ['anna.@example.com', false],
    ['an..na@example.com', false],
    ['anna(x)@example.com', false],
    ['anna', false],
    ['@example.com', false],
    ['', false],
  ])('%j → %s', (address, expected) => {
    expect(isValidEmail(address)).toBe(expected);
  });

  test('matches the whole text only', () => {
    // Uses the pattern directly: without its leading anchor, the valid address after the space
    // would be found.
    expect(EMAIL_REGEX.test('x anna@example.com')).toBe(false);
    expect(isValidEmail(undefined)).toBe(false);
  });
});
