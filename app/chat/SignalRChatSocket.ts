import {
  DefaultHttpClient,
  HttpClient,
  HttpError,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  NullLogger,
  type HttpRequest,
  type HttpResponse,
  type HubConnection,
  type RetryContext,
} from '@microsoft/signalr';

import type { ChatHubMessage, ChatListener, ChatSocket, ChatSocketCallbacks } from './ChatSocket';
import { HubUnauthorizedError, ReadyStates } from './ChatSocket';

const stateOf: Readonly<Record<HubConnectionState, ReadyStates>> = {
  [HubConnectionState.Connecting]: ReadyStates.CONNECTING,
  [HubConnectionState.Connected]: ReadyStates.OPEN,
  [HubConnectionState.Disconnecting]: ReadyStates.CLOSING,
  [HubConnectionState.Disconnected]: ReadyStates.CLOSED,
  [HubConnectionState.Reconnecting]: ReadyStates.RECONNECTING,
};

/**
 * The client's own quick attempts after a drop. Once they are used up the connection closes and
 * the chat service goes on with its capped back-off, so a long outage ends in a connection too.
 */
export const RECONNECT_DELAYS_MS: readonly number[] = [0, 1000, 3000, 5000];

/**
 * SignalR's HTTP client with one addition: a 401 (the negotiation of a session that has ended) is
 * noted, because SignalR wraps it into an error that no longer carries the status.
 */
class SessionAwareHttpClient extends HttpClient {
  private readonly inner = new DefaultHttpClient(NullLogger.instance);

  constructor(private readonly onUnauthorized: () => void) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      return await this.inner.send(request);
    } catch (error) {
      if (error instanceof HttpError && error.statusCode === 401) this.onUnauthorized();
      throw error;
    }
  }

  override getCookieString(url: string): string {
    return this.inner.getCookieString(url);
  }
}

/**
 * The hub client on SignalR. The session cookie identifies the member: the browser sends it with
 * credentials, the phone's networking layer from its cookie jar.
 */
export class SignalRChatSocket implements ChatSocket {
  private readonly connection: HubConnection;
  private stoppedByApp = false;
  private unauthorized = false;
  private callbacks: Pick<ChatSocketCallbacks, 'onClosed' | 'onReconnected' | 'onReconnecting'> | undefined;

  constructor(url: string, listeners: ChatListener[]) {
    this.connection = new HubConnectionBuilder()
      .withUrl(url, { withCredentials: true, httpClient: new SessionAwareHttpClient(() => (this.unauthorized = true)) })
      .withAutomaticReconnect({
        // A refused session is not retried: it ends in a close that reports it.
        nextRetryDelayInMilliseconds: ({ previousRetryCount }: RetryContext) =>
          this.unauthorized ? null : (RECONNECT_DELAYS_MS[previousRetryCount] ?? null),
      })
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
    this.connection.onclose((error) =>
      this.callbacks?.onClosed(this.unauthorized ? new HubUnauthorizedError() : error, this.stoppedByApp),
    );
    this.connection.onreconnecting(() => this.callbacks?.onReconnecting?.());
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
    onReconnecting?: ChatSocketCallbacks['onReconnecting'],
  ): void {
    // A connection that is already open or on its way is left alone.
    if (this.connection.state !== HubConnectionState.Disconnected) return;
    this.stoppedByApp = false;
    this.unauthorized = false;
    this.callbacks = { onClosed, onReconnected, onReconnecting };
    // A start cut short by the app's own stop is no connection error.
    this.connection.start().then(onConnected, (error: unknown) => {
      if (!this.stoppedByApp) onError(this.unauthorized ? new HubUnauthorizedError() : error);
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
