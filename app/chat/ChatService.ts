import { Logger } from '../../core/Logger';

import type { ChatHubMessage, ChatListener, ChatSocket, ChatSocketCallbacks, ChatSocketFactory } from './ChatSocket';
import { isHubUnauthorized, ReadyStates } from './ChatSocket';
import { QuickCuts, startRetryDelay } from './reconnectBackoff';
import { createSignalRChatSocket } from './SignalRChatSocket';

const NOT_INSTANTIATED = 'ChatService not instantiated!';

/**
 * The connection dropped while a record was under way: the hub may have taken it or not, and its answer
 * was lost with the connection. Only the hub, asked again over a new connection, can tell.
 */
export class HubDeliveryUnknownError extends Error {
  constructor(override readonly cause: unknown) {
    super('The chat hub connection dropped while the record was under way');
    this.name = 'HubDeliveryUnknownError';
  }
}

/** Renewed attempts after a start that throws (a fault of the client, not of the network). */
export const MAX_START_RETRIES = 3;

/** What a start reports beyond the four standard callbacks. */
export interface ChatStartExtras {
  /** A dropped connection is being re-established by the client: the chat is offline meanwhile. */
  onReconnecting?: () => void;
  /** The hub refused the session; nothing is tried again. */
  onUnauthorized?: () => void;
}

let socketFactory: ChatSocketFactory = createSignalRChatSocket;

/** Holds the process's one hub connection. */
export class ChatService {
  private static instance: ChatService | undefined;

  readonly socket: ChatSocket;

  constructor(url: string, listeners: ChatListener[]) {
    this.socket = socketFactory(url, listeners);
  }

  /** Replaces the hub client (tests use the recording fake). */
  static useSocketFactory(factory: ChatSocketFactory): void {
    socketFactory = factory;
  }

  static getInstance(): ChatService | undefined {
    if (!ChatService.instance) Logger.warn('[Chat]', NOT_INSTANTIATED);
    return ChatService.instance;
  }

  /** Stops the held connection (flag set) and forgets it at once; never throws. */
  static destroyInstance(): void {
    const instance = ChatService.getInstance();
    if (!instance) return;
    ChatService.instance = undefined;
    try {
      if (instance.socket.state !== ReadyStates.CLOSED) {
        instance.socket.stop(true).catch((error: unknown) => Logger.warn('[Chat]', 'destroyInstance', error));
      }
    } catch (error) {
      Logger.warn('[Chat]', 'destroyInstance', error);
    }
  }

  /** Creates the connection only while none is held; a held one keeps its address and listeners. */
  static createInstance(url: string, listeners: ChatListener[]): void {
    if (ChatService.instance) return;
    ChatService.instance = new ChatService(url, listeners);
  }

  /**
   * Starts the held connection and keeps it: a start that fails, and a drop the client could not
   * mend by itself, are tried again after a back-off that doubles up to the reconnect interval, for
   * as long as the same connection is held. The back-off starts over only after a connection that
   * stayed open a while: one cut again right after it opened goes on with the next wait. The error callback runs once per outage, so a failing
   * hub shows one error and causes no tight loop. A start that throws is tried a bounded number of
   * times; a refused session (401) is not tried again.
   */
  static start(
    onConnected: ChatSocketCallbacks['onConnected'],
    onClosed: ChatSocketCallbacks['onClosed'],
    onReconnected: ChatSocketCallbacks['onReconnected'],
    onError: ChatSocketCallbacks['onError'],
    extras: ChatStartExtras = {},
  ): void {
    const instance = ChatService.getInstance();
    if (!instance) return;
    let failures = 0;
    let throws = 0;
    const cuts = new QuickCuts();
    let reported = false;
    let pending = false;
    const held = () => ChatService.instance === instance;
    const retry = () => {
      // Only the connection that failed is tried again; a newer one has its own start.
      if (pending || !held()) return;
      pending = true;
      setTimeout(() => {
        pending = false;
        attempt();
      }, startRetryDelay(failures));
      failures += 1;
    };
    const refused = (error: unknown): boolean => {
      if (!isHubUnauthorized(error)) return false;
      if (held()) extras.onUnauthorized?.();
      return true;
    };
    const failed = (error?: unknown) => {
      if (refused(error)) return;
      if (!reported) {
        reported = true;
        onError(error);
      }
      retry();
    };
    const connected = (then: () => void) => () => {
      cuts.opened();
      reported = false;
      then();
    };
    const closed: ChatSocketCallbacks['onClosed'] = (error, stoppedByApp) => {
      onClosed(error, stoppedByApp);
      if (cuts.cut() === 0) failures = 0;
      if (stoppedByApp || refused(error)) return;
      // The client's own attempts are used up: the service goes on.
      retry();
    };
    const attempt = () => {
      if (!held()) return;
      try {
        instance.socket.start(connected(onConnected), closed, connected(onReconnected), failed, extras.onReconnecting);
      } catch (error) {
        Logger.error('[Chat]', NOT_INSTANTIATED, error);
        if (throws >= MAX_START_RETRIES) {
          Logger.warn('[Chat]', 'giving up starting the hub connection until the next refresh');
          return;
        }
        throws += 1;
        retry();
      }
    };
    attempt();
  }

  /**
   * Hands a record to the hub and waits for the hub's answer; rejects when no connection is open or the
   * hub refused it, and with `HubDeliveryUnknownError` when the connection dropped meanwhile. The chat
   * input sends its messages this way, so a lost message is never taken for sent.
   */
  static async deliver(message: ChatHubMessage): Promise<void> {
    const instance = ChatService.getInstance();
    if (!instance) throw new Error(NOT_INSTANTIATED);
    if (instance.socket.state !== ReadyStates.OPEN) throw new Error('The chat hub is not connected');
    try {
      await instance.socket.invoke(message);
    } catch (error) {
      // The client cancels what is under way when its connection closes; the hub answered nothing then.
      throw instance.socket.state === ReadyStates.OPEN ? error : new HubDeliveryUnknownError(error);
    }
  }

  /** True while a connection is held and open. */
  static isOpen(): boolean {
    return ChatService.instance?.socket.state === ReadyStates.OPEN;
  }

  /** Hands one record to the hub; nothing is queued or retried. */
  static send(message: ChatHubMessage): void {
    const instance = ChatService.getInstance();
    if (!instance) return;
    const fail = (error: unknown) => Logger.error('[Chat]', 'Could not send message!', error);
    try {
      instance.socket.send(message).catch(fail);
    } catch (error) {
      fail(error);
    }
  }

  static stop(flag?: boolean): void {
    ChatService.getInstance()
      ?.socket.stop(flag)
      .catch((error: unknown) => Logger.warn('[Chat]', 'stop', error));
  }
}

export default ChatService;
