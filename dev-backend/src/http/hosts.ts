import type { FastifyInstance } from 'fastify';

import { errorInfo } from './errors';

/** The names of this machine's loopback interface, as a browser writes them into `Host`. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i;

/**
 * Whether a `Host` header names this backend: a loopback name on its own port, or a name it was told to answer
 * to. A page of another name that resolves to 127.0.0.1 (DNS rebinding) sends its own name and is refused.
 */
export function isServedHost(host: string | undefined, port: number, allowedNames: readonly string[]): boolean {
  const parts = HOST_HEADER.exec(host ?? '');
  if (!parts) return false;
  const name = parts[1].toLowerCase();
  const named = parts[2] === undefined ? 80 : Number(parts[2]);
  if (allowedNames.includes(name)) return true;
  return LOOPBACK_NAMES.includes(name) && named === port;
}

/** A host name as `--allowed-host` takes it: the name alone, lower case. */
export function hostName(text: string): string {
  const parts = HOST_HEADER.exec(text.trim());
  if (!parts) throw new Error(`Invalid host name: ${text}`);
  return parts[1].toLowerCase();
}

/** Refuses, before anything else runs, every request whose `Host` is not one this backend serves. */
export function refuseForeignHosts(app: FastifyInstance, port: () => number, allowedNames: readonly string[]): void {
  app.addHook('onRequest', async (request, reply) => {
    if (isServedHost(request.headers.host, port(), allowedNames)) return;
    return reply.code(403).send(errorInfo(403, 'This server does not answer to that host name'));
  });
}
