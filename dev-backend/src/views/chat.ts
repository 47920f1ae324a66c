import type { PageRequest } from '../http/paging';
import type { ChatMessage, Dialog } from '../store/records';
import { mediaLink, type ViewContext } from './context';
import { partnerView } from './members';

export const CHAT_PAGE_SIZE = 50;

/** One message as the hub and the chat routes send it to the viewer. */
export function messageView(ctx: ViewContext, message: ChatMessage) {
  const image = message.imageId ? ctx.store.images.get(message.imageId) : undefined;
  const isPurchased = image !== undefined && ctx.viewerId !== undefined && image.purchasedBy.has(ctx.viewerId);
  const link = image ? mediaLink(ctx, image.id) : undefined;
  return {
    id: message.id,
    senderId: message.senderId,
    recipientId: message.recipientId,
    message: message.message,
    type: message.type,
    sentAt: message.sentAt,
    isRead: message.isRead,
    ...(image
      ? {
          // A bought picture gets its own address, so the locked stand-in a browser kept is not shown again.
          image: link && isPurchased ? { href: `${link.href}?unlocked=1` } : link,
          cost: image.cost,
          isPurchased,
          userImageId: image.id,
        }
      : {}),
  };
}

/** The most messages one page holds, whatever a caller asks for. */
export const MAX_CHAT_PAGE_SIZE = 100;

/**
 * A dialog seen by one of its members. Page p holds the p-th pageSize messages counted from the
 * newest, oldest first: the app merges each older page into the ones it holds.
 */
export function dialogView(ctx: ViewContext, dialog: Dialog, page: PageRequest = { page: 1, pageSize: CHAT_PAGE_SIZE }) {
  const viewer = ctx.viewerId ?? '';
  const partnerId = dialog.memberIds[0] === viewer ? dialog.memberIds[1] : dialog.memberIds[0];
  const partner = ctx.store.member(partnerId);
  const size = Math.min(Math.max(1, page.pageSize), MAX_CHAT_PAGE_SIZE);
  const end = dialog.messages.length - (page.page - 1) * size;
  const shown = end > 0 ? dialog.messages.slice(Math.max(0, end - size), end) : [];
  const last = dialog.messages.at(-1);
  return {
    id: dialog.id,
    partnerId,
    partner: partner ? partnerView(ctx, partner) : { id: partnerId, name: '', username: '', isOnline: false, isVerified: false },
    messages: {
      items: shown.map((message) => messageView(ctx, message)),
      count: shown.length,
      totalCount: dialog.messages.length,
      page: page.page,
    },
    messagesCount: dialog.messages.length,
    unreadCount: dialog.messages.unreadBy(viewer),
    lastMessage: last ? messageView(ctx, last) : null,
    isFavorite: dialog.favoriteOf.has(viewer),
    isReadOnly: partner === undefined || ctx.store.isBlockedBetween(viewer, partnerId),
  };
}
