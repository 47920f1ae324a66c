import type { FastifyInstance } from 'fastify';

/** Bodies from this size on are pictures, in practice: ten megabytes of base64 at most. */
export const LARGE_BODY_BYTES = 256 * 1024;
/** Large bodies read and worked on at once; the others wait, unread, in the order they came. */
export const LARGE_BODIES_AT_ONCE = 3;

/** A count of places, handed out in order. */
class Places {
  private taken = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly count: number) {}

  async take(): Promise<() => void> {
    if (this.taken >= this.count) await new Promise<void>((resolve) => this.waiting.push(resolve));
    else this.taken++;
    let given = false;
    return () => {
      if (given) return;
      given = true;
      const next = this.waiting.shift();
      if (next) next();
      else this.taken--;
    };
  }
}

/**
 * Twenty pictures uploaded at once would be twenty bodies of ten megabytes held, parsed and
 * collected together, and the garbage collector's pauses alone would stall every other client.
 * A large body is read only once it has a place; until then its connection is not read at all.
 * The place is given back when the answer has gone (or the client has gone).
 */
export function boundLargeBodies(app: FastifyInstance, count = LARGE_BODIES_AT_ONCE): void {
  const places = new Places(count);
  app.addHook('preParsing', async (request, reply, payload) => {
    const length = Number(request.headers['content-length'] ?? 0);
    if (!(length >= LARGE_BODY_BYTES)) return payload;
    // A client that leaves while it waits gives its place back as soon as it gets one.
    let closed = false;
    let giveBack: (() => void) | undefined;
    reply.raw.once('close', () => {
      closed = true;
      giveBack?.();
    });
    giveBack = await places.take();
    if (closed) giveBack();
    return payload;
  });
}
