import { HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';

import type { ChatHubMessage, ChatListener, ChatSocket, ChatSocketCallbacks } from './ChatSocket';
import { ReadyStates } from './ChatSocket';

const stateOf: Readonly<Record<HubConnectionState, ReadyStates>> = {
  [HubConnectionState.Connecting]: ReadyStates.CONNECTING,
  [HubConnectionState.Connected]: ReadyStates.OPEN,
  [HubConnectionState.Disconnecting]: ReadyStates.CLOSING,
  [HubConnectionState.Disconnected]: ReadyStates.CLOSED,
  [HubConnectionState.Reconnecting]: ReadyStates.RECONNECTING,
};

/**
 * The hub client on SignalR. The session cookie identifies the member: the browser sends it with
 * credentials, the phone's networking layer from its cookie jar.
 */
export class SignalRChatSocket implements ChatSocket {
  private readonly connection: HubConnection;
  private stoppedByApp = false;
  private callbacks: Pick<ChatSocketCallbacks, 'onClosed' | 'onReconnected'> | undefined;

  constructor(url: string, listeners: ChatListener[]) {
    this.connection = new HubConnectionBuilder()
      .withUrl(url, { withCredentials: true })
      .withAutomaticReconnect()
      .configureLogging(LogLevel.None)
      .build();
    for (const listener of listeners) {
      // Handlers read the payload as the second argument; a hub that sends the payload alone
      // sends it as the only one.
      this.connection.on(listener.method, (...args: unknown[]) =>
        listener.handler(args.length > 1 ? args[0] : undefined, args[args.length - 1]),
      );
    }
    // Registered once: a renewed start replaces the callbacks instead of adding handlers.
    this.connection.onclose((error) => this.callbacks?.onClosed(error, this.stoppedByApp));
    this.connection.onreconnected(() => this.callbacks?.onReconnected());
  }

  get state(): ReadyStates {
    return stateOf[this.connection.state];
  }

  start(
    onConnected: ChatSocketCallbacks['onConnected'],
    onClosed: ChatSocketCallbacks['onClosed'],
    onReconnected: ChatSocketCallbacks['onReconnected'],
    onError: ChatSocketCallbacks['onError'],
  ): void {
    // A connection that is already open or on its way is left alone.
    if (this.connection.state !== HubConnectionState.Disconnected) return;
    this.stoppedByApp = false;
    this.callbacks = { onClosed, onReconnected };
    // A start cut short by the app's own stop is no connection error.
    this.connection.start().then(onConnected, (error: unknown) => {
      if (!this.stoppedByApp) onError(error);
    });
  }

  send(message: ChatHubMessage): Promise<void> {
    return this.connection.send(message.event, message);
  }

  async invoke(message: ChatHubMessage): Promise<void> {
    await this.connection.invoke(message.event, message);
  }

  stop(flag = false): Promise<void> {
    this.stoppedByApp = flag;
    return this.connection.stop();
  }
}

export const createSignalRChatSocket = (url: string, listeners: ChatListener[]): ChatSocket =>
  new SignalRChatSocket(url, listeners);
