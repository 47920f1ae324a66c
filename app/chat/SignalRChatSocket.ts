import type { HttpRequest, HttpResponse, HubConnection, HubConnectionState, RetryContext } from '@microsoft/signalr';

import type { ChatHubMessage, ChatListener, ChatSocket, ChatSocketCallbacks } from './ChatSocket';
import { HubUnauthorizedError, ReadyStates } from './ChatSocket';
import { loadHubClient, type HubClientModule } from './loadHubClient';
import { QuickCuts, startRetryDelay } from './reconnectBackoff';

const stateOf: Readonly<Record<`${HubConnectionState}`, ReadyStates>> = {
  Connecting: ReadyStates.CONNECTING,
  Connected: ReadyStates.OPEN,
  Disconnecting: ReadyStates.CLOSING,
  Disconnected: ReadyStates.CLOSED,
  Reconnecting: ReadyStates.RECONNECTING,
};

/**
 * The client's own quick attempts after a drop. Once they are used up the connection closes and
 * the chat service goes on with its capped back-off, so a long outage ends in a connection too.
 */
export const RECONNECT_DELAYS_MS: readonly number[] = [0, 1000, 3000, 5000];

/**
 * The wait before the client's own attempt number `attempt` (from 0) after a drop. When the lost
 * connection was cut right after it opened (`quickCuts` in a row), the attempts wait 1, 2, 4 s, …
 * from the last wait on, as many as there are quick ones; null when the attempts are used up.
 */
export function reconnectDelay(attempt: number, quickCuts: number): number | null {
  const quick = RECONNECT_DELAYS_MS[attempt];
  if (quick === undefined) return null;
  return quickCuts > 0 ? startRetryDelay(quickCuts - 1 + attempt) : quick;
}

/**
 * SignalR's HTTP client with one addition: a 401 (the negotiation of a session that has ended) is
 * noted, because SignalR wraps it into an error that no longer carries the status. Built from the
 * loaded client module, whose classes exist only once it has arrived.
 */
function sessionAwareHttpClient({ DefaultHttpClient, HttpClient, HttpError, NullLogger }: HubClientModule, onUnauthorized: () => void) {
  class SessionAwareHttpClient extends HttpClient {
    private readonly inner = new DefaultHttpClient(NullLogger.instance);

    async send(request: HttpRequest): Promise<HttpResponse> {
      try {
        return await this.inner.send(request);
      } catch (error) {
        if (error instanceof HttpError && error.statusCode === 401) onUnauthorized();
        throw error;
      }
    }

    override getCookieString(url: string): string {
      return this.inner.getCookieString(url);
    }
  }
  return new SessionAwareHttpClient();
}

/**
 * The hub client on SignalR. The session cookie identifies the member: the browser sends it with
 * credentials, the phone's networking layer from its cookie jar. The client module is loaded when
 * the first start is made (in the browser it is not part of the first download); a start made
 * before it arrives connects once it is there, a stop made meanwhile cancels it.
 */
export class SignalRChatSocket implements ChatSocket {
  private connection: HubConnection | undefined;
  private building: Promise<HubConnection> | undefined;
  /** Counts starts and stops: a start waiting for the module goes on only while it is the latest. */
  private generation = 0;
  private waiting = false;
  /** The start on its way: a record sent meanwhile goes out once it has connected. */
  private starting: { done: Promise<void>; fail: (error: unknown) => void } | undefined;
  private stoppedByApp = false;
  private unauthorized = false;
  private readonly cuts = new QuickCuts();
  /** How many connections in a row were cut right after they opened, as of the last drop. */
  private quickCuts = 0;
  private callbacks: Pick<ChatSocketCallbacks, 'onClosed' | 'onReconnected' | 'onReconnecting'> | undefined;

  constructor(
    private readonly url: string,
    private readonly listeners: ChatListener[],
  ) {}

  private build(client: HubClientModule): HubConnection {
    const connection = new client.HubConnectionBuilder()
      .withUrl(this.url, {
        withCredentials: true,
        httpClient: sessionAwareHttpClient(client, () => (this.unauthorized = true)),
      })
      .withAutomaticReconnect({
        nextRetryDelayInMilliseconds: ({ previousRetryCount }: RetryContext) => {
          // The client asks for its first wait as soon as the connection is lost.
          if (previousRetryCount === 0) this.quickCuts = this.cuts.cut();
          // A refused session is not retried: it ends in a close that reports it.
          return this.unauthorized ? null : reconnectDelay(previousRetryCount, this.quickCuts);
        },
      })
      .configureLogging(client.LogLevel.None)
      .build();
    for (const listener of this.listeners) {
      // Handlers read the payload as the second argument; a hub that sends the payload alone
      // sends it as the only one.
      connection.on(listener.method, (...args: unknown[]) =>
        listener.handler(args.length > 1 ? args[0] : undefined, args[args.length - 1]),
      );
    }
    // Registered once: a renewed start replaces the callbacks instead of adding handlers.
    connection.onclose((error) =>
      this.callbacks?.onClosed(this.unauthorized ? new HubUnauthorizedError() : error, this.stoppedByApp),
    );
    connection.onreconnecting(() => this.callbacks?.onReconnecting?.());
    connection.onreconnected(() => {
      this.cuts.opened();
      this.callbacks?.onReconnected();
    });
    return connection;
  }

  /** The connection, built once the client module is here; a failed load is tried again by the next start. */
  private connectionReady(): Promise<HubConnection> {
    this.building ??= loadHubClient().then(
      (client) => (this.connection = this.build(client)),
      (error: unknown) => {
        this.building = undefined;
        throw error;
      },
    );
    return this.building;
  }

  get state(): ReadyStates {
    if (this.waiting) return ReadyStates.CONNECTING;
    return this.connection ? stateOf[this.connection.state] : ReadyStates.CLOSED;
  }

  start(
    onConnected: ChatSocketCallbacks['onConnected'],
    onClosed: ChatSocketCallbacks['onClosed'],
    onReconnected: ChatSocketCallbacks['onReconnected'],
    onError: ChatSocketCallbacks['onError'],
    onReconnecting?: ChatSocketCallbacks['onReconnecting'],
  ): void {
    // A connection that is already open or on its way is left alone.
    if (this.state !== ReadyStates.CLOSED) return;
    this.stoppedByApp = false;
    this.unauthorized = false;
    this.callbacks = { onClosed, onReconnected, onReconnecting };
    const generation = ++this.generation;
    const starting = this.beginStart();
    const run = (connection: HubConnection) => {
      // A start cut short by the app's own stop is no connection error.
      connection.start().then(
        () => {
          this.cuts.opened();
          starting.connected();
          onConnected();
        },
        (error: unknown) => {
          const reported = this.unauthorized ? new HubUnauthorizedError() : error;
          starting.failed(reported);
          if (!this.stoppedByApp) onError(reported);
        },
      );
    };
    if (this.connection) {
      run(this.connection);
      return;
    }
    this.waiting = true;
    this.connectionReady().then(
      (connection) => {
        if (generation !== this.generation) return; // stopped, or started anew, meanwhile
        this.waiting = false;
        run(connection);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.waiting = false;
        starting.failed(error);
        onError(error);
      },
    );
  }

  /** Notes a start on its way until it connects or fails; a stop meanwhile fails it. */
  private beginStart(): { connected: () => void; failed: (error: unknown) => void } {
    let connected = () => undefined as void;
    let fail: (error: unknown) => void = () => undefined;
    const done = new Promise<void>((resolve, reject) => {
      connected = resolve;
      fail = reject;
    });
    // Only records sent during the start wait on it; with none, its failure is reported by the start alone.
    done.catch(() => undefined);
    const entry = { done, fail };
    this.starting = entry;
    const settle = () => {
      if (this.starting === entry) this.starting = undefined;
    };
    return {
      connected: () => {
        settle();
        connected();
      },
      failed: (error) => {
        settle();
        fail(error);
      },
    };
  }

  send(message: ChatHubMessage): Promise<void> {
    // A screen opened while the connection starts (a reload of its address) sends once it has connected.
    if (this.starting) return this.starting.done.then(() => this.send(message));
    if (!this.connection) return Promise.reject(new Error('The chat hub is not connected'));
    return this.connection.send(message.event, message);
  }

  async invoke(message: ChatHubMessage): Promise<void> {
    if (!this.connection) throw new Error('The chat hub is not connected');
    await this.connection.invoke(message.event, message);
  }

  stop(flag = false): Promise<void> {
    this.stoppedByApp = flag;
    // A start still waiting for the client module is called off.
    this.generation += 1;
    this.waiting = false;
    this.starting?.fail(new Error('The chat hub connection was stopped'));
    this.starting = undefined;
    return this.connection ? this.connection.stop() : Promise.resolve();
  }
}

export const createSignalRChatSocket = (url: string, listeners: ChatListener[]): ChatSocket =>
  new SignalRChatSocket(url, listeners);
