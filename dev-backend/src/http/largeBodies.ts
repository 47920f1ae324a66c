import { errorCodes, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { tapBody } from './bodyTap';
import type { Clock } from './clock';
import { ApiError } from './errors';

/** Bodies from this size on are pictures, in practice: ten megabytes of base64 at most. */
export const LARGE_BODY_BYTES = 256 * 1024;
/**
 * Bytes of large bodies read and worked on at once, counted by their declared length (or, without one, by what has
 * arrived): three of the largest pictures. A body larger than this still goes, alone.
 */
export const LARGE_BODY_BYTES_AT_ONCE = 40 * 1024 * 1024;
/** Large bodies that may wait, unread, for room; past them the pool is full. */
export const LARGE_BODIES_WAITING = 8;
/** What a full pool asks its client to wait before trying again. */
export const RETRY_AFTER_SECONDS = 5;

/** Room held for one body, grown as a body of unknown length arrives. */
interface Booking {
  /** Takes room for more of the body, if there is room for it now. */
  grow(bytes: number): boolean;
  release(): void;
}

interface Waiting {
  client: string;
  bytes: number;
  admit: (booking: Booking) => void;
}

/** A place in the line: the room once it is given, and a way to leave the line before. */
interface Place {
  room: Promise<Booking>;
  leave(): void;
}

/**
 * Room for a number of bytes, handed out in the order it was asked for; a bounded line waits for it. One client (one
 * address) holds at most half the room and half the line, and a client that holds room waits only for what its
 * share still takes: what it cannot take is answered busy, while the rest stays for others. Freed room goes to
 * the clients that hold none before those that hold some.
 */
class BytePool {
  private used = 0;
  private readonly waiting: Waiting[] = [];
  private readonly clients = new Map<string, { bytes: number; waiting: number }>();

  constructor(
    private readonly capacity: number,
    private readonly maxWaiting: number,
    private readonly clientBytes = capacity / 2,
    private readonly clientWaiting = Math.ceil(maxWaiting / 2),
  ) {}

  /** Room for a body of known length, now or after a wait in line; undefined when the line (or its client's part of it) is full. */
  take(client: string, bytes: number): Place | undefined {
    const amount = Math.min(bytes, this.capacity);
    const booking = this.takeNow(client, amount);
    if (booking) return { room: Promise.resolve(booking), leave: () => undefined };
    const held = this.clients.get(client);
    if (this.waiting.length >= this.maxWaiting || (held?.waiting ?? 0) >= this.clientWaiting || (held && !this.withinShare(client, amount))) return undefined;
    this.heldBy(client).waiting += 1;
    let waiter: Waiting | undefined;
    const room = new Promise<Booking>((admit) => this.waiting.push((waiter = { client, bytes: amount, admit })));
    return {
      room,
      leave: () => {
        const at = this.waiting.indexOf(waiter!);
        if (at < 0) return;
        this.waiting.splice(at, 1);
        this.heldBy(client).waiting -= 1;
        this.forgetIfIdle(client);
        this.admitWaiting();
      },
    };
  }

  /** Room now or never: a body that fits still goes behind one that waits for room. */
  takeNow(client: string, bytes: number): Booking | undefined {
    if (this.waiting.some((next) => this.withinShare(next.client, next.bytes)) || !this.fits(client, bytes)) return undefined;
    return this.book(client, bytes);
  }

  /** Whether bodies of other clients wait for room. */
  othersWait(client: string): boolean {
    return this.waiting.some((next) => next.client !== client);
  }

  private heldBy(client: string): { bytes: number; waiting: number } {
    let held = this.clients.get(client);
    if (!held) this.clients.set(client, (held = { bytes: 0, waiting: 0 }));
    return held;
  }

  private forgetIfIdle(client: string): void {
    const held = this.clients.get(client);
    if (held && held.bytes === 0 && held.waiting === 0) this.clients.delete(client);
  }

  /** A client's first body goes whatever its size; the ones after it only within the client's share. */
  private withinShare(client: string, bytes: number): boolean {
    const held = this.clients.get(client)?.bytes ?? 0;
    return held === 0 || held + bytes <= this.clientBytes;
  }

  private fits(client: string, bytes: number): boolean {
    return this.used + bytes <= this.capacity && this.withinShare(client, bytes);
  }

  private book(client: string, bytes: number): Booking {
    let booked = 0;
    const add = (amount: number) => {
      booked += amount;
      this.used += amount;
      this.heldBy(client).bytes += amount;
    };
    add(bytes);
    return {
      grow: (amount) => {
        if (booked === 0 || !this.fits(client, amount)) return false;
        add(amount);
        return true;
      },
      release: () => {
        if (booked === 0) return;
        this.used -= booked;
        this.heldBy(client).bytes -= booked;
        booked = 0;
        this.forgetIfIdle(client);
        this.admitWaiting();
      },
    };
  }

  /**
   * The body the line gives room to next: the first of a client that holds none, else the first whose client's
   * share takes it; a body its own client's share holds back is passed over, not waited for. -1 when there is none.
   */
  private nextInLine(): number {
    let first = -1;
    for (let at = 0; at < this.waiting.length; at++) {
      const { client, bytes } = this.waiting[at];
      if (!this.clients.get(client)?.bytes) return at;
      if (first < 0 && this.withinShare(client, bytes)) first = at;
    }
    return first;
  }

  /** Admits the line in its order while the next body fits. */
  private admitWaiting(): void {
    for (let at = this.nextInLine(); at >= 0 && this.used + this.waiting[at].bytes <= this.capacity; at = this.nextInLine()) {
      const [next] = this.waiting.splice(at, 1);
      this.heldBy(next.client).waiting -= 1;
      next.admit(this.book(next.client, next.bytes));
    }
  }
}

const busy = () => new ApiError(503, 'The server is busy with other uploads, try again in a moment');

/** Answers busy with when to try again. */
function refuseBusy(reply: FastifyReply): ApiError {
  reply.header('retry-after', String(RETRY_AFTER_SECONDS));
  return busy();
}

/**
 * A body without a length is booked by the bytes that arrive: small, it needs no room; past the size of a large
 * body it takes room as it comes, and is answered busy when there is none (it cannot wait unread, having begun),
 * or refused the moment it passes the route's limit.
 */
function bookAsItArrives(pool: BytePool, request: FastifyRequest, reply: FastifyReply, payload: NodeJS.ReadableStream, bodyLimit: number) {
  const limit = request.routeOptions.bodyLimit ?? bodyLimit;
  let arrived = 0;
  let booking: Booking | undefined;
  reply.raw.once('close', () => booking?.release());
  return tapBody(payload, (piece) => {
    arrived += piece.length;
    const refusal = refusalOf(piece);
    // What is left of a refused body is not read.
    if (refusal) reply.header('connection', 'close');
    return refusal;
  });

  function refusalOf(piece: Buffer): Error | undefined {
    if (arrived > limit) return new errorCodes.FST_ERR_CTP_BODY_TOO_LARGE();
    if (booking) return booking.grow(piece.length) ? undefined : refuseBusy(reply);
    if (arrived < LARGE_BODY_BYTES) return undefined;
    booking = pool.takeNow(request.ip, arrived);
    return booking ? undefined : refuseBusy(reply);
  }
}

/** What the request timeouts ask of the upload room. */
export interface LargeBodyRoom {
  /** For a request whose body holds room, whether bodies of other clients wait for room meanwhile. */
  othersWaitFor(request: FastifyRequest): (() => boolean) | undefined;
}

/**
 * A hundred pictures uploaded at once would be a gigabyte of bodies held, parsed and collected together, and the
 * garbage collector's pauses alone would stall every other client. A large body is read only once the bytes in
 * flight leave room for it; until then its connection is not read at all, and past a short line of such waiting
 * bodies, or after `lineMs` in it, the answer is 503 with `Retry-After`. The room is given back when the answer has
 * gone (or the client has).
 */
export function boundLargeBodies(
  app: FastifyInstance,
  clock: Clock,
  lineMs: number,
  { bytesAtOnce = LARGE_BODY_BYTES_AT_ONCE, waiting = LARGE_BODIES_WAITING, bodyLimit = app.initialConfig.bodyLimit ?? LARGE_BODY_BYTES_AT_ONCE } = {},
): LargeBodyRoom {
  const pool = new BytePool(bytesAtOnce, waiting);
  const holding = new WeakSet<FastifyRequest>();
  app.addHook('preParsing', async (request, reply, payload) => {
    const declared = request.headers['content-length'];
    if (declared === undefined) return request.headers['transfer-encoding'] ? bookAsItArrives(pool, request, reply, payload, bodyLimit) : payload;
    const length = Number(declared);
    if (!(length >= LARGE_BODY_BYTES)) return payload;
    const place = pool.take(request.ip, length);
    if (!place) throw refuseBusy(reply);
    // A client that leaves, or waits too long, gives its place up; one that leaves after it got room gives that back.
    let closed = false;
    let booking: Booking | undefined;
    let settled = false;
    let settle: (booked: Booking | undefined) => void = () => undefined;
    const room = new Promise<Booking | undefined>((resolve) => {
      settle = (booked) => {
        if (settled) booked?.release();
        else resolve(booked);
        settled = true;
      };
    });
    const giveUp = () => {
      place.leave();
      settle(undefined);
    };
    const stopWaiting = clock.timer(giveUp, lineMs);
    void place.room.then(settle);
    reply.raw.once('close', () => {
      closed = true;
      giveUp();
      booking?.release();
    });
    booking = await room;
    stopWaiting();
    if (closed) {
      booking?.release();
      return payload;
    }
    // What is left of a body that waited too long is not read.
    if (!booking) {
      reply.header('connection', 'close');
      throw refuseBusy(reply);
    }
    holding.add(request);
    return payload;
  });
  return { othersWaitFor: (request) => (holding.has(request) ? () => pool.othersWait(request.ip) : undefined) };
}
