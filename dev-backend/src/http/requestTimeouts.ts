import type { FastifyInstance, FastifyRequest } from 'fastify';

import { tapBody } from './bodyTap';
import type { Clock } from './clock';
import { ApiError } from './errors';

export interface RequestTimeouts {
  /** From its headers on, a request's body must have arrived whole within this, a wait for upload room included. */
  requestMs: number;
  /** A body in progress must bring this many bytes a second (or the rest of it, when less is left)… */
  minBytesPerSecond: number;
  /** …counted over each stretch of this length, so a body otherwise on its way survives a stall shorter than one. */
  rateWindowMs: number;
}

/**
 * A phone photo on a slow mobile link, a 10 MB picture as 13.3 MB of base64 at 50 KB/s, takes 273 s, more with a
 * few stalls in tunnels, and never comes near 1 KB/s; a body sent a byte at a time is ended within half a minute.
 */
export const REQUEST_TIMEOUTS: RequestTimeouts = Object.freeze({ requestMs: 600_000, minBytesPerSecond: 1024, rateWindowMs: 30_000 });

export interface BodyWatch {
  arrived(bytes: number): void;
  stop(): void;
}

/**
 * Watches one body's arrival: `late` is called once, with the reason, when the body falls under the rate of a
 * stretch or the request passes its bound. `expected` is the declared length, when there is one.
 */
export function watchBody(
  bounds: RequestTimeouts,
  clock: Clock,
  startedAt: number,
  expected: number | undefined,
  late: (why: string) => void,
): BodyWatch {
  const deadline = startedAt + bounds.requestMs;
  let received = 0;
  let stretchStart = clock.now();
  let receivedBefore = 0;
  let cancel: () => void = () => undefined;
  const schedule = () => {
    cancel = clock.timer(check, Math.min(stretchStart + bounds.rateWindowMs, deadline) - clock.now());
  };
  const check = () => {
    const now = clock.now();
    if (now >= deadline) return late('The request did not arrive in time');
    if (now >= stretchStart + bounds.rateWindowMs) {
      const left = expected === undefined ? Infinity : expected - receivedBefore;
      const owed = Math.min((bounds.minBytesPerSecond * (now - stretchStart)) / 1000, left);
      if (received - receivedBefore < owed) return late('The request body arrives too slowly');
      stretchStart = now;
      receivedBefore = received;
    }
    schedule();
  };
  schedule();
  return {
    arrived: (bytes) => void (received += bytes),
    stop: () => cancel(),
  };
}

/**
 * Ends with 408 and an `ErrorInfo` a request whose body does not arrive: too slowly for a stretch, or not whole
 * within the request's bound. The connection is closed with the answer, so whatever the body held (its upload
 * room among it) is given back at once. Headers keep Node's own timeout.
 */
export function boundRequestTimes(app: FastifyInstance, bounds: RequestTimeouts, clock: Clock): void {
  const startedAt = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request) => {
    startedAt.set(request, clock.now());
  });
  app.addHook('preParsing', async (request, reply, payload) => {
    const declared = request.headers['content-length'];
    const expected = declared === undefined ? undefined : Number(declared);
    if (expected === undefined ? request.headers['transfer-encoding'] === undefined : !(expected > 0)) return payload;
    const watch = watchBody(bounds, clock, startedAt.get(request) ?? clock.now(), expected, (why) => {
      reply.header('connection', 'close');
      body.destroy(new ApiError(408, why));
    });
    const body = tapBody(payload, (piece) => {
      watch.arrived(piece.length);
      return undefined;
    });
    body.once('finish', watch.stop);
    body.once('close', watch.stop);
    reply.raw.once('close', watch.stop);
    return body;
  });
}
