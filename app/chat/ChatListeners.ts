/*
 * Builds the table that ties hub events to handlers, which turn what the hub reports into chat
 * actions. The middleware builds it once for its store and hands the same table to the connections
 * it opens, so a handler may rely on dispatch but not on a particular connection.
 */
import type { ActionDispatch } from '../../core/Action';
import type { ChatDialog, DialogReadPayload, NewMessagePayload, OnWritePayload } from '../../models/Chat';
import { ChatActionCreator } from '../../store/chat/ChatActionCreator';

import { ChatListenerEvents, type ChatListener } from './ChatSocket';

/**
 * REFRESH brings a single dialog and REFRESH_DIALOGS a list under items; both become the same
 * action, so the reducers must accept either shape.
 */
type DialogsPayload = ChatDialog | { items: ChatDialog[] };

/**
 * The hub's events as chat actions, each with the event's payload unchanged: the event's name
 * vouches for its payload's type, and the reducers check its shape.
 */
export function ChatListeners(dispatch: ActionDispatch): ChatListener[] {
  return [
    {
      method: ChatListenerEvents.REFRESH,
      handler: (_first, payload) => dispatch(ChatActionCreator.dialogRefresh(payload as DialogsPayload)),
    },
    {
      method: ChatListenerEvents.REFRESH_DIALOGS,
      handler: (_first, payload) => dispatch(ChatActionCreator.dialogRefresh(payload as DialogsPayload)),
    },
    { method: ChatListenerEvents.NEW_MESSAGE, handler: (_first, payload) => dispatch(ChatActionCreator.newMessage(payload as NewMessagePayload)) },
    { method: ChatListenerEvents.ON_WRITE, handler: (_first, payload) => dispatch(ChatActionCreator.onWrite(payload as OnWritePayload)) },
    { method: ChatListenerEvents.DIALOG_READ, handler: (_first, payload) => dispatch(ChatActionCreator.dialogRead(payload as DialogReadPayload)) },
    { method: ChatListenerEvents.ERROR, handler: () => undefined },
  ];
}

export default ChatListeners;
