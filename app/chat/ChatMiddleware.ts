import type { AnyAction } from '../../core/Action';
import { Logger } from '../../core/Logger';
import { createMiddleware, type Middleware, type Next, type StoreAccess } from '../../core/requestMiddleware';
import { isRestoreAction } from '../../core/stateContainer';
import type { NewMessagePayload, ReadDialogPayload, RefreshDialogPayload, SendMessagePayload, WritePayload } from '../../models/Chat';
import { isSessionResponse } from '../session/sessionResponses';
import { AuthenticationActions, SESSION_RESPONSES } from '../../store/authentication/AuthenticationActions';
import { ChatActionCreator } from '../../store/chat/ChatActionCreator';
import { ChatActions } from '../../store/chat/ChatActions';
import { getChats, getConnectionState } from '../../store/chat/chatSelectors';
import { LikeActions } from '../../store/likes/LikeActions';
import type { StoreState } from '../../store/StoreState';
import { isAuthenticated } from '../../store/user/userSelectors';

import { connectChat } from './chatConnection';
import { ChatListeners } from './ChatListeners';
import { ChatMessages } from './ChatMessages';
import { ChatService } from './ChatService';
import { deliverMessage } from './messageDelivery';
import { watchNetworkChanges, type NetworkChanges } from './networkChanges';
import { ReadyStates, type ChatListener } from './ChatSocket';

const SESSION_ENDS: readonly string[] = [
  AuthenticationActions.SESSION_EXPIRED,
  AuthenticationActions.SUBMIT_LOGOUT_RESPONSE,
  AuthenticationActions.LOGOUT,
];

function startConnection(store: StoreAccess<StoreState>, listeners: ChatListener[]): void {
  Logger.log('[Chat]', 'starting ws');
  connectChat(store.dispatch, listeners);
}

/**
 * Opens a new connection when none is open and tells whether it did; once the new one is open,
 * `afterConnected` runs.
 */
function rebuildUnlessOpen(store: StoreAccess<StoreState>, listeners: ChatListener[], afterConnected: () => void): boolean {
  // Without a signed-in member (a refresh that trails a logout) there is no session to connect with.
  if (!isAuthenticated(store.getState())) return false;
  if (ChatService.getInstance()?.socket.state === ReadyStates.OPEN) return false;
  ChatService.destroyInstance();
  connectChat(store.dispatch, listeners, afterConnected);
  return true;
}

/** Passes the action on, then runs `after` once the rest of the chain has handled it. */
async function passOnThen(next: Next, action: AnyAction, after: () => void): Promise<unknown> {
  const result = await next(action);
  after();
  return result;
}

/** The outcome of a text message the hub did not take: nothing was booked, the text stays with the member. */
export const SEND_MESSAGE_FAILED = `${ChatActions.SEND_MESSAGE}_FAILED`;

/**
 * A text message goes to the hub once the slices have seen it, and the dispatch resolves when it has gone:
 * to the action itself, or to a failure outcome (not dispatched) when there is no open connection or the
 * hub refused it. A connection that drops under the message keeps the dispatch waiting until the next one
 * has told whether the hub took it (`deliverMessage`). The price is booked on the hub's report of the message.
 */
async function sendMessage(
  store: StoreAccess<StoreState>,
  next: Next,
  action: AnyAction,
  connectionBack: () => Promise<boolean>,
): Promise<unknown> {
  const result = await next(action);
  const payload = action.payload as SendMessagePayload;
  if ((await deliverMessage(store, payload, connectionBack)) === 'sent') return result;
  return { type: SEND_MESSAGE_FAILED, payload };
}

/** Promises of the next open connection: true once the hub is connected again, false when the session ends first. */
function connectionWaiters() {
  let waiting: ((open: boolean) => void)[] = [];
  const settle = (open: boolean) => {
    const settled = waiting;
    waiting = [];
    settled.forEach((resolve) => resolve(open));
  };
  return {
    next: (): Promise<boolean> =>
      ChatService.isOpen() ? Promise.resolve(true) : new Promise<boolean>((resolve) => waiting.push(resolve)),
    settle,
  };
}

export interface ChatMiddlewareOptions {
  /** Subscribes to the device's loss of and return to the network (tests play them). */
  watchNetwork?: (changes: NetworkChanges) => unknown;
}

/**
 * Binds the hub connection to the store: opens it with the session, closes it when the session
 * ends, sends the chat actions that go over the hub once the slices have seen them, ends the
 * connection as soon as the device says it is offline, and connects again at once when it is back
 * online rather than waiting for the next attempt.
 */
export function createChatMiddleware({ watchNetwork = watchNetworkChanges }: ChatMiddlewareOptions = {}): Middleware<StoreState> {
  return (store) => {
    const listeners = ChatListeners(store.dispatch);
    const connection = connectionWaiters();
    let offline = false;
    watchNetwork({
      // The socket would pass for open until the hub's keep-alive ran out: the chat shows the outage now.
      // A message under way waits for the next connection, which tells whether the hub took it.
      lost: () => {
        offline = true;
        if (!isAuthenticated(store.getState())) return;
        ChatService.destroyInstance();
        store.dispatch(ChatActionCreator.setConnectionState(false));
      },
      // A refresh rebuilds a connection that is not open and reloads the dialogs once it is.
      back: () => {
        offline = false;
        if (isAuthenticated(store.getState())) store.dispatch(ChatActionCreator.refresh());
      },
    });
    // The action's name vouches for its payload.
    return createMiddleware<StoreState>((_store, next, action) => {
      const type = action?.type;

      if (isRestoreAction(action)) {
        return passOnThen(next, action, () => {
          if (isAuthenticated(store.getState())) startConnection(store, listeners);
        });
      }
      if (SESSION_RESPONSES.includes(type)) {
        // A login answer without a member opened no session: there is nothing to connect with.
        return passOnThen(next, action, () => {
          if (isSessionResponse(action)) startConnection(store, listeners);
        });
      }
      if (SESSION_ENDS.includes(type)) {
        connection.settle(false);
        try {
          ChatService.destroyInstance();
        } catch {
          // The session ends whatever the connection does.
        }
        return next(action);
      }

      switch (type) {
        case ChatActions.SEND_MESSAGE:
          return sendMessage(store, next, action, connection.next);
        case ChatActions.SET_CONNECTION_STATE:
          return passOnThen(next, action, () => {
            if (getConnectionState(store.getState()) && ChatService.isOpen()) connection.settle(true);
          });
        case ChatActions.READ_DIALOG:
          return passOnThen(next, action, () => ChatService.send(ChatMessages.dialogRead(action.payload as ReadDialogPayload)));
        case ChatActions.WRITE:
          return passOnThen(next, action, () => ChatService.send(ChatMessages.write(action.payload as WritePayload)));
        case ChatActions.REFRESH_DIALOG:
          return passOnThen(next, action, () => {
            // Offline no connection can be made (it would only fail with an error): the network's return
            // reloads all dialogs, and the open chat its own page once it sees the connection.
            if (offline) return;
            const record = ChatMessages.refresh(action.payload as Partial<RefreshDialogPayload> | undefined);
            // A connection just made is not open yet: the record goes once it is.
            if (!rebuildUnlessOpen(store, listeners, () => ChatService.send(record))) ChatService.send(record);
          });
        case ChatActions.NEW_MESSAGE:
          return passOnThen(next, action, () => {
            const { dialog, message } = (action.payload ?? {}) as Partial<NewMessagePayload>;
            if (!getChats(store.getState()).some((held) => held?.id === dialog)) {
              ChatService.send(ChatMessages.refresh());
            } else if (message?.recipientId) {
              store.dispatch(ChatActionCreator.removeTempDialog(message.recipientId));
            }
          });
        case LikeActions.BLOCK_USER_RESPONSE:
          return passOnThen(next, action, () => store.dispatch(ChatActionCreator.refresh()));
        default:
          return next(action);
      }
    })(store);
  };
}

export const ChatMiddleware: Middleware<StoreState> = createChatMiddleware();

export default ChatMiddleware;
