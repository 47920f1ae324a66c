import { readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { errorInfo } from '../http/errors';

/** Expo names every bundle, chunk and asset it emits after a hash of its content. */
const HASHED_FILE = /[.-][0-9a-f]{32}(@\dx)?(\.[a-z0-9]+)+$/i;
const SOURCE_MAP = /\.map$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Cache rule of a served file: hashed files never change under their name; anything else is asked for again. */
export function cacheControlFor(filePath: string): string {
  return HASHED_FILE.test(filePath) ? IMMUTABLE : 'no-cache';
}

/** The folders the export writes its scripts, fonts and pictures to. */
const EXPORT_FOLDERS = ['/_expo/', '/assets/'];
export const FAVICON_PATH = '/favicon.ico';
/** The app's logo mark, the tab's icon. */
const LOGO_MARK = path.resolve(__dirname, '../../../src/assets/images/logo-mark.png');

/**
 * Whether a path the export does not hold is one of the app's screens, which start from the page. A missing
 * script, source map or asset is not: a stale tab after a new build would read the page as JavaScript.
 */
export function isScreenAddress(pathName: string): boolean {
  return !EXPORT_FOLDERS.some((folder) => pathName.startsWith(folder)) && !SOURCE_MAP.test(pathName) && pathName !== FAVICON_PATH;
}

/** An icon file holding one PNG picture, as browsers have read them for the tab's icon since long. */
export function iconFileOf(png: Buffer): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  header.writeUInt8(width >= 256 ? 0 : width, 6);
  header.writeUInt8(height >= 256 ? 0 : height, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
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
  const favicon = iconFileOf(readFileSync(LOGO_MARK));
  app.get(FAVICON_PATH, async (_request, reply) =>
    reply.header('content-type', 'image/x-icon').header('cache-control', cacheControlFor(FAVICON_PATH)).send(favicon),
  );
}

/**
 * Answers what no route holds: a screen's address with the page (each screen starts from index.html), anything
 * else 404 with an `ErrorInfo`.
 */
export function installNotFound(app: FastifyInstance, webRoot: string | undefined): void {
  app.setNotFoundHandler((request, reply) => {
    const pathName = request.url.split('?')[0];
    const isApi = pathName.startsWith('/v1/') || pathName === '/v1' || pathName.startsWith('/__dev');
    if (!isApi && webRoot && (request.method === 'GET' || request.method === 'HEAD') && isScreenAddress(pathName)) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(errorInfo(404, `No route for ${request.method} ${pathName}`));
  });
}
