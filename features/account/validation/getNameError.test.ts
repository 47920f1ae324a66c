/*
 * Checks `getNameError` against a table of names and expected keys, and then against
 * `isValidName`, so that a name gets no message exactly when the member model accepts it.
 */
import { isValidName } from '../../../models/names';

import getNameError from './getNameError';

describe('getNameError', () => {
  // The digit rule needs six characters after the digit: `a1bcdefg` has them, while `a1bcdef` has
  // five and falls through to the general key.
  test.each([
    ['Abcd', undefined],
    ['ÄöÜab', undefined],
    ['ABCD', undefined],
    ['AbCde', undefined],
    ['A' + 'b'.repeat(14), undefined],
    ['AbCdef', 'REGISTER_FAILED_CAPITALS'],
    ['ABCDE', 'REGISTER_FAILED_CAPITALS'],
    ['a1bcdefg', 'REGISTER_FAILED_NUMBERS'],
    ['ab1cdefgh', 'REGISTER_FAILED_NUMBERS'],
    ['a1bcdef', 'REGISTER_FAILED_ALPHANUMERIC'],
    ['1abcdefg', 'REGISTER_FAILED_ALPHANUMERIC'],
    ['Ab cd', 'REGISTER_FAILED_SPACE'],
    ['Ab-cd', 'REGISTER_FAILED_ALPHANUMERIC'],
    ['Ab_cd', 'REGISTER_FAILED_ALPHANUMERIC'],
    ['A' + 'b'.repeat(15), 'REGISTER_FAILED_LENGTH'],
    ['', 'REGISTER_FAILED_ALPHANUMERIC'],
  ])('%j → %s', (name, expected) => {
    expect(getNameError(name)).toBe(expected);
  });

  test.each(['Abcd', 'ÄöÜab', 'AbCdef', 'a1bcdefg', 'Ab cd', '', 'Öabcdefghijklmno', 'abcÄDEFG'])(
    'accepts %j exactly when the member model does',
    (name) => {
      expect(getNameError(name) === undefined).toBe(isValidName(name));
    },
  );
});
