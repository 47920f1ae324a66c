import { formatTicketState } from '../../../models/Support';

/** What a comment shows: a state change ("{…}" with `newState`) in words, anything else as written. */
export function commentText(text: string | null | undefined): string {
  const value = text ?? '';
  if (!value.startsWith('{')) return value;
  try {
    const parsed: unknown = JSON.parse(value);
    const state = parsed && typeof parsed === 'object' ? (parsed as { newState?: unknown }).newState : undefined;
    return formatTicketState(state) ?? '';
  } catch {
    // Not the JSON of a state change after all: shown as the text it is.
    return value;
  }
}
