// Name rules of the member's display name; ASCII word characters as the server's own check counts them.
const DIGIT_RUN = /\w+(\d.{3,})\w+/;
const INNER_CAPITAL = /\w+([A-Z].{2,})\w+/;
const LETTERS_ONLY = /^[A-Za-züäöÜÄÖ]{1,20}$/;
const MAX_NAME_LENGTH = 15;

/** Whether a display name passes the rule, checked in order, the first decisive check winning. */
export function isValidName(name: string | null | undefined): boolean {
  if (typeof name !== 'string' || name === '') return false;
  if (DIGIT_RUN.test(name)) return false;
  if (INNER_CAPITAL.test(name)) return false;
  if (name.includes(' ')) return false;
  if (name.length > MAX_NAME_LENGTH) return false;
  return LETTERS_ONLY.test(name);
}

/** The text before the first space; the whole text when it has none; empty for a record's null. */
export function removeLastName(name: string | null = ''): string {
  if (typeof name !== 'string') return '';
  const space = name.indexOf(' ');
  return space === -1 ? name : name.slice(0, space);
}

/** The first character, "..." and the last character; undefined for an empty or missing text. */
export function removeMidOfName(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return `${text[0]}...${text[text.length - 1]}`;
}
