import { isValidName } from '../../../models/names';

export type NameErrorKey =
  | 'REGISTER_FAILED_NUMBERS'
  | 'REGISTER_FAILED_CAPITALS'
  | 'REGISTER_FAILED_SPACE'
  | 'REGISTER_FAILED_LENGTH'
  | 'REGISTER_FAILED_ALPHANUMERIC';

// Which message explains a refused name; acceptance itself is the member model's `isValidName`.
// Word characters are ASCII only, so umlauts neither start nor end these matches.
const DIGIT_AFTER_WORD = /\w\d.{5,}\w/;
const CAPITAL_AFTER_WORD = /\w[A-Z].{2,}\w/;
const MAX_LENGTH = 15;

/** The resource key of the first rule the first name breaks, or undefined when it is accepted. */
export function getNameError(text: string): NameErrorKey | undefined {
  if (isValidName(text)) return undefined;
  if (DIGIT_AFTER_WORD.test(text)) return 'REGISTER_FAILED_NUMBERS';
  if (CAPITAL_AFTER_WORD.test(text)) return 'REGISTER_FAILED_CAPITALS';
  if (text.includes(' ')) return 'REGISTER_FAILED_SPACE';
  if (text.length > MAX_LENGTH) return 'REGISTER_FAILED_LENGTH';
  return 'REGISTER_FAILED_ALPHANUMERIC';
}

export default getNameError;
