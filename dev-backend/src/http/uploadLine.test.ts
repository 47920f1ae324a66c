/*
 * Drives the backend's upload line over raw sockets: bodies announced but not finished take up the
 * room, so a later body waits unread until room comes free or its wait runs out. Time is
 * simulated. The tests send bytes, let the server read them by making round trips on other
 * connections, and then advance the clock, so the bytes count for the step they belong to. The
 * shared backend and clock carry over from test to test, which is why sockets are destroyed at the
 * end: the next test needs the room back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { ManualClock } from '../testing/manualClock';
import { jpegOf } from '../testing/pictures';
import { REQUEST_TIMEOUTS } from './requestTimeouts';
import { clientAddress, loginHead, rawRequest, type RawRequest } from '../testing/rawHttp';
import { TEST_PASSWORD } from '../testing/registration';

const MB = 1024 * 1024;

let backend: RunningBackend;
/**
 * Moves when a test advances it, so minutes in line pass quickly; the `timeout` options of the
 * tests are real time.
 */
const clock = new ManualClock();
before(async () => {
  backend = await startTestBackend({ clock });
});
after(() => backend.close());

/** Round trips on other connections: by then the server has read what was sent before them. */
async function settle(turns = 3): Promise<void> {
  // Awaited one after another, so a further turn gives the server another chance to read sockets
  // written to earlier.
  for (let i = 0; i < turns; i++) await new TestClient(backend.url).call('GET', '/v1/configuration');
}

/**
 * Undefined while nothing has come back, which is how the tests tell an open request from an
 * answered one.
 */
const statusOf = (request: RawRequest) => /^HTTP\/1\.1 (\d+)/.exec(request.answer())?.[1];

/** A photo upload of the member whose cookie it carries, from the n-th client, its body all sent at once. */
function upload(cookie: string, picture: string, client: number): Promise<RawRequest> {
  const body = JSON.stringify({ image: picture, isProfileImage: true });
  // The length is in bytes, not characters: a wrong figure would leave the server with a cut-off
  // body or waiting for more.
  const head = `PUT /v1/user/image HTTP/1.1\r\nHost: ${new URL(backend.url).host}\r\nCookie: ${cookie}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n`;
  return rawRequest(backend.url, head + body, clientAddress(client));
}

/** A login of `length` bytes, only begun, from the n-th client: it holds upload room, or waits for it. */
const begun = (length: number, client: number) => rawRequest(backend.url, `${loginHead(backend.url, length)}{"userName":"`, clientAddress(client));

describe('a photo waiting in the upload line', () => {
  // Both cases end the session the photo was sent with, acting from a second login of the same
  // member. The password change keeps that second session and ends the photo's.
  for (const [name, end] of [
    ['the member deletes the account', (other: TestClient) => other.call('DELETE', '/v1/user')],
    ['the password is changed elsewhere, ending the upload’s session', (other: TestClient) => other.call('PATCH', '/v1/identity/password', { oldPassword: TEST_PASSWORD, newPassword: 'another-pass-1' })],
  ] as const) {
    test(`is answered 401 and nothing is stored when meanwhile ${name}`, { timeout: 20_000 }, async () => {
      const member = new TestClient(backend.url);
      const { id, email } = await member.register();
      const other = new TestClient(backend.url);
      assert.equal((await other.call('POST', '/v1/identity/login', { userName: email, password: TEST_PASSWORD })).status, 200);
      // A function, since the store is read again after the wait. Images the member already has
      // count too, so the password case compares with them rather than with an empty list.
      const images = () => [...backend.store.images.values()].filter((image) => image.ownerId === id).map((image) => image.id);
      const before = images();
      // Four clients' bodies take all the room: the photo waits, unread.
      const holders = await Promise.all([1, 2, 3, 4].map((n) => begun(10 * MB, n)));
      await settle();
      const photo = await upload(member.cookie!, jpegOf(MB), 5);
      await settle();
      // Proves that the photo is still waiting when its session ends; without this the 401 could
      // not be put down to a change made during the wait.
      assert.equal(photo.answer(), '');
      assert.equal((await end(other)).status, 200);
      // Gives the room back, so the photo is read now, with a cookie that was good when it was
      // sent.
      holders.forEach(({ socket }) => socket.destroy());
      await photo.answered;
      assert.equal(statusOf(photo), '401');
      await settle();
      assert.deepEqual(images(), name.startsWith('the member deletes') ? [] : before);
      photo.socket.destroy();
    });
  }
});

/** Moves the clock on in steps of 10 s, each after what `step` sends has reached the server. */
async function stepsOf(count: number, step: () => void): Promise<void> {
  for (let i = 0; i < count; i++) {
    // Sent before the clock moves, so that a body shows progress within the 10 s; the other way
    // round, the step could pass as silence.
    step();
    await settle(2);
    clock.advance(10_000);
  }
  await settle(2);
}

describe('the time a body has', () => {
  test('starts when it is read: one that waited 300 s in line still has 600 s to arrive', { timeout: 60_000 }, async () => {
    // Four clients' 10 MB bodies hold the room, each on its way at 5 KB/s.
    const holders = await Promise.all([41, 42, 43, 44].map((n) => begun(10 * MB, n)));
    await settle();
    const length = 1_300_000;
    const waiting = await begun(length, 45);
    // 30 steps make 300 s, in which a holder sends 1.5 MB of its 10 MB: none finishes and frees
    // its room early.
    await stepsOf(30, () => holders.forEach(({ socket }) => socket.write('x'.repeat(50_000))));
    assert.deepEqual([waiting, ...holders].map(statusOf), [undefined, undefined, undefined, undefined, undefined]);
    holders.forEach(({ socket }) => socket.destroy());
    await settle();
    // 400 s at 3 KB/s, 700 s after its headers.
    await stepsOf(40, () => waiting.socket.write('x'.repeat(30_000)));
    assert.equal(statusOf(waiting), undefined);
    // 13 bytes opened the body and 40 × 30,000 followed, so 99,985 more and the closing two make
    // exactly the 1,300,000 announced.
    waiting.socket.write(`${'x'.repeat(length - 13 - 40 * 30_000 - 2)}"}`);
    await waiting.answered;
    // The JSON is complete but has no password, so this refusal concerns the content: the body
    // arrived whole, although 600 s counted from its headers would have run out.
    assert.equal(statusOf(waiting), '400');
    waiting.socket.destroy();
  });
});

describe('a wait in line', () => {
  let short: RunningBackend;
  const shortClock = new ManualClock();
  before(async () => {
    // Shortens just the wait in line and keeps the other limits; a separate clock leaves the
    // shared backend's time alone.
    short = await startTestBackend({ clock: shortClock, requestTimeouts: { ...REQUEST_TIMEOUTS, lineMs: 120_000 } });
  });
  after(() => short.close());

  test('longer than its bound is answered 503 with Retry-After, unread, and the connection closed', { timeout: 20_000 }, async () => {
    const start = (length: number, client: number) => rawRequest(short.url, `${loginHead(short.url, length)}{"userName":"`, clientAddress(client));
    const holders = await Promise.all([51, 52, 53, 54].map((n) => start(10 * MB, n)));
    const waiting = await start(MB, 55);
    const round = () => new TestClient(short.url).call('GET', '/v1/configuration');
    // Eleven steps, from 0 to 100, bring the clock to 110 s, one step short of the bound. The
    // holders keep sending so that they keep their room.
    for (let seconds = 0; seconds < 110; seconds += 10) {
      holders.forEach(({ socket }) => socket.write('x'.repeat(50_000)));
      await round();
      await round();
      shortClock.advance(10_000);
    }
    await round();
    assert.equal(waiting.answer(), '');
    shortClock.advance(10_000);
    // Resolves when the connection has closed, so getting past this line already shows that the
    // server did not leave it open.
    const answer = await waiting.closed;
    assert.match(answer, /^HTTP\/1\.1 503 [^]*\r\nretry-after: 5\r\n/i);
    assert.match(answer, /\r\nconnection: close\r\n/i);
    holders.forEach(({ socket }) => socket.destroy());
  });
});

describe('trickling clients', () => {
  test('three clients trickling 16 MB bodies just over the floor, reopened when answered, keep a member’s photo out for at most 120 s', { timeout: 60_000 }, async () => {
    const member = new TestClient(backend.url);
    await member.register();
    // Five sockets from each of three clients, each announcing 16 MB and sending 1,100 B a second.
    const trickles: { client: number; request: RawRequest }[] = [];
    const open = async (client: number) => trickles.push({ client, request: await begun(16 * MB, client) });
    // The clients take turns, so their 15 sockets are opened in the order 31, 32, 33, 31 and so
    // on, ahead of the photo.
    for (let i = 0; i < 5; i++) for (const client of [31, 32, 33]) await open(client);
    await settle();
    const photo = await upload(member.cookie!, jpegOf(MB), 34);
    let seconds = 0;
    // `seconds` grows after the step, so an answer during the twelfth step leaves it at 120, the
    // most allowed below. The stop at 300 keeps the loop from running on without an answer.
    for (; seconds < 300 && photo.answer() === ''; seconds += 10) {
      // Walks a copy of the entries because the array changes on the way; the splice swaps one for
      // one, so the remaining indexes stay right.
      for (const [at, { client, request }] of [...trickles.entries()]) {
        if (request.answer() === '') request.socket.write('x'.repeat(11_000));
        else {
          request.socket.destroy();
          trickles.splice(at, 1, { client, request: await begun(16 * MB, client) });
        }
      }
      await settle(2);
      clock.advance(10_000);
      await settle(2);
    }
    await photo.answered;
    assert.equal(statusOf(photo), '200', photo.answer().slice(0, 300));
    assert.ok(seconds <= 120, `answered after ${seconds} s`);
    trickles.forEach(({ request }) => request.socket.destroy());
    photo.socket.destroy();
  });
});
