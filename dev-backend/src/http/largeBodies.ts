import type { FastifyInstance } from 'fastify';

import { ApiError } from './errors';

/** Bodies from this size on are pictures, in practice: ten megabytes of base64 at most. */
export const LARGE_BODY_BYTES = 256 * 1024;
/**
 * Bytes of large bodies read and worked on at once, counted by their declared length: three of the largest
 * pictures. A body larger than this still goes, alone.
 */
export const LARGE_BODY_BYTES_AT_ONCE = 40 * 1024 * 1024;
/** Large bodies that may wait, unread, for room; past them the pool is full. */
export const LARGE_BODIES_WAITING = 8;
/** What a full pool asks its client to wait before trying again. */
export const RETRY_AFTER_SECONDS = 5;

interface Waiting {
  bytes: number;
  admit: () => void;
}

/** Room for a number of bytes, handed out in the order it was asked for; a bounded line waits for it. */
class BytePool {
  private used = 0;
  private readonly waiting: Waiting[] = [];

  constructor(
    private readonly capacity: number,
    private readonly maxWaiting: number,
  ) {}

  /** Resolves to the room's giving back once there is room; undefined when the pool and its line are full. */
  take(bytes: number): Promise<() => void> | undefined {
    const amount = Math.min(bytes, this.capacity);
    if (this.waiting.length === 0 && this.used + amount <= this.capacity) {
      this.used += amount;
      return Promise.resolve(this.giveBack(amount));
    }
    if (this.waiting.length >= this.maxWaiting) return undefined;
    return new Promise((resolve) => this.waiting.push({ bytes: amount, admit: () => resolve(this.giveBack(amount)) }));
  }

  private giveBack(amount: number): () => void {
    let given = false;
    return () => {
      if (given) return;
      given = true;
      this.used -= amount;
      this.admitWaiting();
    };
  }

  private admitWaiting(): void {
    while (this.waiting.length > 0 && this.used + this.waiting[0].bytes <= this.capacity) {
      const next = this.waiting.shift()!;
      this.used += next.bytes;
      next.admit();
    }
  }
}

const busy = () => new ApiError(503, 'The server is busy with other uploads, try again in a moment');

/**
 * A hundred pictures uploaded at once would be a gigabyte of bodies held, parsed and collected together, and the
 * garbage collector's pauses alone would stall every other client. A large body is read only once the bytes in
 * flight leave room for it; until then its connection is not read at all, and past a short line of such waiting
 * bodies the answer is 503 with `Retry-After`. The room is given back when the answer has gone (or the client has).
 */
export function boundLargeBodies(
  app: FastifyInstance,
  { bytesAtOnce = LARGE_BODY_BYTES_AT_ONCE, waiting = LARGE_BODIES_WAITING, bodyLimit = app.initialConfig.bodyLimit ?? LARGE_BODY_BYTES_AT_ONCE } = {},
): void {
  const pool = new BytePool(bytesAtOnce, waiting);
  app.addHook('preParsing', async (request, reply, payload) => {
    const declared = request.headers['content-length'];
    // A body sent in chunks names no length: it may be as large as the server takes.
    const length = declared === undefined ? (request.headers['transfer-encoding'] ? bodyLimit : 0) : Number(declared);
    if (!(length >= LARGE_BODY_BYTES)) return payload;
    const room = pool.take(length);
    if (!room) {
      reply.header('retry-after', String(RETRY_AFTER_SECONDS));
      throw busy();
    }
    // A client that leaves while it waits gives its room back as soon as it gets it.
    let closed = false;
    let giveBack: (() => void) | undefined;
    reply.raw.once('close', () => {
      closed = true;
      giveBack?.();
    });
    giveBack = await room;
    if (closed) giveBack();
    return payload;
  });
}
