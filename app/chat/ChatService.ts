import { BaseConfig } from '../../core/BaseConfig';
import { Logger } from '../../core/Logger';

import type { ChatHubMessage, ChatListener, ChatSocket, ChatSocketCallbacks, ChatSocketFactory } from './ChatSocket';
import { ReadyStates } from './ChatSocket';
import { createSignalRChatSocket } from './SignalRChatSocket';

const NOT_INSTANTIATED = 'ChatService not instantiated!';

/** Renewed attempts after a start that throws, each after the reconnect interval. */
export const MAX_START_RETRIES = 3;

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

  static start(
    onConnected: ChatSocketCallbacks['onConnected'],
    onClosed: ChatSocketCallbacks['onClosed'],
    onReconnected: ChatSocketCallbacks['onReconnected'],
    onError: ChatSocketCallbacks['onError'],
  ): void {
    const instance = ChatService.getInstance();
    if (!instance) return;
    const attempt = (retriesLeft: number) => {
      // Only the connection that failed is tried again; a newer one has its own start.
      if (ChatService.instance !== instance) return;
      try {
        instance.socket.start(onConnected, onClosed, onReconnected, onError);
      } catch (error) {
        Logger.error('[Chat]', NOT_INSTANTIATED, error);
        if (retriesLeft > 0) setTimeout(() => attempt(retriesLeft - 1), BaseConfig.WS_RECONNECT_INTERVAL);
      }
    };
    attempt(MAX_START_RETRIES);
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
