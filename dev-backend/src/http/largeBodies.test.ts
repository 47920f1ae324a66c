import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { LARGE_BODIES_WAITING, LARGE_BODY_BYTES, LARGE_BODY_BYTES_AT_ONCE, RETRY_AFTER_SECONDS } from './largeBodies';

let backend: RunningBackend;
before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());

/** A quarter of the pool: four such bodies fill it. */
const QUARTER = LARGE_BODY_BYTES_AT_ONCE / 4;

/** A login whose large body is announced but only begun: it holds (or waits for) room. What it is answered is kept. */
function startedLogin(length: number): Promise<{ socket: Socket; answer: () => string }> {
  const { port } = new URL(backend.url);
  return new Promise((resolve) => {
    let answer = '';
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(`POST /v1/identity/login HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n{"userName":"`);
      setImmediate(() => resolve({ socket, answer: () => answer }));
    });
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('error', () => undefined);
  });
}

/** Answers on other connections: by then the server has read the started logins' headers. */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new TestClient(backend.url).call('GET', '/v1/configuration');
}

const largeLogin = () =>
  new TestClient(backend.url).call('POST', '/v1/identity/login', JSON.stringify({ userName: 'x'.repeat(LARGE_BODY_BYTES), password: 'secret-pass' }), {
    'content-type': 'application/json',
  });

test('large bodies whose clients leave, holding room or waiting for it, give all of it back', { timeout: 20_000 }, async () => {
  const holders = await Promise.all(Array.from({ length: 4 }, () => startedLogin(QUARTER)));
  const waiters = await Promise.all(Array.from({ length: LARGE_BODIES_WAITING }, () => startedLogin(QUARTER)));
  await settle();
  waiters.forEach(({ socket }) => socket.destroy());
  holders.forEach(({ socket }) => socket.destroy());
  await settle();
  // Were room lost, these would wait for ever: together they need all of it.
  const answers = await Promise.all(Array.from({ length: 5 }, largeLogin));
  assert.deepEqual(answers.map((answer) => answer.status), Array(5).fill(400));
});

test('past the bytes in flight and the bodies waiting for room, a large body is answered 503 with Retry-After at once', { timeout: 20_000 }, async () => {
  const started = await Promise.all(Array.from({ length: 4 + LARGE_BODIES_WAITING + 1 }, () => startedLogin(QUARTER)));
  // Whichever came last finds the pool and its line full; none of the others is answered.
  while (!started.some(({ answer }) => answer() !== '')) await settle();
  const answered = started.map(({ answer }) => answer()).filter((text) => text !== '');
  assert.equal(answered.length, 1);
  assert.match(answered[0], /^HTTP\/1\.1 503 /);
  assert.match(answered[0], new RegExp(`\r\nretry-after: ${RETRY_AFTER_SECONDS}\r\n`, 'i'));
  assert.match(answered[0], /"statusCode":503/);
  // Small bodies are not held up by the pool.
  assert.equal((await new TestClient(backend.url).call('POST', '/v1/identity/login', { userName: 'x@example.test', password: 'p' })).status, 400);
  started.forEach(({ socket }) => socket.destroy());
  await settle();
  assert.equal((await largeLogin()).status, 400);
});
