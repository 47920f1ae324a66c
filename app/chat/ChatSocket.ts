/** The names of the hub's incoming events. */
export enum ChatListenerEvents {
  REFRESH = 'OnGetDialog',
  REFRESH_DIALOGS = 'OnGetDialogs',
  NEW_MESSAGE = 'OnNewMessage',
  ON_WRITE = 'OnWrite',
  DIALOG_READ = 'OnDialogRead',
  ERROR = 'OnError',
}

/** A handler of one incoming hub event; the payload is the second argument, as the server sent it. */
export interface ChatListener {
  method: ChatListenerEvents | string;
  handler: (first: unknown, payload: unknown) => void;
}

/** The outgoing hub record: `event` names the server operation. */
export interface ChatHubMessage {
  event: string;
  dialog?: string;
  payload?: unknown;
}

/** The connection states the app tells apart: closed, open, and everything in between. */
export enum ReadyStates {
  CONNECTING = 'Connecting',
  OPEN = 'Connected',
  CLOSING = 'Disconnecting',
  CLOSED = 'Disconnected',
  RECONNECTING = 'Reconnecting',
}

export interface ChatSocketCallbacks {
  onConnected: () => void;
  /** `stoppedByApp` is true when the app itself stopped the connection with the flag set. */
  onClosed: (error: unknown, stoppedByApp?: boolean) => void;
  onReconnected: () => void;
  onError: (error?: unknown) => void;
  /** The connection dropped and the client is re-establishing it by itself. */
  onReconnecting?: () => void;
}

/** The hub refused the member: its negotiation was answered 401, so the session has ended. */
export class HubUnauthorizedError extends Error {
  constructor() {
    super('The chat hub refused the session (401)');
    this.name = 'HubUnauthorizedError';
  }
}

export const isHubUnauthorized = (error: unknown): boolean => error instanceof HubUnauthorizedError;

/** The realtime hub client the chat runs over. */
export interface ChatSocket {
  readonly state: ReadyStates;
  start(
    onConnected: ChatSocketCallbacks['onConnected'],
    onClosed: ChatSocketCallbacks['onClosed'],
    onReconnected: ChatSocketCallbacks['onReconnected'],
    onError: ChatSocketCallbacks['onError'],
    onReconnecting?: ChatSocketCallbacks['onReconnecting'],
  ): void;
  /** Hands the record over without waiting for the hub. */
  send(message: ChatHubMessage): Promise<void>;
  /** Hands the record over and resolves once the hub answered; rejects when it refused or the connection failed. */
  invoke(message: ChatHubMessage): Promise<void>;
  stop(flag?: boolean): Promise<void>;
}

export type ChatSocketFactory = (url: string, listeners: ChatListener[]) => ChatSocket;
