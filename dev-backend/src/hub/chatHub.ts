import type { ChatService } from '../domain/chat';
import { CHAT_MESSAGE_TYPES } from '../domain/enums';
import { ApiError, badRequest, notFound } from '../http/errors';
import { parseWith, S } from '../http/schemas';
import type { Dialog } from '../store/records';
import type { Store } from '../store/Store';
import type { ViewContext } from '../views/context';
import { CHAT_PAGE_SIZE, dialogView } from '../views/chat';
import type { HubErrorHandler, HubMethodHandler } from './HubServer';

const sendMessagePayload = S.object({
  dialogId: S.optional(S.id()),
  recipientId: S.optional(S.id()),
  message: S.optional(S.text({ min: 0, max: 2000 })),
  type: S.optional(S.oneOf(CHAT_MESSAGE_TYPES)),
});
const refreshPayload = S.object({
  dialogId: S.id(),
  page: S.optional(S.int(1, 10_000)),
  pageSize: S.optional(S.int(1, 200)),
});
const readPayload = S.object({ dialogId: S.id() });
const writePayload = S.object({ partnerId: S.id(), isWriting: S.bool() });

/**
 * The record a client invokes with: either the outgoing chat record {event, dialog, payload}
 * or the payload itself. The method is the invocation's target; a client that sends every
 * record through one method names the operation in `event`.
 */
function unwrap(target: string, args: unknown[]): { method: string; payload: unknown } {
  const first = args[0];
  const record = typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined;
  const wrapped = record !== undefined && typeof record.event === 'string';
  const method = (METHODS.has(target.toLowerCase()) || !wrapped ? target : (record.event as string)).toLowerCase();
  return { method, payload: wrapped ? record.payload : first };
}

const METHODS = new Set(['getdialogs', 'getdialog', 'sendmessage', 'dialogread', 'write']);

/**
 * The most one "OnGetDialogs" answer holds, whatever the member has: far below what the hub lets a
 * member leave unread, so a few reloads in a row are never cut off.
 */
export const DIALOG_LIST_MAX_BYTES = 512_000;

/**
 * The member's dialogs as the chat list reads them: each with its last message and counts but no page
 * of messages (the chat screen loads the first page of a dialog it opens), favourites first, then the
 * newest, as many as fit the answer's size.
 */
function dialogList(ctx: ViewContext, dialogs: Dialog[]) {
  const isFavourite = (dialog: Dialog) => dialog.favoriteOf.has(ctx.viewerId ?? '');
  const ordered = [...dialogs.filter(isFavourite), ...dialogs.filter((dialog) => !isFavourite(dialog))];
  const items: ReturnType<typeof dialogView>[] = [];
  let bytes = 0;
  for (const dialog of ordered) {
    const view = dialogView(ctx, dialog, { page: 1, pageSize: 1 });
    const item = { ...view, messages: { ...view.messages, items: [], count: 0 } };
    bytes += Buffer.byteLength(JSON.stringify(item)) + 1;
    if (bytes > DIALOG_LIST_MAX_BYTES) break;
    items.push(item);
  }
  return { items, count: items.length, totalCount: dialogs.length };
}

/** The chat hub's server methods, keyed to the member of the connection's session. */
export function chatHubMethods(store: Store, chat: ChatService): HubMethodHandler {
  return ({ memberId, origin, target, args, reply }) => {
    const { method, payload } = unwrap(target, args);
    const ctx = { store, origin, viewerId: memberId };
    switch (method) {
      case 'getdialogs': {
        reply('OnGetDialogs', dialogList(ctx, store.dialogsOf(memberId)));
        return null;
      }
      case 'getdialog': {
        const body = parseWith(refreshPayload, payload);
        const dialog = store.dialogs.get(body.dialogId);
        if (!dialog || !dialog.memberIds.includes(memberId)) throw notFound('Dialog');
        reply('OnGetDialog', dialogView(ctx, dialog, { page: body.page ?? 1, pageSize: body.pageSize ?? CHAT_PAGE_SIZE }));
        return null;
      }
      case 'sendmessage': {
        const body = parseWith(sendMessagePayload, payload);
        const message = chat.sendText(memberId, {
          dialogId: body.dialogId,
          recipientId: body.recipientId,
          message: body.message ?? null,
          type: body.type ?? 'message',
        });
        return { id: message.id, dialogId: message.dialogId };
      }
      case 'dialogread':
        chat.markRead(memberId, parseWith(readPayload, payload).dialogId);
        return null;
      case 'write': {
        const body = parseWith(writePayload, payload);
        chat.write(memberId, body.partnerId, body.isWriting);
        return null;
      }
      default:
        throw badRequest(`Unknown hub method '${target}'`);
    }
  };
}

/** A failed call without an invocation id is reported to the caller as "OnError". */
export const reportHubError: HubErrorHandler = (reply, error) => {
  const text = error instanceof ApiError ? error.text : 'Invocation failed';
  const statusCode = error instanceof ApiError ? error.statusCode : 500;
  reply('OnError', { timestamp: new Date().toISOString(), statusCode, text });
};
