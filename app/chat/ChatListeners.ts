import { ChatActionCreator } from '../../store/chat/ChatActionCreator';

import { ChatListenerEvents, type ChatListener } from './ChatSocket';

type Dispatch = (action: any) => unknown;

/** The hub's events as chat actions, each with the event's payload unchanged. */
export function ChatListeners(dispatch: Dispatch): ChatListener[] {
  return [
    { method: ChatListenerEvents.REFRESH, handler: (_first, payload) => dispatch(ChatActionCreator.dialogRefresh(payload)) },
    {
      method: ChatListenerEvents.REFRESH_DIALOGS,
      handler: (_first, payload) => dispatch(ChatActionCreator.dialogRefresh(payload)),
    },
    { method: ChatListenerEvents.NEW_MESSAGE, handler: (_first, payload) => dispatch(ChatActionCreator.newMessage(payload)) },
    { method: ChatListenerEvents.ON_WRITE, handler: (_first, payload) => dispatch(ChatActionCreator.onWrite(payload)) },
    { method: ChatListenerEvents.DIALOG_READ, handler: (_first, payload) => dispatch(ChatActionCreator.dialogRead(payload)) },
    { method: ChatListenerEvents.ERROR, handler: () => undefined },
  ];
}

export default ChatListeners;
