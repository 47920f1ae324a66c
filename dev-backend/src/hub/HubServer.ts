import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { newToken } from '../domain/secrets';
import { dropExpired, systemClock, type Clock } from '../http/clock';
import { ApiError } from '../http/errors';
import { originOf } from '../http/origin';
import { sessionTokenFromHeader, type SessionStore } from '../http/session';
import { close, completion, encode, invocation, MessageType, parseMessage, ping, readHandshake, RecordBuffer, type HubMessage } from './protocol';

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

/** What one member's connections share: the invocation allowance, and the connections themselves. */
interface MemberShare {
  /** Oldest first. */
  connections: Connection[];
  /** Invocations the member may still make now; refilled with time. */
  allowance: number;
  allowanceAt: number;
}

interface Connection {
  id: string;
  memberId: string;
  share: MemberShare;
  /** The session the connection was opened with: it closes when that session ends. */
  sessionKey: string;
  origin: string;
  socket: WebSocket;
  handshaken: boolean;
  buffer: RecordBuffer;
  /** Cancels the close of a connection that has not sent its handshake in time. */
  cancelHandshakeTimer?: () => void;
  /** The bytes last seen waiting in the connection's send buffer, counted in the process's total. */
  unsent: number;
  /** When the client was last seen reading: a count of looks at the send buffers, so it orders the connections. */
  readAt: number;
  /** Since when, and how many of, the connection's records have been refused in a row for want of allowance. */
  refusedSince?: number;
  refused: number;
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
  /** Whether the upgrade's `Host` is one the REST routes answer; every other is refused with 403, as they refuse it. */
  isServedHost?: (host: string | undefined) => boolean;
  /** The time allowances refill and negotiations expire by. */
  clock?: Clock;
  /** Connections a member may hold at once; a further one closes the oldest. */
  maxConnectionsPerMember?: number;
  /** Invocations a member may make at once, across its connections, and per second after that. */
  invocationBurst?: number;
  invocationsPerSecond?: number;
  /**
   * How long, and for how many records, a connection may go on sending once its member's allowance is
   * spent before it is closed. Refused records are neither read nor answered, but the first.
   */
  refusalGraceMs?: number;
  refusalGraceRecords?: number;
  /** The answer bytes that cost one more invocation: a call with a large answer takes more of the allowance. */
  answerBytesPerInvocation?: number;
  /**
   * Bytes a member's connections may leave unread, and all connections together: a client that does not
   * read cannot make the process hold its answers. The connection holding the most is cut off.
   */
  maxUnsentBytes?: number;
  maxUnsentBytesTotal?: number;
}

const NEGOTIATION_LIFETIME_MS = 60_000;
/** The most a connection may hold of a record that has not ended yet. */
const MAX_PENDING_RECORD = 1_000_000;
const MAX_CONNECTIONS_PER_MEMBER = 5;
const INVOCATION_BURST = 100;
const INVOCATIONS_PER_SECOND = 50;
const REFUSAL_GRACE_MS = 1_000;
const REFUSAL_GRACE_RECORDS = 100;
const ANSWER_BYTES_PER_INVOCATION = 64_000;
const MAX_UNSENT_BYTES = 4_000_000;
const MAX_UNSENT_BYTES_TOTAL = 64_000_000;

/**
 * The connection to cut when a member's unread answers pass its bound: the largest of the member whose connections
 * hold the most together. Connections that each hold a little but add up for their member go before a member that holds less
 * than that, whatever one of its answers weighs.
 */
export function largestHolder<C extends { memberId: string; unsent: number }>(connections: Iterable<C>): C | undefined {
  const held = new Map<string, { sum: number; largest: C }>();
  let most: { sum: number; largest: C } | undefined;
  for (const connection of connections) {
    const member = held.get(connection.memberId) ?? { sum: 0, largest: connection };
    member.sum += connection.unsent;
    if (connection.unsent > member.largest.unsent) member.largest = connection;
    held.set(connection.memberId, member);
    if (!most || member.sum > most.sum) most = member;
  }
  return most?.largest;
}

/**
 * The connection to cut when unread answers pass the process's bound: the one whose client has gone longest
 * without reading, so members that read, however slowly, keep theirs while those that stopped fill the bound. Of
 * those seen reading last at the same look, the one holding the most.
 */
export function longestUnread<C extends { unsent: number; readAt: number }>(connections: Iterable<C>): C | undefined {
  let chosen: C | undefined;
  for (const connection of connections) {
    if (connection.unsent === 0) continue;
    if (!chosen || connection.readAt < chosen.readAt || (connection.readAt === chosen.readAt && connection.unsent > chosen.unsent)) chosen = connection;
  }
  return chosen;
}

/**
 * A SignalR hub over WebSocket: answers negotiation, takes the upgrade on the hub path, and keys
 * every connection to the member of the session cookie it arrived with.
 */
export class HubServer {
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 1_000_000 });
  /** Negotiated tokens not yet opened, oldest first: all live equally long, so the oldest expires first. */
  private readonly pending = new Map<string, { memberId: string; expiresAt: number }>();
  private readonly connections = new Set<Connection>();
  private readonly shares = new Map<string, MemberShare>();
  /** The sum of every connection's `unsent`. */
  private unsentTotal = 0;
  /** Looks at the send buffers so far: a connection's `readAt` is the look that last saw its client read. */
  private looks = 0;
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

  private now(): number {
    return (this.options.clock ?? systemClock).now();
  }

  /** The answer to POST …/negotiate for a signed-in member. */
  negotiate(memberId: string) {
    const now = this.now();
    dropExpired(this.pending, (entry) => entry.expiresAt < now);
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
      // Answered already: a connection past its client's bound.
      if (socket.writableEnded) return;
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
    if (!(this.options.isServedHost?.(request.headers.host) ?? true)) return this.refuse(socket, 403, 'Forbidden');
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
      if (!entry || entry.memberId !== memberId || entry.expiresAt < this.now()) return this.refuse(socket, 404, 'Not Found');
    }
    const origin = originOf(request, this.defaultOrigin());
    const sessionKey = this.sessions.keyOf(sessionToken);
    this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws, memberId, sessionKey, origin));
  }

  private shareOf(memberId: string): MemberShare {
    let share = this.shares.get(memberId);
    if (!share) {
      share = { connections: [], allowance: this.options.invocationBurst ?? INVOCATION_BURST, allowanceAt: this.now() };
      this.shares.set(memberId, share);
    }
    return share;
  }

  private accept(socket: WebSocket, memberId: string, sessionKey: string, origin: string): void {
    const share = this.shareOf(memberId);
    const connection: Connection = {
      id: newToken().slice(0, 16),
      memberId,
      share,
      sessionKey,
      origin,
      socket,
      handshaken: false,
      buffer: new RecordBuffer(MAX_PENDING_RECORD),
      unsent: 0,
      readAt: 0,
      refused: 0,
    };
    connection.cancelHandshakeTimer = (this.options.clock ?? systemClock).timer(() => {
      if (!connection.handshaken) this.forget(connection, () => socket.terminate());
    }, this.options.handshakeTimeoutMs ?? 5_000);
    this.connections.add(connection);
    share.connections.push(connection);
    // A member's newest connection is the one in use: the oldest make way for it.
    const most = this.options.maxConnectionsPerMember ?? MAX_CONNECTIONS_PER_MEMBER;
    while (share.connections.length > most) this.closeConnection(share.connections[0], 'Too many connections');
    socket.on('message', (data, isBinary) => {
      if (isBinary) return this.closeConnection(connection, 'Binary frames are not supported');
      this.receive(connection, data.toString());
    });
    socket.on('close', () => this.forget(connection));
    socket.on('error', () => this.forget(connection));
  }

  private forget(connection: Connection, then?: () => void): void {
    connection.cancelHandshakeTimer?.();
    if (this.connections.delete(connection)) {
      const { share } = connection;
      share.connections.splice(share.connections.indexOf(connection), 1);
      this.unsentTotal -= connection.unsent;
      connection.unsent = 0;
    }
    then?.();
  }

  /** Sends one record; answers its length, 0 when the connection is no longer open. */
  private send(connection: Connection, message: object): number {
    const { socket } = connection;
    if (socket.readyState !== socket.OPEN) return 0;
    const text = encode(message);
    const before = this.noteUnsent(connection);
    socket.send(text);
    // What the send added is expected in the buffer; less than that there means the client read meanwhile.
    connection.unsent = before + Buffer.byteLength(text);
    this.unsentTotal += connection.unsent - before;
    this.boundUnsent(connection.share);
    return text.length;
  }

  private noteUnsent(connection: Connection): number {
    const now = connection.socket.bufferedAmount;
    this.looks += 1;
    if (now < connection.unsent || now === 0) connection.readAt = this.looks;
    this.unsentTotal += now - connection.unsent;
    connection.unsent = now;
    return now;
  }

  /** Cuts a connection as a lost network would: nothing more is queued for it. */
  private cut(connection: Connection | undefined): void {
    if (connection) this.forget(connection, () => connection.socket.terminate());
  }

  /** Holds what the member's connections, and all of them together, leave unread within their bounds. */
  private boundUnsent(share: MemberShare): void {
    const memberLimit = this.options.maxUnsentBytes ?? MAX_UNSENT_BYTES;
    const unsentOf = () => share.connections.reduce((sum, connection) => sum + this.noteUnsent(connection), 0);
    while (share.connections.length > 0 && unsentOf() > memberLimit) this.cut(largestHolder(share.connections));
    // The total is kept from the last look at each connection; it is counted afresh only when it seems too large.
    const totalLimit = this.options.maxUnsentBytesTotal ?? MAX_UNSENT_BYTES_TOTAL;
    if (this.unsentTotal <= totalLimit) return;
    for (const connection of this.connections) this.noteUnsent(connection);
    for (let next = longestUnread(this.connections); next && this.unsentTotal > totalLimit; next = longestUnread(this.connections)) this.cut(next);
  }

  /** Whether the member may make an invocation at `now`; the allowance refills with time. */
  private hasAllowance(share: MemberShare, now = this.now()): boolean {
    const burst = this.options.invocationBurst ?? INVOCATION_BURST;
    const refill = ((now - share.allowanceAt) / 1000) * (this.options.invocationsPerSecond ?? INVOCATIONS_PER_SECOND);
    share.allowance = Math.min(burst, share.allowance + refill);
    share.allowanceAt = now;
    return share.allowance >= 1;
  }

  /**
   * A record that arrived without allowance. Only the first of a run is read and answered, so the
   * caller learns why; the others cost no parsing, and a connection that goes on sending is closed.
   */
  private refuseRecord(connection: Connection, record: string, now: number): void {
    if (connection.refusedSince === undefined) {
      connection.refusedSince = now;
      connection.refused = 1;
      const parsed = parseMessage(record);
      if ('message' in parsed) this.answerRefused(connection, parsed.message);
      return;
    }
    connection.refused += 1;
    const graceMs = this.options.refusalGraceMs ?? REFUSAL_GRACE_MS;
    const graceRecords = this.options.refusalGraceRecords ?? REFUSAL_GRACE_RECORDS;
    if (connection.refused > graceRecords || now - connection.refusedSince > graceMs) this.closeConnection(connection, 'Too many invocations');
  }

  private answerRefused(connection: Connection, message: HubMessage): void {
    if (message.type !== MessageType.Invocation && message.type !== MessageType.StreamInvocation) return;
    const id = (message as { invocationId?: unknown }).invocationId;
    if (typeof id === 'string') this.send(connection, completion(id, { error: 'Too many invocations' }));
    else if (message.type === MessageType.Invocation) {
      this.onError((target, payload) => this.send(connection, invocation(target, [payload])), new ApiError(429, 'Too many invocations'));
    }
  }

  private receive(connection: Connection, text: string): void {
    const records = connection.buffer.push(text);
    if (!records) return this.closeConnection(connection, 'Message too large');
    // One clock reading per frame: the allowance does not refill while the frame's own records are
    // handled, so a run of refusals is not broken by a record let in mid-frame, however slow the machine.
    const now = this.now();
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
        connection.cancelHandshakeTimer?.();
        connection.socket.send(encode({}));
        continue;
      }
      if (!this.hasAllowance(connection.share, now)) {
        this.refuseRecord(connection, record, now);
        continue;
      }
      connection.refusedSince = undefined;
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
    // Every other record costs the member one invocation, streams and stray completions as well.
    connection.share.allowance -= 1;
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
    const reply = (target: string, payload: unknown) => this.answer(connection, invocation(target, [payload]));
    let outcome: Promise<unknown>;
    try {
      // The method runs at once, so what its answer costs is taken before the next record is let in.
      outcome = Promise.resolve(this.handle({ memberId: connection.memberId, origin: connection.origin, target: call.target, args: call.arguments, reply }));
    } catch (error) {
      outcome = Promise.reject(error);
    }
    outcome
      .then(
        (result) => {
          if (call.invocationId !== undefined) this.answer(connection, completion(call.invocationId, { result }));
        },
        (error: unknown) => {
          if (call.invocationId !== undefined) {
            this.answer(connection, completion(call.invocationId, { error: error instanceof Error ? error.message : 'Invocation failed' }));
          } else {
            this.onError(reply, error);
          }
        },
      )
      // An answer that cannot be sent ends this connection, never the process.
      .catch(() => this.closeConnection(connection, 'Invocation failed'));
  }

  /** Sends what an invocation answers; large answers take more of the member's allowance, as they cost more to make. */
  private answer(connection: Connection, message: object): void {
    const bytes = this.send(connection, message);
    connection.share.allowance -= Math.floor(bytes / (this.options.answerBytesPerInvocation ?? ANSWER_BYTES_PER_INVOCATION));
  }

  private closeConnection(connection: Connection, error: string, allowReconnect?: boolean): void {
    // Before the handshake is answered a client reads no hub records.
    if (connection.handshaken) this.send(connection, close(error, allowReconnect));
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

  /** The bytes answers of a member's connections, or of all, wait in the process to be sent. */
  unsentBytes(memberId?: string): number {
    let sum = 0;
    for (const connection of this.connections) if (memberId === undefined || connection.memberId === memberId) sum += this.noteUnsent(connection);
    return sum;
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
    // A member without connections is forgotten once its allowance is whole again, so closing and reopening gains nothing.
    for (const [memberId, share] of this.shares) {
      if (share.connections.length === 0 && this.hasAllowance(share) && share.allowance >= (this.options.invocationBurst ?? INVOCATION_BURST)) {
        this.shares.delete(memberId);
      }
    }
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
