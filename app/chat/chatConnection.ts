import type { ActionDispatch } from '../../core/Action';
import { ApiRoutes } from '../../core/ApiRoutes';
import { createSnackbarKey } from '../../models/SnackbarNotification';
import { ChatActionCreator } from '../../store/chat/ChatActionCreator';
import { NotificationActionCreator } from '../../store/notifications/NotificationActionCreator';

import { ChatService, type ChatStartExtras } from './ChatService';
import type { ChatListener, ChatSocketCallbacks } from './ChatSocket';

/** The hub's address on the configured base address. */
export const getChatHubUrl = (): string => ApiRoutes.createUrl(ApiRoutes.Chat.Hub);

/**
 * The callbacks every start passes: an open or re-opened connection sets the connection flag and
 * reloads all dialogs; a drop clears the flag (a stop by the app does not), and so does the client's
 * reconnecting after one; an error shows "Fehler"; a refused session ends like any 401 answer.
 */
export function standardChatCallbacks(
  dispatch: ActionDispatch,
  afterConnected?: () => void,
): Required<ChatSocketCallbacks> & Required<ChatStartExtras> {
  const connected = () => {
    dispatch(ChatActionCreator.setConnectionState(true));
    return dispatch(ChatActionCreator.refresh());
  };
  return {
    // The extra step follows the reload of all dialogs, which the middleware sends asynchronously.
    onConnected: () => {
      const reload = connected();
      if (afterConnected) void Promise.resolve(reload).then(afterConnected);
    },
    onReconnected: connected,
    onClosed: (_error, stoppedByApp) => {
      if (!stoppedByApp) dispatch(ChatActionCreator.setConnectionState(false));
    },
    onReconnecting: () => {
      dispatch(ChatActionCreator.setConnectionState(false));
    },
    onUnauthorized: () => {
      dispatch(ChatActionCreator.hubRefused());
    },
    onError: () => {
      dispatch(
        NotificationActionCreator.enqueueSnackbar({
          key: createSnackbarKey(),
          message: 'Fehler',
          options: { variant: 'error' },
        }),
      );
    },
  };
}

/** Creates the connection (unless one is held) and starts it with the standard callbacks. */
export function connectChat(dispatch: ActionDispatch, listeners: ChatListener[], afterConnected?: () => void): void {
  ChatService.createInstance(getChatHubUrl(), listeners);
  const { onConnected, onClosed, onReconnected, onError, onReconnecting, onUnauthorized } = standardChatCallbacks(dispatch, afterConnected);
  ChatService.start(onConnected, onClosed, onReconnected, onError, { onReconnecting, onUnauthorized });
}
