import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

/** Expo names every bundle, chunk and asset it emits after a hash of its content. */
const HASHED_FILE = /[.-][0-9a-f]{32}(@\dx)?(\.[a-z0-9]+)+$/i;
const SOURCE_MAP = /\.map$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Cache rule of a served file: hashed files never change under their name; anything else is asked for again. */
export function cacheControlFor(filePath: string): string {
  return HASHED_FILE.test(filePath) ? IMMUTABLE : 'no-cache';
}

export interface WebAppOptions {
  /** Source maps carry the whole source: served only to developers and test runs. */
  serveSourceMaps: boolean;
}

/**
 * Serves the web export: the precompressed twin the browser accepts (brotli before gzip, written at build
 * time), hashed files cached for a year, the page itself revalidated on every load.
 */
export async function registerWebApp(app: FastifyInstance, webRoot: string, { serveSourceMaps }: WebAppOptions): Promise<void> {
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    wildcard: true,
    preCompressed: true,
    cacheControl: false,
    allowedPath: (pathName) => serveSourceMaps || !SOURCE_MAP.test(pathName),
    setHeaders: (reply: FastifyReply, filePath: string) => {
      reply.header('cache-control', cacheControlFor(filePath));
    },
  });
}
