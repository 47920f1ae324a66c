import type { ChatDialog } from '../../models/Chat';

/** The sum of the dialogs' unread counts, a missing count taken as 0. */
export function unreadChatCount(dialogs: readonly Pick<ChatDialog, 'unreadCount'>[]): number {
  return dialogs.reduce((sum, dialog) => sum + (typeof dialog.unreadCount === 'number' ? dialog.unreadCount : 0), 0);
}

/** The chat tab's badge: the number without limit, none at 0. */
export function chatBadge(count: number): number | undefined {
  return count > 0 ? count : undefined;
}

/** The news tab's badge: "99+" above 99, none at 0. */
export function newsBadge(totalCount: number | undefined): string | number | undefined {
  const count = typeof totalCount === 'number' ? totalCount : 0;
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : count;
}

/** The app-icon badge: the unread chat count, at most 99. */
export function appIconBadge(count: number): number {
  return Math.min(count, 99);
}
