/**
 * An icebreaker as the member sees it: the first "{senderName}" becomes the member's own name, the
 * first "{userName}" the match's, then the text is trimmed. Further placeholders stay as written.
 */
export function icebreakerText(text: string, senderName: string, userName: string): string {
  return text.replace('{senderName}', () => senderName).replace('{userName}', () => userName).trim();
}
