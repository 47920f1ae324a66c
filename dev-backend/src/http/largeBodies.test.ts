import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { chunk, clientAddress, loginHead, rawRequest, type RawRequest } from '../testing/rawHttp';
import { LARGE_BODIES_WAITING, LARGE_BODY_BYTES, LARGE_BODY_BYTES_AT_ONCE, RETRY_AFTER_SECONDS } from './largeBodies';

let backend: RunningBackend;
before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());

/** The most a body may have. */
const BODY_LIMIT = 16 * 1024 * 1024;
/** A quarter of the pool: four such bodies fill it. */
const QUARTER = LARGE_BODY_BYTES_AT_ONCE / 4;

/**
 * A login whose large body is announced but only begun, from the n-th client: it holds (or waits for) room. Each
 * comes from a client of its own unless told, so no client's share of the room is what stops it.
 */
let nextClient = 0;
const opened: RawRequest[] = [];
const startedLogin = async (length: number, client = (nextClient += 1)) => {
  const login = await rawRequest(backend.url, `${loginHead(backend.url, length)}{"userName":"`, clientAddress(client));
  opened.push(login);
  return login;
};
// A test that fails leaves no room held for the next.
afterEach(async () => {
  opened.splice(0).forEach(({ socket }) => socket.destroy());
  await settle();
});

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

test('one client takes at most half the room, and once it holds its share no place in line: the rest is answered busy, and another client’s body goes at once', { timeout: 20_000 }, async () => {
  const greedy = await Promise.all(Array.from({ length: 4 + LARGE_BODIES_WAITING }, () => startedLogin(QUARTER, 100)));
  // Two bodies hold its 20 MB; the other ten are answered 503 without being read.
  while (greedy.filter(({ answer }) => answer() !== '').length < 10) await settle();
  await settle();
  const answered = greedy.map(({ answer }) => answer()).filter((text) => text !== '');
  assert.equal(answered.length, 10);
  for (const text of answered) assert.match(text, /^HTTP\/1\.1 503 /);
  // Another client finds the other half of the room free.
  const other = await startedLogin(QUARTER, 101);
  other.socket.write(`${'x'.repeat(QUARTER - 15)}"}`);
  assert.match(await other.answered, /^HTTP\/1\.1 400 /);
  greedy.forEach(({ socket }) => socket.destroy());
  await settle();
});

test('a client that holds no room takes at most half the line', { timeout: 20_000 }, async () => {
  const holders = await Promise.all(Array.from({ length: 4 }, () => startedLogin(QUARTER)));
  const waiting = await Promise.all(Array.from({ length: 6 }, () => startedLogin(QUARTER, 102)));
  while (waiting.filter(({ answer }) => answer() !== '').length < 2) await settle();
  await settle();
  // Four wait; the two past them are answered busy, and another client still finds a place.
  assert.deepEqual(waiting.map(({ answer }) => answer().slice(0, 12)).sort(), ['', '', '', '', 'HTTP/1.1 503', 'HTTP/1.1 503']);
  const other = await startedLogin(QUARTER, 103);
  await settle();
  assert.equal(other.answer(), '');
  [...holders, ...waiting, other].forEach(({ socket }) => socket.destroy());
  await settle();
});

describe('freed room', () => {
  const MB = 1024 * 1024;
  /** A login of `length` whose body is all sent at once: it is read as soon as it has room. */
  const wholeLogin = async (length: number, client: number) => {
    const login = await startedLogin(length, client);
    login.socket.write(`${'x'.repeat(length - 15)}"}`);
    return login;
  };
  const answered = async (requests: { answer(): string }[], count: number) => {
    for (let turn = 0; turn < 30 && requests.filter(({ answer }) => answer() !== '').length < count; turn++) await settle();
    await settle();
    return requests.map(({ answer }) => /^HTTP\/1\.1 (\d+)/.exec(answer())?.[1] ?? 'waiting');
  };

  test('goes past a body its own client’s share holds back, to the next that fits', { timeout: 20_000 }, async () => {
    // 16 + 16 + 2 MB held; a client that holds none waits with two bodies of 12 MB, one that holds 2 MB with 4 MB.
    const first = await startedLogin(16 * MB, 110);
    const held = [await startedLogin(16 * MB, 111), await startedLogin(2 * MB, 112)];
    await settle();
    const shared = [await startedLogin(12 * MB, 113), await startedLogin(12 * MB, 113)];
    const small = await wholeLogin(4 * MB, 112);
    assert.deepEqual(await answered([...shared, small], 0), ['waiting', 'waiting', 'waiting']);
    // 16 MB freed: the first 12 MB body goes; its twin would pass its client's 20 MB and waits; the 4 MB body fits.
    first.socket.destroy();
    assert.deepEqual(await answered([...shared, small], 1), ['waiting', 'waiting', '400']);
    [...held, ...shared, small].forEach(({ socket }) => socket.destroy());
    await settle();
  });

  test('goes to a client that holds none before one that holds some, whichever came first', { timeout: 20_000 }, async () => {
    const first = await startedLogin(4 * MB, 120);
    const held = [await startedLogin(16 * MB, 121), await startedLogin(16 * MB, 122), await startedLogin(4 * MB, 123)];
    await settle();
    const holdsSome = await wholeLogin(4 * MB, 123);
    await settle();
    const holdsNone = await wholeLogin(4 * MB, 124);
    assert.deepEqual(await answered([holdsSome, holdsNone], 0), ['waiting', 'waiting']);
    // Once the first is answered its room is free again and the other goes too: what shows the rule is the order.
    const order: string[] = [];
    const answers = Object.entries({ holdsSome, holdsNone }).map(([name, login]) => login.answered.then((text) => (order.push(name), text)));
    first.socket.destroy();
    const texts = await Promise.all(answers);
    assert.deepEqual(order, ['holdsNone', 'holdsSome']);
    for (const text of texts) assert.match(text, /^HTTP\/1\.1 400 /);
    [...held, holdsSome, holdsNone].forEach(({ socket }) => socket.destroy());
    await settle();
  });
});

describe('a body without a length', () => {
  test('is booked by what arrives: a chunked 60-byte login is answered while ten of the largest bodies hold the room and the line', { timeout: 20_000 }, async () => {
    const largest = await Promise.all(Array.from({ length: 10 }, () => startedLogin(BODY_LIMIT)));
    await settle();
    const body = JSON.stringify({ userName: 'someone@example.test', password: 'wrong-pass' }).padEnd(60, ' ');
    assert.equal(body.length, 60);
    const login = await rawRequest(backend.url, `${loginHead(backend.url, 'chunked')}${chunk(body)}0\r\n\r\n`, clientAddress(200));
    assert.match(await login.answered, /^HTTP\/1\.1 400 /);
    assert.deepEqual(largest.map(({ answer }) => answer()), Array(10).fill(''));
    largest.forEach(({ socket }) => socket.destroy());
    await settle();
  });

  test('is refused with 413 the moment it passes the route’s limit, before it ends', { timeout: 20_000 }, async () => {
    const login = await rawRequest(backend.url, `${loginHead(backend.url, 'chunked')}${chunk('{"userName":"')}`, clientAddress(201));
    const piece = chunk('x'.repeat(1024 * 1024));
    for (let sent = 0; sent <= BODY_LIMIT; sent += 1024 * 1024) login.socket.write(piece);
    const answer = await login.closed;
    assert.match(answer, /^HTTP\/1\.1 413 /);
    assert.match(answer, /"statusCode":413/);
  });
});
