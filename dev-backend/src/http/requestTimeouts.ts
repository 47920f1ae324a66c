import type { FastifyInstance, FastifyRequest } from 'fastify';

import { tapBody } from './bodyTap';
import type { Clock } from './clock';
import { ApiError } from './errors';

export interface RequestTimeouts {
  /** From the moment it is read (after any wait for upload room), a request's body must have arrived whole within this. */
  requestMs: number;
  /** How long a large body may wait, unread, in the line for upload room. */
  lineMs: number;
  /** A body in progress must bring this many bytes a second (or the rest of it, when less is left)… */
  minBytesPerSecond: number;
  /** …counted over the last stretch of this length, so a body otherwise on its way survives a stall well short of it. */
  rateWindowMs: number;
}

/**
 * A phone photo on a slow mobile link, a 10 MB picture as 13.3 MB of base64 at 50 KB/s, takes 273 s, more with
 * stalls in tunnels and lifts, and never comes near 1 KB/s; a body sent a byte at a time is ended within 90 s.
 */
export const REQUEST_TIMEOUTS: RequestTimeouts = Object.freeze({ requestMs: 600_000, lineMs: 600_000, minBytesPerSecond: 1024, rateWindowMs: 90_000 });

/** The rate's window is read at this many steps, so a body that falls under it is ended within a step of doing so. */
const WINDOW_STEPS = 9;
/**
 * A large body holds upload room by its declared length. When others wait for room, one that has brought less than
 * this share of the pace its length needs to arrive within the request's bound, over all the time it has been read,
 * gives its room up, from half a minute on: a body that started on its way keeps it through a later stall.
 */
const PACE_SHARE = 1 / 4;
const PACE_GRACE_MS = 30_000;

export interface BodyWatch {
  arrived(bytes: number): void;
  stop(): void;
}

/**
 * Watches one body's arrival from now on: `late` is called once, with the reason, when the body falls under the rate
 * over its last window or passes the request's bound. `expected` is the declared length, when there is one;
 * `othersWait`, for a body that holds upload room, tells whether other bodies wait for room, when it must also keep
 * to its declared pace.
 */
export function watchBody(
  bounds: RequestTimeouts,
  clock: Clock,
  expected: number | undefined,
  late: (why: string) => void,
  othersWait?: () => boolean,
): BodyWatch {
  const startedAt = clock.now();
  const deadline = startedAt + bounds.requestMs;
  const step = bounds.rateWindowMs / WINDOW_STEPS;
  let received = 0;
  // What had arrived at each step of the last window, oldest first.
  const marks = [0];
  let steps = 0;
  let cancel: () => void = () => undefined;
  const schedule = () => {
    steps += 1;
    cancel = clock.timer(check, Math.min(startedAt + steps * step, deadline) - clock.now());
  };
  const tooSlow = (now: number) => {
    if (marks.length > WINDOW_STEPS) {
      const before = marks.shift()!;
      const left = expected === undefined ? Infinity : expected - before;
      if (received - before < Math.min((bounds.minBytesPerSecond * bounds.rateWindowMs) / 1000, left)) return true;
    }
    const read = now - startedAt;
    return expected !== undefined && read >= PACE_GRACE_MS && othersWait?.() === true && received < (PACE_SHARE * expected * read) / bounds.requestMs;
  };
  const check = () => {
    const now = clock.now();
    if (now >= deadline) return late('The request did not arrive in time');
    marks.push(received);
    if (tooSlow(now)) return late('The request body arrives too slowly');
    schedule();
  };
  schedule();
  return {
    arrived: (bytes) => void (received += bytes),
    stop: () => cancel(),
  };
}

/**
 * Ends with 408 and an `ErrorInfo` a request whose body does not arrive: too slowly over its last window, or not
 * whole within the request's bound from when it is read. The connection is closed with the answer, so whatever the
 * body held (its upload room among it) is given back at once. Headers keep Node's own timeout. `othersWaitFor`
 * answers, for a request whose body holds upload room, whether other bodies wait for room.
 */
export function boundRequestTimes(
  app: FastifyInstance,
  bounds: RequestTimeouts,
  clock: Clock,
  othersWaitFor: (request: FastifyRequest) => (() => boolean) | undefined = () => undefined,
): void {
  app.addHook('preParsing', async (request, reply, payload) => {
    const declared = request.headers['content-length'];
    const expected = declared === undefined ? undefined : Number(declared);
    if (expected === undefined ? request.headers['transfer-encoding'] === undefined : !(expected > 0)) return payload;
    const watch = watchBody(
      bounds,
      clock,
      expected,
      (why) => {
        reply.header('connection', 'close');
        body.destroy(new ApiError(408, why));
      },
      othersWaitFor(request),
    );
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
