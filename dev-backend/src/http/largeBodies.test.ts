import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { LARGE_BODIES_AT_ONCE, LARGE_BODY_BYTES } from './largeBodies';

let backend: RunningBackend;
before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());

/** A login whose large body is announced but only begun: it holds (or waits for) a place. */
function startedLogin(): Promise<Socket> {
  const { port } = new URL(backend.url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(`POST /v1/identity/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${LARGE_BODY_BYTES * 2}\r\n\r\n{"userName":"`);
      setImmediate(() => resolve(socket));
    });
  });
}

test('large bodies whose clients leave, holding a place or waiting for one, give every place back', { timeout: 20_000 }, async () => {
  const holders = await Promise.all(Array.from({ length: LARGE_BODIES_AT_ONCE }, startedLogin));
  const waiters = await Promise.all(Array.from({ length: LARGE_BODIES_AT_ONCE }, startedLogin));
  // Answers on other connections: by then the server has read the started logins' headers.
  for (let i = 0; i < 3; i++) await new TestClient(backend.url).call('GET', '/v1/configuration');
  waiters.forEach((socket) => socket.destroy());
  holders.forEach((socket) => socket.destroy());
  // Were a place lost, these would wait for ever: each needs one of the places.
  const body = JSON.stringify({ userName: 'x'.repeat(LARGE_BODY_BYTES), password: 'secret-pass' });
  const answers = await Promise.all(
    Array.from({ length: LARGE_BODIES_AT_ONCE + 1 }, () => new TestClient(backend.url).call('POST', '/v1/identity/login', body, { 'content-type': 'application/json' })),
  );
  assert.deepEqual(answers.map((answer) => answer.status), Array(LARGE_BODIES_AT_ONCE + 1).fill(400));
});
