import type { PlainAction } from '../../core/Action';
import { createEntityCollection, type EntityCollection } from '../../core/EntityCollection';
import { CollectionOps, createReducer, getParams, RESTORE_CHECK_ACTION } from '../../core/stateContainer';
import { isEntityCollection } from '../../core/typeGuards';
import {
  emptyDialogPartner,
  type ChatDialog,
  type DialogMessage,
  type DialogMessageCollection,
  type DialogReadPayload,
  type NewMessagePayload,
  type OnWritePayload,
} from '../../models/Chat';
import { AuthenticationActions } from '../authentication/AuthenticationActions';

import { ChatActions } from './ChatActions';
import { findDialogPosition, replaceDialogAt } from './dialogIndex';
import { mergeMessagePage } from './messagePages';

export interface ChatSlice {
  dialogs: EntityCollection<ChatDialog>;
  isConnectedToWebSocket: boolean;
}

export const initialChatSlice: ChatSlice = {
  dialogs: createEntityCollection<ChatDialog>(),
  isConnectedToWebSocket: false,
};

type DialogUpdate = (dialog: ChatDialog) => ChatDialog;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function dialogsOf(state: ChatSlice): EntityCollection<ChatDialog> {
  return isEntityCollection(state.dialogs) ? state.dialogs : initialChatSlice.dialogs;
}

function withDialogs(state: ChatSlice, items: ChatDialog[]): ChatSlice {
  return { ...state, dialogs: { ...dialogsOf(state), items, count: items.length } };
}

function partnerIdOf(dialog: ChatDialog | undefined): string | undefined {
  return dialog?.partner?.id || dialog?.partnerId || undefined;
}

/**
 * A dialog as the slice keeps it. Entries without an id are unusable and dropped; a dialog that
 * came without partner gets an empty partner carrying its `partnerId`, so screens that read the
 * partner's name and picture still have a record.
 */
function asDialog(value: unknown): ChatDialog | undefined {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return undefined;
  const dialog = value as unknown as ChatDialog;
  if (isRecord(dialog.partner)) return dialog;
  return { ...dialog, partner: { ...emptyDialogPartner, id: dialog.partnerId ?? '' } };
}

function messageItems(dialog: ChatDialog): DialogMessage[] {
  return Array.isArray(dialog.messages?.items) ? dialog.messages.items : [];
}

/** Updates the one held dialog with that id; the list and the untouched dialogs stay shared. */
function updateDialog(state: ChatSlice, id: unknown, update: DialogUpdate): ChatSlice {
  const items = dialogsOf(state).items;
  const position = findDialogPosition(items, id);
  if (position < 0) return state;
  const held = items[position];
  const next = update(held);
  return next === held ? state : withDialogs(state, replaceDialogAt(items, position, next));
}

/** Updates every dialog the test picks, sharing the list when nothing changed. */
function updateDialogsWhere(state: ChatSlice, update: (dialog: ChatDialog) => ChatDialog): ChatSlice {
  const items = dialogsOf(state).items;
  let next: ChatDialog[] | undefined;
  for (let position = 0; position < items.length; position += 1) {
    const held = items[position];
    const changed = update(held);
    if (changed !== held) {
      next ??= items.slice();
      next[position] = changed;
    }
  }
  return next ? withDialogs(state, next) : state;
}

function removeDialog(state: ChatSlice, id: unknown): ChatSlice {
  const dialogs = dialogsOf(state);
  const next = CollectionOps.removeBy(dialogs, 'id', id);
  return next === dialogs ? state : { ...state, dialogs: next };
}

function appendMessage(messages: DialogMessageCollection | undefined, message: DialogMessage): DialogMessageCollection {
  // A dialog that holds no message collection yet starts one.
  return CollectionOps.append(messages, message);
}

/**
 * Read receipts. A reader marks read only what was sent to them: when the partner reads, the
 * member's own messages; when the member reads, the partner's messages, and only then does the
 * member's unread count drop to 0.
 */
function markRead(dialog: ChatDialog, readerIsPartner: boolean): ChatDialog {
  const partnerId = partnerIdOf(dialog);
  const sentToReader = (message: DialogMessage | null | undefined) =>
    isRecord(message) && (message.senderId === partnerId) !== readerIsPartner;

  const held = messageItems(dialog);
  let items: DialogMessage[] | undefined;
  for (let position = 0; position < held.length; position += 1) {
    const message = held[position];
    if (sentToReader(message) && !message.isRead) {
      items ??= held.slice();
      items[position] = { ...message, isRead: true };
    }
  }
  const lastMessage = dialog.lastMessage;
  const lastChanges = sentToReader(lastMessage) && !lastMessage!.isRead;
  const unreadChanges = !readerIsPartner && dialog.unreadCount !== 0;
  const messagesMissing = !Array.isArray(dialog.messages?.items);
  if (!items && !lastChanges && !unreadChanges && !messagesMissing) return dialog;

  const next: ChatDialog = { ...dialog };
  if (items || messagesMissing) {
    const list = items ?? held;
    next.messages = { ...(dialog.messages ?? {}), items: list, count: list.length };
  }
  if (lastChanges) next.lastMessage = { ...lastMessage!, isRead: true };
  if (unreadChanges) next.unreadCount = 0;
  return next;
}

function setConnectionState(state: ChatSlice, action: PlainAction<{ newConnectionState?: unknown }>): ChatSlice {
  const value = Boolean(action.payload?.newConnectionState);
  return state.isConnectedToWebSocket === value ? state : { ...state, isConnectedToWebSocket: value };
}

/** Equal records of plain data (the hub's JSON), compared by content. */
function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameRecord(a[key], b[key]));
}

function dialogRefresh(state: ChatSlice, action: PlainAction): ChatSlice {
  const payload = action.payload;
  if (isEntityCollection(payload)) return refreshAllDialogs(state, payload as EntityCollection<ChatDialog>);
  if (!isRecord(payload) || typeof payload.id !== 'string') return state;
  const received = payload as Partial<ChatDialog>;
  return updateDialog(state, received.id, (held) => {
    const next: ChatDialog = { ...held, ...received };
    // Every page arrives with its partner: an unchanged one stays the held record, so what shows it need not render again.
    if (!isRecord(next.partner) || sameRecord(next.partner, held.partner)) next.partner = held.partner;
    // One dialog arrives with one page of its messages: an older page is merged into what is
    // held, a repeated page replaces its copies, so paging never duplicates nor loses messages.
    if ('messages' in received) next.messages = mergeMessagePage(held.messages, received.messages);
    return next;
  });
}

function refreshAllDialogs(state: ChatSlice, received: EntityCollection<ChatDialog>): ChatSlice {
  const heldItems = dialogsOf(state).items;
  const heldById = new Map<string, ChatDialog>();
  for (const dialog of heldItems) if (dialog && !heldById.has(dialog.id)) heldById.set(dialog.id, dialog);

  const items: ChatDialog[] = [];
  for (const entry of received.items) {
    const dialog = asDialog(entry);
    if (!dialog) continue;
    const held = heldById.get(dialog.id);
    const heldCount = held ? messageItems(held).length : 0;
    const receivedCount = Array.isArray(dialog.messages?.items) ? dialog.messages.items.length : 0;
    items.push(
      held && heldCount > receivedCount
        ? { ...dialog, messages: held.messages, messagesCount: held.messagesCount }
        : dialog,
    );
  }
  for (const dialog of heldItems) if (dialog?.temp === true) items.push(dialog);
  return { ...state, dialogs: { ...received, items, count: items.length } };
}

function newMessage(state: ChatSlice, action: PlainAction<NewMessagePayload>): ChatSlice {
  const payload = action.payload;
  const message = payload?.message;
  if (!isRecord(message)) return state;
  if (payload!.dialogRef !== undefined && payload!.dialogRef !== null) {
    return newMessageWithDialog(state, payload!.dialogRef, message);
  }
  return updateDialog(state, payload!.dialog, (held) => ({
    ...held,
    messages: appendMessage(held.messages, message),
    lastMessage: message,
    unreadCount: (held.unreadCount ?? 0) + (message.senderId === partnerIdOf(held) ? 1 : 0),
    messagesCount: (held.messagesCount ?? 0) + 1,
  }));
}

function newMessageWithDialog(state: ChatSlice, reference: unknown, message: DialogMessage): ChatSlice {
  const dialogRef = asDialog(reference);
  if (!dialogRef) return state;
  const received = dialogRef.messages;
  const heldItems = dialogsOf(state).items;
  const heldSame = heldItems[findDialogPosition(heldItems, dialogRef.id)];
  const receivedSome = Array.isArray(received?.items) && received.items.length > 0;
  // The server's record comes without history; a copy of the same dialog already on the device keeps
  // the messages it has loaded, so the open chat does not lose its history to a new message.
  const keepsHistory = !receivedSome && heldSame !== undefined && messageItems(heldSame).length > 0;
  const entry: ChatDialog = {
    ...dialogRef,
    messages: keepsHistory
      ? mergeMessagePage(heldSame.messages, { items: [message], count: 1 })
      : receivedSome
        ? received
        : appendMessage(received, message),
    lastMessage: message,
    unreadCount: (dialogRef.unreadCount ?? 0) + (message.senderId === dialogRef.partner.id ? 1 : 0),
    messagesCount: (dialogRef.messagesCount ?? 0) + 1,
  };
  const partnerId = dialogRef.partnerId || dialogRef.partner.id;
  const items = dialogsOf(state).items;
  const replaced = partnerId
    ? items.find((dialog) => dialog?.id === partnerId || dialog?.partner?.id === partnerId)
    : undefined;
  // Ids stay unique: the server's dialog also takes the place of a held copy under its own id.
  const kept = items.filter((dialog) => dialog !== replaced && dialog?.id !== entry.id);
  kept.push(entry);
  return withDialogs(state, kept);
}

function dialogRead(state: ChatSlice, action: PlainAction<DialogReadPayload>): ChatSlice {
  const { dialogId, readBy } = action.payload ?? ({} as DialogReadPayload);
  return updateDialogsWhere(state, (dialog) => {
    if (!dialog) return dialog;
    if (readBy !== undefined && readBy !== null && partnerIdOf(dialog) === readBy) return markRead(dialog, true);
    if (dialog.id === dialogId) return markRead(dialog, false);
    return dialog;
  });
}

function readDialog(state: ChatSlice, action: PlainAction<{ dialogId?: unknown }>): ChatSlice {
  return updateDialog(state, action.payload?.dialogId, (dialog) => markRead(dialog, false));
}

function createDialog(state: ChatSlice, action: PlainAction<ChatDialog>): ChatSlice {
  const dialog = asDialog(action.payload);
  if (!dialog) return state;
  const items = dialogsOf(state).items;
  const taken = findDialogPosition(items, dialog.id) >= 0 || items.some((held) => held?.partner?.id === dialog.id);
  if (taken) return state;
  return withDialogs(state, [...items, dialog]);
}

function removeTempDialog(state: ChatSlice, action: PlainAction<{ uuid?: unknown }>): ChatSlice {
  const uuid = action.payload?.uuid;
  const items = dialogsOf(state).items;
  const position = findDialogPosition(items, uuid);
  if (position < 0 || messageItems(items[position]).length > 0) return state;
  return removeDialog(state, uuid);
}

function onWrite(state: ChatSlice, action: PlainAction<OnWritePayload>): ChatSlice {
  const { partnerId, isWriting } = action.payload ?? ({} as OnWritePayload);
  if (partnerId === undefined || partnerId === null) return state;
  return updateDialogsWhere(state, (dialog) =>
    dialog?.partner?.id === partnerId && dialog.isWriting !== isWriting ? { ...dialog, isWriting } : dialog,
  );
}

const setFavorite = (isFavorite: boolean) => (state: ChatSlice, action: PlainAction) =>
  updateDialog(state, getParams(action).dialogId, (dialog) =>
    dialog.isFavorite === isFavorite ? dialog : { ...dialog, isFavorite },
  );

export const ChatReducer = createReducer<ChatSlice>(initialChatSlice, {
  [ChatActions.SET_CONNECTION_STATE]: setConnectionState,
  [ChatActions.DIALOG_REFRESH]: dialogRefresh,
  [ChatActions.NEW_MESSAGE]: newMessage,
  [ChatActions.DIALOG_READ]: dialogRead,
  [ChatActions.READ_DIALOG]: readDialog,
  [ChatActions.CREATE_DIALOG]: createDialog,
  [ChatActions.DELETE_DIALOG_RESPONSE]: (state, action) => removeDialog(state, getParams(action).id),
  [ChatActions.SET_FAVORITE_RESPONSE]: setFavorite(true),
  [ChatActions.UNSET_FAVORITE_RESPONSE]: setFavorite(false),
  [ChatActions.REMOVE_TEMP_DIALOG]: removeTempDialog,
  [ChatActions.ON_WRITE]: onWrite,
  [AuthenticationActions.LOGOUT]: () => initialChatSlice,
  // The hub connection is this run's: a flag restored from the last run would let a screen send before it opens.
  [RESTORE_CHECK_ACTION]: (state) => (state.isConnectedToWebSocket ? { ...state, isConnectedToWebSocket: false } : state),
});

export default ChatReducer;
