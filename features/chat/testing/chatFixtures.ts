/*
 * Builds complete messages and dialogs from an id and a few overrides, for tests that care about
 * one or two fields.
 */
import { ChatMessageTypes, type ChatDialog, type DialogMessage } from '../../../models/Chat';

export const ME = 'me';
export const PARTNER = 'p1';

/**
 * By default an unread message from the partner to the member; the patch is spread last, so its
 * fields win.
 */
export function message(id: string, patch: Partial<DialogMessage> = {}): DialogMessage {
  return {
    id,
    senderId: PARTNER,
    recipientId: ME,
    message: `text ${id}`,
    type: ChatMessageTypes.Message,
    sentAt: '2027-01-01T10:00:00.000Z',
    isRead: false,
    ...patch,
  };
}

export function dialog(id: string, patch: Partial<ChatDialog> = {}): ChatDialog {
  return {
    id,
    partnerId: PARTNER,
    partner: { id: PARTNER, name: 'Ana', username: 'Ana', isOnline: false, isVerified: false },
    messages: { items: [], count: 0 },
    messagesCount: 0,
    unreadCount: 0,
    lastMessage: null,
    isFavorite: false,
    isReadOnly: false,
    ...patch,
  };
}

/**
 * Steps back in local calendar days; setDate rolls over months, so 8 days before 3 March in a
 * common year is 23 February.
 */
export const daysAgo = (days: number, now: number): string => {
  const date = new Date(now);
  date.setDate(date.getDate() - days);
  return date.toISOString();
};
