import type { ChatDialog } from '../../../models/Chat';
import { isDialogListed } from '../shared/expiry';

export interface GroupedChats {
  favorites: ChatDialog[];
  normals: ChatDialog[];
  unread: number;
  favoriteUnread: number;
}

/** Splits the listed dialogs into favourites and the rest, with each side's unread sum. */
export function groupChats(dialogs: readonly ChatDialog[], now: number = Date.now()): GroupedChats {
  const grouped: GroupedChats = { favorites: [], normals: [], unread: 0, favoriteUnread: 0 };
  for (const dialog of dialogs) {
    if (!dialog || !isDialogListed(dialog, now)) continue;
    const unread = typeof dialog.unreadCount === 'number' ? dialog.unreadCount : 0;
    if (dialog.isFavorite) {
      grouped.favorites.push(dialog);
      grouped.favoriteUnread += unread;
    } else {
      grouped.normals.push(dialog);
      grouped.unread += unread;
    }
  }
  return grouped;
}

const sentTime = (dialog: ChatDialog): number => {
  const time = Date.parse(dialog.lastMessage?.sentAt ?? '');
  return Number.isNaN(time) ? 0 : time;
};

/** Newest last message first. */
export const sortDialogs = (a: ChatDialog, b: ChatDialog): number => sentTime(b) - sentTime(a);

/** The dialogs that have a last message, newest first; equal times keep the store's order. */
export function sortChats(dialogs: readonly ChatDialog[]): ChatDialog[] {
  return dialogs.filter((dialog) => Boolean(dialog?.lastMessage)).sort(sortDialogs);
}

export function getChatItemId(item: { id?: unknown } | undefined, index: number): string {
  const id = item?.id;
  return id !== undefined && id !== null && id !== '' ? String(id) : String(index);
}
