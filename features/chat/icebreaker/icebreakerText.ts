/** An icebreaker's text with the member's and the partner's names in their first places, trimmed. */
export function icebreakerText(text: string, senderName: string, partnerName: string | undefined): string {
  return text.replace('{senderName}', senderName).replace('{userName}', partnerName ?? '').trim();
}
