import type { ChatDialog, DialogMessage, DialogMessageCollection } from '../../../models/Chat';

/** The dialog's loaded messages, or its last message alone when no page is loaded. */
export function getMessagesToDisplay(
  messages: DialogMessageCollection | undefined,
  dialog: Pick<ChatDialog, 'lastMessage'>,
): DialogMessage[] {
  const items = Array.isArray(messages?.items) ? messages.items : [];
  if (items.length === 0) return dialog.lastMessage ? [dialog.lastMessage] : [];
  return items.slice().reverse();
}
