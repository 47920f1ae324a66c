import { isValidEmail } from './isValidEmail';

/** Why an address cannot be used: empty, or not an e-mail address; undefined when it can. */
export function emailRefusal(text: string): 'EMPTY_EMAIL_INPUT' | 'NOT_VALID_EMAIL' | undefined {
  if (text === '') return 'EMPTY_EMAIL_INPUT';
  return isValidEmail(text) ? undefined : 'NOT_VALID_EMAIL';
}

export default emailRefusal;
