import type { ChatHubMessage, ChatListener, ChatSocket, ChatSocketCallbacks } from '../ChatSocket';
import { ReadyStates } from '../ChatSocket';

/** A recording hub client for tests: it records starts, sends and stops and plays hub events. */
export class FakeChatSocket implements ChatSocket {
  static created: FakeChatSocket[] = [];

  state: ReadyStates = ReadyStates.CLOSED;
  starts = 0;
  stops: (boolean | undefined)[] = [];
  sent: ChatHubMessage[] = [];
  callbacks?: ChatSocketCallbacks;
  failStart = 0;

  constructor(
    readonly url: string,
    readonly listeners: ChatListener[],
  ) {
    FakeChatSocket.created.push(this);
  }

  static reset(): void {
    FakeChatSocket.created = [];
  }

  static get last(): FakeChatSocket | undefined {
    return FakeChatSocket.created[FakeChatSocket.created.length - 1];
  }

  start(
    onConnected: ChatSocketCallbacks['onConnected'],
    onClosed: ChatSocketCallbacks['onClosed'],
    onReconnected: ChatSocketCallbacks['onReconnected'],
    onError: ChatSocketCallbacks['onError'],
    onReconnecting?: ChatSocketCallbacks['onReconnecting'],
  ): void {
    this.starts += 1;
    if (this.failStart > 0) {
      this.failStart -= 1;
      throw new Error('start failed');
    }
    this.callbacks = { onConnected, onClosed, onReconnected, onError, onReconnecting };
    this.state = ReadyStates.CONNECTING;
  }

  async send(message: ChatHubMessage): Promise<void> {
    this.sent.push(message);
  }

  /** Set to make the hub refuse the next invocations with this error. */
  refuseInvoke?: Error;

  /** How many of the next invocations the connection drops under, after the hub has or has not taken them. */
  dropUnderInvoke = 0;
  /** Answers an invocation before it completes, as the hub sends its events first. */
  answer?: (message: ChatHubMessage) => void;

  /** Set to leave the next invocations unanswered until the connection is stopped, which cancels them. */
  holdInvokes = false;
  private held: ((error: Error) => void)[] = [];

  async invoke(message: ChatHubMessage): Promise<void> {
    this.sent.push(message);
    if (this.refuseInvoke) throw this.refuseInvoke;
    if (this.holdInvokes) return new Promise<void>((_resolve, reject) => this.held.push(reject));
    if (this.dropUnderInvoke > 0) {
      this.dropUnderInvoke -= 1;
      this.reconnecting();
      throw new Error('Invocation canceled due to the underlying connection being closed.');
    }
    this.answer?.(message);
  }

  async stop(flag?: boolean): Promise<void> {
    this.stops.push(flag);
    this.state = ReadyStates.CLOSED;
    const held = this.held;
    this.held = [];
    held.forEach((reject) => reject(new Error('Invocation canceled due to the underlying connection being closed.')));
    this.callbacks?.onClosed(undefined, flag);
  }

  /** The start failed, as a hub that cannot be reached reports it. */
  failOpening(error: unknown = new Error('unreachable')): void {
    this.state = ReadyStates.CLOSED;
    this.callbacks?.onError(error);
  }

  /** The open connection dropped and the client is re-establishing it by itself. */
  reconnecting(): void {
    this.state = ReadyStates.RECONNECTING;
    this.callbacks?.onReconnecting?.();
  }

  /** The client re-established the dropped connection. */
  reconnected(): void {
    this.state = ReadyStates.OPEN;
    this.callbacks?.onReconnected();
  }

  /** The connection closed without the app asking: a drop, or the client's own attempts used up. */
  drop(error: unknown = new Error('dropped')): void {
    this.state = ReadyStates.CLOSED;
    this.callbacks?.onClosed(error, false);
  }

  /** The hub answered the start. */
  open(): void {
    this.state = ReadyStates.OPEN;
    this.callbacks?.onConnected();
  }

  /** The hub reports an event the way the client hands it to the listeners. */
  emit(method: string, payload: unknown): void {
    for (const listener of this.listeners) if (listener.method === method) listener.handler(method, payload);
  }
}

export const createFakeChatSocket = (url: string, listeners: ChatListener[]) => new FakeChatSocket(url, listeners);
