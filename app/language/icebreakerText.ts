/**
 * An icebreaker as the member sees it: the first "{senderName}" becomes the member's own name, the
 * first "{userName}" the partner's, then the text is trimmed; further placeholders stay as written.
 * The names go in through replacer functions, so a name holding "$&" or "$'" is taken as it stands.
 */
export function icebreakerText(text: string, senderName: string, partnerName: string | undefined): string {
  return text
    .replace('{senderName}', () => senderName)
    .replace('{userName}', () => partnerName ?? '')
    .trim();
}
