import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { newToken } from '../domain/secrets';
import { ApiError } from '../http/errors';
import { originOf } from '../http/origin';
import { sessionTokenFromHeader, type SessionStore } from '../http/session';
import { close, completion, encode, invocation, MessageType, parseMessage, ping, readHandshake, RecordBuffer } from './protocol';

/** Runs one invocation for a member; `reply` sends an event back to the calling connection only. */
export type HubMethodHandler = (call: {
  memberId: string;
  /** The origin the connection was opened on, for absolute links in answers. */
  origin: string;
  target: string;
  args: unknown[];
  reply: (target: string, payload: unknown) => void;
}) => unknown;

/** Reports a failed invocation that had no invocation id to answer. */
export type HubErrorHandler = (reply: (target: string, payload: unknown) => void, error: unknown) => void;

interface Connection {
  id: string;
  memberId: string;
  /** The session the connection was opened with: it closes when that session ends. */
  sessionKey: string;
  origin: string;
  socket: WebSocket;
  handshaken: boolean;
  buffer: RecordBuffer;
  handshakeTimer?: ReturnType<typeof setTimeout>;
  /** Invocations the connection may still make now; refilled with time. */
  allowance: number;
  allowanceAt: number;
}

export interface HubOptions {
  pingIntervalMs?: number;
  /** How long a connection may stay open without a handshake. */
  handshakeTimeoutMs?: number;
  /**
   * Whether a page of this origin may open the hub: a browser sends its page's origin with the
   * upgrade, so another site cannot ride on a member's cookie. Clients that send none (the
   * phones' WebSocket, Node) are not pages and pass.
   */
  isAllowedOrigin?: (origin: string) => boolean;
  /** Invocations a connection may make at once, and per second after that. */
  invocationBurst?: number;
  invocationsPerSecond?: number;
  /** Bytes a connection may leave unread before it is closed: a client that does not read cannot make the process hold its answers. */
  maxUnsentBytes?: number;
}

const NEGOTIATION_LIFETIME_MS = 60_000;
/** The most a connection may hold of a record that has not ended yet. */
const MAX_PENDING_RECORD = 1_000_000;
const INVOCATION_BURST = 100;
const INVOCATIONS_PER_SECOND = 50;
const MAX_UNSENT_BYTES = 4_000_000;

/**
 * A SignalR hub over WebSocket: answers negotiation, takes the upgrade on the hub path, and keys
 * every connection to the member of the session cookie it arrived with.
 */
export class HubServer {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 1_000_000 });
  private readonly pending = new Map<string, { memberId: string; expiresAt: number }>();
  private readonly connections = new Set<Connection>();
  private pingTimer?: ReturnType<typeof setInterval>;

  constructor(
    private readonly path: string,
    private readonly sessions: SessionStore,
    private readonly handle: HubMethodHandler,
    private readonly onError: HubErrorHandler,
    private readonly defaultOrigin: () => string,
    private readonly options: HubOptions = {},
  ) {
    this.pingTimer = setInterval(() => this.broadcastPing(), options.pingIntervalMs ?? 15_000);
    this.pingTimer.unref();
    sessions.onRevoke((memberId) => this.dropMember(memberId, 'Session ended'));
    sessions.onEnd((sessionKey) => this.drop((c) => c.sessionKey === sessionKey, 'Session ended'));
  }

  /** The answer to POST …/negotiate for a signed-in member. */
  negotiate(memberId: string) {
    const now = Date.now();
    for (const [token, entry] of this.pending) if (entry.expiresAt < now) this.pending.delete(token);
    const connectionToken = newToken();
    this.pending.set(connectionToken, { memberId, expiresAt: now + NEGOTIATION_LIFETIME_MS });
    return {
      connectionId: newToken().slice(0, 22),
      connectionToken,
      negotiateVersion: 1,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    };
  }

  attach(server: Server): void {
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      // A client that resets mid-upgrade must not take the process with it.
      socket.on('error', () => socket.destroy());
      try {
        this.upgrade(request, socket, head);
      } catch {
        this.refuse(socket, 400, 'Bad Request');
      }
    });
  }

  private refuse(socket: Duplex, status: number, text: string): void {
    if (socket.writable) socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    else socket.destroy();
  }

  private upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'http://127.0.0.1');
    } catch {
      return this.refuse(socket, 400, 'Bad Request');
    }
    if (url.pathname !== this.path) return this.refuse(socket, 404, 'Not Found');
    const pageOrigin = request.headers.origin;
    if (pageOrigin !== undefined && !(this.options.isAllowedOrigin?.(pageOrigin) ?? true)) return this.refuse(socket, 403, 'Forbidden');
    const sessionToken = sessionTokenFromHeader(request.headers.cookie);
    const memberId = this.sessions.memberOf(sessionToken);
    if (!memberId || !sessionToken) return this.refuse(socket, 401, 'Unauthorized');
    const token = url.searchParams.get('id');
    if (token !== null) {
      // A negotiated connection may be opened only once, by the member it was made for.
      const entry = this.pending.get(token);
      this.pending.delete(token);
      if (!entry || entry.memberId !== memberId || entry.expiresAt < Date.now()) return this.refuse(socket, 404, 'Not Found');
    }
    const origin = originOf(request, this.defaultOrigin());
    const sessionKey = this.sessions.keyOf(sessionToken);
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, memberId, sessionKey, origin));
  }

  private accept(socket: WebSocket, memberId: string, sessionKey: string, origin: string): void {
    const connection: Connection = {
      id: newToken().slice(0, 16),
      memberId,
      sessionKey,
      origin,
      socket,
      handshaken: false,
      buffer: new RecordBuffer(MAX_PENDING_RECORD),
      allowance: this.options.invocationBurst ?? INVOCATION_BURST,
      allowanceAt: Date.now(),
    };
    connection.handshakeTimer = setTimeout(() => {
      if (!connection.handshaken) this.forget(connection, () => socket.terminate());
    }, this.options.handshakeTimeoutMs ?? 5_000);
    connection.handshakeTimer.unref();
    this.connections.add(connection);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return this.closeConnection(connection, 'Binary frames are not supported');
      this.receive(connection, data.toString());
    });
    socket.on('close', () => this.forget(connection));
    socket.on('error', () => this.forget(connection));
  }

  private forget(connection: Connection, then?: () => void): void {
    clearTimeout(connection.handshakeTimer);
    this.connections.delete(connection);
    then?.();
  }

  private send(connection: Connection, message: object): void {
    const { socket } = connection;
    if (socket.readyState !== socket.OPEN) return;
    socket.send(encode(message));
    // Nothing more is queued for a client that leaves this much unread: it is cut off, as a lost network would be.
    if (socket.bufferedAmount > (this.options.maxUnsentBytes ?? MAX_UNSENT_BYTES)) this.forget(connection, () => socket.terminate());
  }

  /** Takes one invocation from the connection's allowance; false when it has none left. */
  private allow(connection: Connection): boolean {
    const now = Date.now();
    const burst = this.options.invocationBurst ?? INVOCATION_BURST;
    const refill = ((now - connection.allowanceAt) / 1000) * (this.options.invocationsPerSecond ?? INVOCATIONS_PER_SECOND);
    connection.allowance = Math.min(burst, connection.allowance + refill);
    connection.allowanceAt = now;
    if (connection.allowance < 1) return false;
    connection.allowance -= 1;
    return true;
  }

  private receive(connection: Connection, text: string): void {
    const records = connection.buffer.push(text);
    if (!records) return this.closeConnection(connection, 'Message too large');
    for (const record of records) {
      if (!this.connections.has(connection)) return;
      if (!connection.handshaken) {
        const handshake = readHandshake(record);
        if (!handshake.ok) {
          connection.socket.send(encode({ error: handshake.error }));
          this.forget(connection, () => connection.socket.close());
          return;
        }
        connection.handshaken = true;
        clearTimeout(connection.handshakeTimer);
        connection.socket.send(encode({}));
        continue;
      }
      this.dispatch(connection, record);
    }
  }

  private dispatch(connection: Connection, record: string): void {
    const parsed = parseMessage(record);
    if ('error' in parsed) return this.closeConnection(connection, parsed.error);
    const { message } = parsed;
    if (message.type === MessageType.Ping) return;
    if (message.type === MessageType.Close) {
      connection.socket.close();
      return;
    }
    if (message.type === MessageType.StreamInvocation) {
      // This hub has no streaming methods; a caller waiting on its id is told so.
      const id = (message as { invocationId?: unknown }).invocationId;
      if (typeof id === 'string') this.send(connection, completion(id, { error: 'Streaming is not supported' }));
      return;
    }
    if (message.type !== MessageType.Invocation) return;
    // A connection opened before its session ended takes no call after it.
    if (!this.sessions.isLive(connection.sessionKey)) return this.closeConnection(connection, 'Session ended', false);
    const call = message as { target: string; arguments: unknown[]; invocationId?: string };
    const reply = (target: string, payload: unknown) => this.send(connection, invocation(target, [payload]));
    if (!this.allow(connection)) {
      if (call.invocationId !== undefined) this.send(connection, completion(call.invocationId, { error: 'Too many invocations' }));
      else this.onError(reply, new ApiError(429, 'Too many invocations'));
      return;
    }
    Promise.resolve()
      .then(() => this.handle({ memberId: connection.memberId, origin: connection.origin, target: call.target, args: call.arguments, reply }))
      .then(
        (result) => {
          if (call.invocationId !== undefined) this.send(connection, completion(call.invocationId, { result }));
        },
        (error: unknown) => {
          if (call.invocationId !== undefined) {
            this.send(connection, completion(call.invocationId, { error: error instanceof Error ? error.message : 'Invocation failed' }));
          } else {
            this.onError(reply, error);
          }
        },
      )
      // An answer that cannot be sent ends this connection, never the process.
      .catch(() => this.closeConnection(connection, 'Invocation failed'));
  }

  private closeConnection(connection: Connection, error: string, allowReconnect?: boolean): void {
    this.send(connection, close(error, allowReconnect));
    this.forget(connection, () => connection.socket.close());
  }

  /** Sends an event with one payload to every connection of a member. */
  toMember(memberId: string, target: string, payload: unknown): void {
    for (const connection of this.connections) {
      if (connection.memberId === memberId && connection.handshaken) this.send(connection, invocation(target, [payload]));
    }
  }

  /** The origin a member's newest connection was opened on, so links in events open there too. */
  originOf(memberId: string): string | undefined {
    return [...this.connections].reverse().find((c) => c.memberId === memberId)?.origin;
  }

  connectionCount(memberId?: string): number {
    return [...this.connections].filter((c) => c.handshaken && (memberId === undefined || c.memberId === memberId)).length;
  }

  /** Closes a member's connections for good: their session has ended. */
  dropMember(memberId: string, reason: string): void {
    this.drop((connection) => connection.memberId === memberId, reason);
  }

  private drop(which: (connection: Connection) => boolean, reason: string): void {
    for (const connection of [...this.connections]) {
      if (which(connection)) this.closeConnection(connection, reason, false);
    }
  }

  /** Cuts a member's sockets without a close message, as a lost network would. */
  terminateMember(memberId: string): void {
    for (const connection of [...this.connections]) {
      if (connection.memberId === memberId) this.forget(connection, () => connection.socket.terminate());
    }
  }

  private broadcastPing(): void {
    for (const connection of [...this.connections]) {
      // A session past its lifetime ends here at the latest, and its connections with it.
      if (!this.sessions.isLive(connection.sessionKey)) this.closeConnection(connection, 'Session ended', false);
      else if (connection.handshaken) this.send(connection, ping());
    }
  }

  close(): void {
    if (this.pingTimer) clearInterval(this.pingTimer);
    for (const connection of [...this.connections]) this.forget(connection, () => connection.socket.terminate());
    this.wss.close();
  }
}
