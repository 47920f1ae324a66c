/** The e-mail address pattern of every account screen; it must match from the first to the last character. */
export const EMAIL_REGEX =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * Whether the text is an e-mail address. Trailing white space is ignored here only: callers keep and
 * send the text as typed.
 */
export function isValidEmail(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return EMAIL_REGEX.test(text.trimEnd());
}

export default isValidEmail;
