/*
 * Sends malformed, misdirected and oversized traffic to the chat hub and checks that it is refused
 * with the right status or error while the backend keeps serving. Upgrades are written byte by
 * byte over plain TCP where a WebSocket library would not let such requests through; the rest goes
 * through RawHub. After many of these cases an ordinary REST call proves that the process
 * survived. A second suite moves a manual clock to test how long a connection may stay without a
 * handshake.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { SUPPORT_MEMBER_ID } from '../seed/seed';
import { startTestBackend, TestClient } from '../testing/harness';
import { ManualClock } from '../testing/manualClock';
import { RawHub } from '../testing/rawHub';
import { RECORD_SEPARATOR as RS } from './protocol';

const WEB_ORIGIN = 'http://localhost:19006';

/** Writes a raw request and reads until the server answers or closes. */
function rawRequest(url: string, request: string): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(request));
    // A server that never answers gives an empty answer instead of a hang.
    socket.setTimeout(3_000, () => socket.destroy());
    let answer = '';
    // A blank line ends the response headers, so the status line is complete by then and the body
    // is not needed. Destroying the socket leads to the close event, which delivers the answer.
    socket.on('data', (chunk) => {
      answer += chunk.toString();
      if (answer.includes('\r\n\r\n')) socket.destroy();
    });
    socket.on('close', () => resolve(answer));
    // An error is followed by a close, but the promise is rejected by then and the later resolve
    // has no effect.
    socket.on('error', reject);
  });
}

/** An upgrade as a client of the backend at `url` sends it; `Host` names the backend unless the headers say otherwise (null: none). */
function upgradeRequest(url: string, target: string, headers: Record<string, string | null> = {}): string {
  // The caller's headers are spread last, so a given Host replaces the default, and a null one is
  // dropped when the lines are built.
  const all: Record<string, string | null> = { Host: new URL(url).host, ...headers };
  const lines = [
    `GET ${target} HTTP/1.1`,
    'Upgrade: websocket',
    'Connection: Upgrade',
    'Sec-WebSocket-Version: 13',
    'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==',
    ...Object.entries(all).flatMap(([name, value]) => (value === null ? [] : [`${name}: ${value}`])),
  ];
  return `${lines.join('\r\n')}\r\n\r\n`;
}

describe('the hub under bad and hostile clients', () => {
  let backend: RunningBackend;
  let anna: TestClient;
  let annaId: string;
  const hubs: RawHub[] = [];

  before(async () => {
    backend = await startTestBackend({ webOrigins: [WEB_ORIGIN] });
    anna = new TestClient(backend.url);
    annaId = (await anna.register()).id;
  });
  after(async () => {
    hubs.forEach((hub) => hub.socket.terminate());
    await backend.close();
  });

  // The backend runs in the test's own process, so an exception that escaped from a bad request
  // would show up here or end the run.
  const stillServing = async () => assert.equal((await anna.call('GET', '/v1/user')).status, 200);

  // Each row holds a title, the request target, extra headers and the expected status line. The
  // cookie value ends in the middle of a percent sequence, which makes decodeURIComponent throw,
  // and this must come out as a 401. The row for another path sends no cookie and still expects
  // 404, so the path is judged before the session.
  const badUpgrades: [string, string, Record<string, string | null>, RegExp][] = [
    ['a target that is no URL', 'http://[', {}, /^HTTP\/1\.1 400/],
    ['a session cookie that is not percent-encoding', '/v1/chat/hub', { Cookie: 'lumvo_session=%E0%A4%A' }, /^HTTP\/1\.1 401/],
    ['another path', '/v1/other', {}, /^HTTP\/1\.1 404/],
  ];
  for (const [name, target, headers, status] of badUpgrades) {
    test(`an upgrade with ${name} is refused and the backend goes on`, async () => {
      assert.match(await rawRequest(backend.url, upgradeRequest(backend.url, target, headers)), status);
      await stillServing();
    });
  }

  // A page of another name that resolves to 127.0.0.1 sends its own name: the REST routes refuse it, so does the hub.
  const foreignHosts: [string, string | null][] = [
    ['another name on the backend’s port', 'evil.example:PORT'],
    ['a loopback name on another port', '127.0.0.1:1'],
    ['no Host at all', null],
  ];
  for (const [name, host] of foreignHosts) {
    test(`an upgrade with a valid session but ${name} as Host is refused with 403, as a REST call is`, async () => {
      // The port is known only once the backend has started, after this table was built, so the
      // placeholder is filled in here. A null Host stays null and the header is left out.
      const value = host?.replace('PORT', new URL(backend.url).port) ?? null;
      const headers = { Cookie: anna.cookie!, Host: value };
      assert.match(await rawRequest(backend.url, upgradeRequest(backend.url, '/v1/chat/hub', headers)), /^HTTP\/1\.1 403/);
      const rest = `GET /v1/user HTTP/1.1\r\n${value === null ? '' : `Host: ${value}\r\n`}Cookie: ${anna.cookie}\r\nConnection: close\r\n\r\n`;
      // Node's HTTP server by default answers 400 by itself to an HTTP/1.1 request without a Host,
      // before a route sees it, so both statuses count in that case.
      assert.match(await rawRequest(backend.url, rest), value === null ? /^HTTP\/1\.1 (400|403)/ : /^HTTP\/1\.1 403/);
      await stillServing();
    });
  }

  test('a REST call with a cookie that is not percent-encoding is a plain 401', async () => {
    const client = new TestClient(backend.url);
    client.cookie = 'lumvo_session=%E0%A4%A';
    assert.equal((await client.call('GET', '/v1/user')).status, 401);
  });

  test('pages of other sites may not open the hub; the own origin, configured web origins and non-browser clients may', async () => {
    // The cookie is valid in these calls, so the refusal rests on the origin alone. This matters
    // because a browser may attach the cookie to a connection that another site's page opens.
    await assert.rejects(RawHub.open(backend, anna.cookie, 'https://evil.example'), /refused with 403/);
    // The text "null" is what browsers send as Origin for pages without one of their own, such as
    // sandboxed frames. It must not be treated like a missing header.
    await assert.rejects(RawHub.open(backend, anna.cookie, 'null'), /refused with 403/);
    const port = new URL(backend.url).port;
    // The backend's own address passes under both loopback names, and undefined stands for a
    // client that sends no Origin, as programs outside a browser do.
    for (const origin of [backend.url, `http://localhost:${port}`, WEB_ORIGIN, undefined]) {
      const hub = await RawHub.open(backend, anna.cookie, origin);
      hub.socket.close();
    }
  });

  test('a long record in many small frames is put together in linear time', { timeout: 15_000 }, async () => {
    const hub = await RawHub.signedIn(backend, anna.cookie);
    hubs.push(hub);
    // 100,000 frames of nine characters without a separator, then its end: one invocation.
    hub.socket.send('{"type":1,"invocationId":"long","target":"getDialogs","arguments":[],"pad":"');
    // This adds 900,000 characters, still below the limit that the 1,100,000 of the next test
    // exceed. Copying or searching the whole buffer again for each frame would cost quadratic time
    // and run into the timeout.
    for (let i = 0; i < 100_000; i++) hub.socket.send('xxxxxxxxx');
    hub.socket.send(`"}${RS}`);
    const done = await hub.next((r) => r.type === 3 && r.invocationId === 'long');
    assert.equal(done.error, undefined);
    // Another member is answered as usual meanwhile.
    await stillServing();
  });

  test('an unfinished record past the limit closes the connection', { timeout: 15_000 }, async () => {
    const hub = await RawHub.signedIn(backend, anna.cookie);
    hubs.push(hub);
    const frame = 'x'.repeat(100_000);
    // Eleven frames make 1,100,000 characters without a separator, so the limit has to apply to a
    // record that is still incomplete.
    for (let i = 0; i < 11; i++) hub.socket.send(frame);
    const closing = await hub.next((r) => r.type === 7);
    assert.equal(closing.error, 'Message too large');
    await hub.closed;
    await stillServing();
  });

  test('a stream invocation with an id gets an error completion', async () => {
    const hub = await RawHub.signedIn(backend, anna.cookie);
    hubs.push(hub);
    // Type 4 is a stream invocation. A client waits for a completion under its id, so silence
    // would leave the call hanging.
    hub.socket.send(JSON.stringify({ type: 4, invocationId: 's1', target: 'getDialogs', arguments: [] }) + RS);
    const done = await hub.next((r) => r.type === 3 && r.invocationId === 's1');
    assert.match(done.error, /not supported/);
    // The connection stays usable.
    assert.equal((await hub.invoke('after', 'getDialogs', {})).error, undefined);
  });

  test('the typing flag reaches only the other member of a dialog the writer has', async () => {
    const ben = new TestClient(backend.url);
    const benId = (await ben.register()).id;
    const cara = new TestClient(backend.url);
    const caraId = (await cara.register()).id;
    const [annaHub, benHub, caraHub] = await Promise.all([anna, ben, cara].map((c) => RawHub.signedIn(backend, c.cookie)));
    hubs.push(annaHub, benHub, caraHub);

    // Anna has no dialog with Cara: nothing reaches Cara, and Anna hears why.
    const refused = await annaHub.invoke('w1', 'write', { partnerId: caraId, isWriting: true });
    assert.ok(refused.error);
    // With a dialog, the flag reaches Ben.
    assert.equal((await annaHub.invoke('m1', 'sendMessage', { recipientId: benId, message: 'Hallo', type: 'message' })).error, undefined);
    assert.equal((await annaHub.invoke('w2', 'write', { partnerId: benId, isWriting: true })).error, undefined);
    const typing = await benHub.next((r) => r.type === 1 && r.target === 'OnWrite');
    // The flag arrives with the writer's id as partnerId, not the id Anna sent: seen from Ben,
    // Anna is the partner.
    assert.deepEqual(typing.arguments[0], { partnerId: annaId, isWriting: true });
    // Checked last, after Ben's flag has arrived, which gives a stray one for Cara time to show
    // up.
    assert.ok(!caraHub.records.some((r) => r.target === 'OnWrite'));
  });

  test('the support account takes no messages or typing over the hub, as over the routes', async () => {
    const hub = await RawHub.signedIn(backend, anna.cookie);
    hubs.push(hub);
    // A new member already has seeded dialogs, so the count is compared with its earlier value and
    // not with zero.
    const before = backend.store.dialogsOf(annaId).length;
    const sent = await hub.invoke('s1', 'sendMessage', { recipientId: SUPPORT_MEMBER_ID, message: 'Hallo Support', type: 'message' });
    assert.ok(sent.error);
    // Here the support account is named as the dialog instead of the recipient, the other way a
    // message can address a member.
    assert.ok((await hub.invoke('s2', 'sendMessage', { dialogId: SUPPORT_MEMBER_ID, message: 'Hallo', type: 'wink' })).error);
    assert.ok((await hub.invoke('s3', 'write', { partnerId: SUPPORT_MEMBER_ID, isWriting: true })).error);
    assert.equal(backend.store.dialogsOf(annaId).length, before);
    assert.equal(backend.store.dialogBetween(annaId, SUPPORT_MEMBER_ID), undefined);
    // The REST routes refuse the support account the same way.
    assert.equal((await anna.call('POST', `/v1/chat/wink/${SUPPORT_MEMBER_ID}`)).status, 404);
    assert.equal((await anna.call('POST', `/v1/chat/${SUPPORT_MEMBER_ID}/gift/gift-rose`)).status, 404);
  });
});

describe('the handshake deadline', () => {
  // The deadline runs on a clock the test moves: how long the machine takes to open a socket does not count.
  const clock = new ManualClock();
  let backend: RunningBackend;
  let cookie: string | undefined;
  let memberId: string;

  before(async () => {
    backend = await startTestBackend({ clock, hubHandshakeTimeoutMs: 300 });
    const client = new TestClient(backend.url);
    memberId = (await client.register()).id;
    cookie = client.cookie;
  });
  after(() => backend.close());

  test('a connection that never sends the handshake is closed once its time is up, not before', async () => {
    const hub = await RawHub.open(backend, cookie);
    // One millisecond short of the 300 allowed, so the connection must still be open.
    clock.advance(299);
    // A socket the server still holds answers a ping; one it has ended closes instead.
    const answered = await new Promise<boolean>((resolve) => {
      hub.socket.once('pong', () => resolve(true));
      hub.socket.once('close', () => resolve(false));
      hub.socket.ping();
    });
    assert.equal(answered, true);
    clock.advance(1);
    await hub.closed;
    // The closed connection must also leave the member's count, and the next test relies on that
    // when it expects exactly one.
    assert.equal(backend.hub.connectionCount(memberId), 0);
  });

  test('a connection that has sent its handshake is kept past the deadline', async () => {
    const hub = await RawHub.signedIn(backend, cookie);
    // Far past the 300 milliseconds, so a deadline left running after the handshake would have
    // closed the connection by now.
    clock.advance(10_000);
    assert.equal(backend.hub.connectionCount(memberId), 1);
    hub.socket.close();
    await hub.closed;
  });
});
