/*
 * Asks a Fastify instance for the files of a small web export and checks status, type, encoding
 * and caching of the answers. The requests go through inject, so no port is opened. The export is
 * written and precompressed once, and the tests share it and one server, so they must only read.
 * The source map test starts a second server on the same folder with the other setting.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { precompress } from './exportWeb';
import { cacheControlFor, IMMUTABLE, installNotFound, registerWebApp } from './staticFiles';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
/**
 * About 12,000 characters of repeated text: well above the 1024 bytes below which precompress
 * writes no variants, and easy to shrink to under a tenth.
 */
const bundleText = `console.log(${JSON.stringify('lumvo '.repeat(2000))});`;

/**
 * Each call makes a new instance that the caller has to close.
 */
async function serve(webRoot: string, serveSourceMaps: boolean): Promise<FastifyInstance> {
  const app = Fastify();
  await registerWebApp(app, webRoot, { serveSourceMaps });
  installNotFound(app, webRoot);
  return app;
}

describe('web app delivery', () => {
  let webRoot: string;
  let app: FastifyInstance;
  before(async () => {
    webRoot = mkdtempSync(path.join(os.tmpdir(), 'lumvo-web-'));
    mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
    // The 200 empty blocks bring the page to over 2,200 bytes, so it gets a .br file too, which
    // the test of the page's encoding needs.
    writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html><html><body>${'<div></div>'.repeat(200)}</body></html>`);
    writeFileSync(path.join(webRoot, BUNDLE), bundleText);
    writeFileSync(path.join(webRoot, `${BUNDLE}.map`), JSON.stringify({ version: 3, sources: ['secret.ts'] }));
    // Has to follow the writes, since it compresses what it finds in the folder. The map gets no
    // variants because .map is not among the compressible endings.
    await precompress(webRoot);
    app = await serve(webRoot, false);
  });
  after(async () => {
    await app.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  for (const [accept, encoding, decode] of [
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip, deflate', 'gzip', zlib.gunzipSync],
  ] as const) {
    test(`answers Accept-Encoding "${accept}" with the ${encoding} file, cached for a year`, async () => {
      const answer = await app.inject({ url: BUNDLE, headers: { 'accept-encoding': accept } });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers['cache-control'], IMMUTABLE);
      assert.match(String(answer.headers.vary), /accept-encoding/i);
      // inject hands back the bytes as sent, so the size shows that the compressed file went out.
      assert.ok(answer.rawPayload.length < bundleText.length / 10);
      assert.equal(decode(answer.rawPayload).toString(), bundleText);
    });
  }

  test('a client that takes no encoding gets the plain file', async () => {
    const answer = await app.inject({ url: BUNDLE, headers: { 'accept-encoding': 'identity' } });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body, bundleText);
  });

  test('the page itself is revalidated on every load, compressed too', async () => {
    const answer = await app.inject({ url: '/index.html', headers: { 'accept-encoding': 'br' } });
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.equal(answer.headers['content-encoding'], 'br');
  });

  test('source maps are served only where asked for', async () => {
    // The map does exist in the folder, so the 404 comes from the setting and not from a missing
    // file.
    assert.equal((await app.inject({ url: `${BUNDLE}.map` })).statusCode, 404);
    const developer = await serve(webRoot, true);
    try {
      assert.equal((await developer.inject({ url: `${BUNDLE}.map` })).statusCode, 200);
    } finally {
      await developer.close();
    }
  });

  // Addresses that look like app screens get the page although no such file exists, while missing
  // scripts, styles, pictures and maps get a JSON 404. A page sent in place of a script would fail
  // in the browser as broken code. The tab icon answers although the fixture writes none.
  for (const [address, status, type] of [
    ['/chats/123', 200, /text\/html/],
    ['/reset-password?t=x&uid=y', 200, /text\/html/],
    ['/_expo/static/js/web/missing.js', 404, /json/],
    ['/_expo/static/css/missing.css', 404, /json/],
    ['/assets/src/assets/images/missing.png', 404, /json/],
    [`/chats/${HASH}.js.map`, 404, /json/],
    ['/favicon.ico', 200, /image\/x-icon/],
  ] as const) {
    test(`GET ${address} answers ${status}`, async () => {
      const answer = await app.inject({ url: address });
      assert.equal(answer.statusCode, status);
      assert.match(String(answer.headers['content-type']), type);
    });
  }

  test('the tab icon is the logo as an icon file with one PNG picture', async () => {
    const icon = (await app.inject({ url: '/favicon.ico' })).rawPayload;
    // An icon file starts with a reserved 0, type 1 for icons and the number of pictures.
    assert.deepEqual([icon.readUInt16LE(0), icon.readUInt16LE(2), icon.readUInt16LE(4)], [0, 1, 1]);
    // The single directory entry follows the 6-byte header: the picture's size is at byte 6 + 8 =
    // 14, its offset at 6 + 12 = 18.
    const png = icon.subarray(icon.readUInt32LE(18));
    // The slice runs to the end of the file, so equal lengths also mean that nothing follows the
    // picture.
    assert.equal(png.length, icon.readUInt32LE(14));
    // Byte 0 of a PNG signature is not a letter; the name stands in bytes 1 to 3.
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
  });

  test('only content-hashed names are immutable', () => {
    const cases: [string, string][] = [
      [`/x/index-${HASH}.js`, IMMUTABLE],
      [`/x/index-${HASH}.js.br`, IMMUTABLE],
      [`/assets/logo.${HASH}.png`, IMMUTABLE],
      [`/assets/close-icon.${HASH}@3x.png`, IMMUTABLE],
      ['/index.html', 'no-cache'],
      ['/metadata.json', 'no-cache'],
      ['/favicon.ico', 'no-cache'],
    ];
    for (const [file, expected] of cases) assert.equal(cacheControlFor(file), expected, file);
  });
});
