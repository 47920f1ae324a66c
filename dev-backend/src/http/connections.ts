import type { Server } from 'node:http';
import type { Socket } from 'node:net';

/**
 * Open connections one client (its address, as every per-client limit reads it) may hold, hub connections among
 * them. A browser holds six per host and one per tab's hub, the end-to-end suite five workers' worth of browsers and
 * helpers, and a benchmark a few hundred at once; sockets that each hold an unfinished body are ended well before.
 */
export const CONNECTIONS_PER_CLIENT = 256;

/** Closes at once, before reading a byte, a connection past its client's bound; other clients' connections go on. */
export function boundConnectionsPerClient(server: Server, bound: number = CONNECTIONS_PER_CLIENT): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress;
    if (client === undefined || (open.get(client) ?? 0) >= bound) {
      socket.destroy();
      return;
    }
    open.set(client, (open.get(client) ?? 0) + 1);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}
