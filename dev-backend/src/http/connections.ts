import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { ApiError } from './errors';

/**
 * Open connections one client (its address, as every per-client limit reads it) may hold, hub connections among
 * them. A browser holds six per host and one per tab's hub, the end-to-end suite five workers' worth of browsers and
 * helpers, and a benchmark a few hundred at once; sockets that each hold an unfinished body are ended well before.
 */
export const CONNECTIONS_PER_CLIENT = 256;
/** What a connection past its client's bound asks the client to wait before trying again. */
export const CONNECTIONS_RETRY_AFTER_SECONDS = 5;
/** How long a connection past the bound may take to send the head of its request before it is closed unanswered. */
const OVER_BOUND_HEAD_MS = 5_000;

const tooManyConnections = () => new ApiError(503, 'Too many connections from this device, try again in a moment');

/**
 * A connection past its client's bound is answered 503 with `Retry-After` once its request's head has come, its
 * body unread, and closed; other clients' connections go on. It is not counted: it lasts one answer, or a few
 * seconds without one. A hub upgrade on it is answered the same.
 */
export function boundConnectionsPerClient(app: FastifyInstance, bound: number = CONNECTIONS_PER_CLIENT): void {
  const open = new Map<string, number>();
  const overBound = new WeakSet<Socket>();
  app.server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress;
    if (client === undefined) return void socket.destroy();
    if ((open.get(client) ?? 0) >= bound) {
      overBound.add(socket);
      socket.setTimeout(OVER_BOUND_HEAD_MS, () => socket.destroy());
      return;
    }
    open.set(client, (open.get(client) ?? 0) + 1);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
  app.addHook('onRequest', async (request, reply) => {
    if (!overBound.has(request.raw.socket)) return;
    reply.header('retry-after', String(CONNECTIONS_RETRY_AFTER_SECONDS)).header('connection', 'close');
    throw tooManyConnections();
  });
  app.server.prependListener('upgrade', (_request, socket: Socket) => {
    if (!overBound.has(socket)) return;
    const body = JSON.stringify(tooManyConnections().body());
    socket.end(
      `HTTP/1.1 503 Service Unavailable\r\nRetry-After: ${CONNECTIONS_RETRY_AFTER_SECONDS}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });
}
