/*
 * Fills one client's 256 places with open connections to a shared backend, then checks what its
 * next request and its next hub upgrade get. The number given to `ask` picks the address the
 * server counts by, so client 2 is unaffected. The steps build on each other: the held sockets
 * must stay open until one is let go near the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { RunningBackend } from '../server';
import { isErrorInfo, startTestBackend } from '../testing/harness';
import { clientAddress, rawRequest, type RawRequest } from '../testing/rawHttp';

let backend: RunningBackend;
before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());

/** A connection of the client that asks for the configuration and keeps the connection open. */
const ask = (client: number) => rawRequest(backend.url, `GET /v1/configuration HTTP/1.1\r\nHost: ${new URL(backend.url).host}\r\n\r\n`, clientAddress(client));
const status = async (request: RawRequest) => /^HTTP\/1\.1 (\d+)/.exec(await request.answered)?.[1] ?? 'closed unanswered';

test('past 256 open connections of one client its next one is answered 503 with Retry-After and closed, while other clients are served', { timeout: 30_000 }, async () => {
  const held = await Promise.all(Array.from({ length: 256 }, () => ask(1)));
  assert.deepEqual(await Promise.all(held.map(status)), Array(256).fill('200'));
  const past = await ask(1);
  // Waiting for `closed` instead of `answered` also proves that the server ends the connection.
  const answer = await past.closed;
  assert.match(answer, /^HTTP\/1\.1 503 /);
  assert.match(answer, /\r\nretry-after: 5\r\n/i);
  assert.match(answer, /\r\nconnection: close\r\n/i);
  assert.ok(isErrorInfo(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))));
  // A hub upgrade past the bound is answered alike.
  const upgrade = await rawRequest(
    backend.url,
    `GET /v1/chat/hub HTTP/1.1\r\nHost: ${new URL(backend.url).host}\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n`,
    clientAddress(1),
  );
  // The upgrade's answer is written straight to the socket, not through Fastify, so the header's
  // exact case can be matched; `[^]*` runs across line breaks.
  assert.match(await upgrade.closed, /^HTTP\/1\.1 503 [^]*\r\nRetry-After: 5\r\n/);
  assert.equal(await status(await ask(2)), '200');
  // A connection the client lets go makes room for another.
  held.pop()!.socket.destroy();
  let again = '503';
  // The server frees a place on its own `close` event, which may come after the next connection
  // does. Refused tries are not counted, so repeating them uses up no room.
  for (let attempt = 0; attempt < 20 && again !== '200'; attempt++) again = await status(await ask(1));
  assert.equal(again, '200');
  held.forEach(({ socket }) => socket.destroy());
});
