import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, before, describe, test } from 'node:test';

import WebSocket from 'ws';

import { SESSION_COOKIE, SESSION_LIFETIME_MS, SessionStore } from '../http/session';
import { LONG_DIALOG_MESSAGES, seededDialogIds } from '../seed/chat';
import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { RawHub } from '../testing/rawHub';
import { HubServer } from './HubServer';
import { RECORD_SEPARATOR as RS } from './protocol';

const numberOf = (item: { message: string }) => Number(/\(#(\d+)\)$/.exec(item.message)?.[1]);

describe('what one hub connection can ask of the process', () => {
  let backend: RunningBackend;
  let anna: TestClient;
  let annaId: string;
  const hubs: RawHub[] = [];

  before(async () => {
    backend = await startTestBackend();
    anna = new TestClient(backend.url);
    annaId = (await anna.register()).id;
  });
  after(async () => {
    hubs.forEach((hub) => hub.socket.terminate());
    await backend.close();
  });

  async function hubOf(client: TestClient) {
    const hub = await RawHub.signedIn(backend, client.cookie);
    hubs.push(hub);
    return hub;
  }

  async function page(hub: RawHub, id: string, payload: Record<string, unknown>) {
    const answer = hub.next((r) => r.type === 1 && r.target === 'OnGetDialog');
    assert.equal((await hub.invoke(id, 'getDialog', payload)).error, undefined);
    return (await answer).arguments[0].messages;
  }

  test('the frame that asked for the whole 5,000-message dialog answers one bounded page', async () => {
    const hub = await hubOf(anna);
    const { long } = seededDialogIds(annaId);
    const frame = JSON.stringify({ type: 1, invocationId: 'all', target: 'getDialog', arguments: [{ dialogId: long, page: 10000, pageSize: 200 }] }) + RS;
    const answer = hub.next((r) => r.type === 1 && r.target === 'OnGetDialog');
    hub.socket.send(frame);
    const messages = (await answer).arguments[0].messages;
    assert.equal(messages.items.length, 0);
    assert.equal(messages.totalCount, LONG_DIALOG_MESSAGES);
  });

  const pages: [string, Record<string, unknown>, number, number][] = [
    ['the first page holds the newest messages', { page: 1, pageSize: 50 }, 4951, 5000],
    ['page 2 holds the fifty before them, not the newest hundred', { page: 2, pageSize: 50 }, 4901, 4950],
    ['a page size over 100 gives 100', { page: 1, pageSize: 200 }, 4901, 5000],
    ['the last page holds what is left', { page: 51, pageSize: 99 }, 1, 50],
  ];
  for (const [name, request, first, last] of pages) {
    test(`getDialog pages: ${name}`, async () => {
      const hub = await hubOf(anna);
      const messages = await page(hub, 'p', { dialogId: seededDialogIds(annaId).long, ...request });
      assert.equal(numberOf(messages.items[0]), first);
      assert.equal(numberOf(messages.items.at(-1)), last);
      assert.equal(messages.items.length, last - first + 1);
      assert.equal(messages.page, request.page);
    });
  }

  test('invocations beyond the allowance of a connection are refused, and other members are served meanwhile', async () => {
    const hub = await hubOf(anna);
    const records = Array.from({ length: 400 }, (_, i) => JSON.stringify({ type: 1, invocationId: `r${i}`, target: 'getDialogs', arguments: [] }) + RS);
    hub.socket.send(records.join(''));
    const answers = await Promise.all(records.map((_, i) => hub.next((r) => r.type === 3 && r.invocationId === `r${i}`)));
    const refused = answers.filter((a) => a.error === 'Too many invocations').length;
    assert.ok(refused >= 250, `${refused} of 400 refused`);
    assert.equal((await anna.call('GET', '/v1/user')).status, 200);
  });

  test("a dialog id that names a member, with another member as recipient, is refused and reaches neither", async () => {
    const ben = new TestClient(backend.url);
    const benId = (await ben.register()).id;
    const cara = new TestClient(backend.url);
    const caraId = (await cara.register()).id;
    const hub = await hubOf(anna);
    const sent = await hub.invoke('x', 'sendMessage', { dialogId: benId, recipientId: caraId, message: 'Hallo', type: 'message' });
    assert.match(sent.error, /other member/);
    assert.equal(backend.store.dialogBetween(annaId, benId), undefined);
    assert.equal(backend.store.dialogBetween(annaId, caraId), undefined);
    // Naming the partner both ways still opens the dialog the app made on the device.
    assert.equal((await hub.invoke('y', 'sendMessage', { dialogId: benId, recipientId: benId, message: 'Hallo', type: 'message' })).error, undefined);
    assert.ok(backend.store.dialogBetween(annaId, benId));
  });

  test('a connection opened before its session expired takes no call after it and is closed', async (t) => {
    const dora = new TestClient(backend.url);
    const doraId = (await dora.register()).id;
    const ben = new TestClient(backend.url);
    const benId = (await ben.register()).id;
    const hub = await hubOf(dora);
    assert.equal((await hub.invoke('before', 'getDialogs', {})).error, undefined);
    const now = Date.now();
    t.mock.method(Date, 'now', () => now + SESSION_LIFETIME_MS + 60_000);
    hub.socket.send(JSON.stringify({ type: 1, invocationId: 'after', target: 'sendMessage', arguments: [{ recipientId: benId, message: 'Hallo', type: 'message' }] }) + RS);
    const closing = await hub.next((r) => r.type === 7);
    assert.equal(closing.error, 'Session ended');
    await hub.closed;
    assert.equal(backend.store.dialogBetween(doraId, benId), undefined);
    assert.ok(!hub.records.some((r) => r.type === 3 && r.invocationId === 'after'));
  });
});

describe('a client that does not read', () => {
  let server: Server;
  let hub: HubServer;
  let url: string;
  let cookie: string;

  before(async () => {
    const sessions = new SessionStore();
    cookie = `${SESSION_COOKIE}=${sessions.create('reader')}`;
    // Every call answers 64 KB, so unread answers pile up quickly.
    hub = new HubServer('/hub', sessions, ({ reply }) => reply('Big', 'x'.repeat(64_000)), () => undefined, () => 'http://127.0.0.1', {
      maxUnsentBytes: 1_000_000,
      invocationBurst: 10_000,
    });
    server = createServer();
    hub.attach(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    url = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/hub`;
  });
  after(async () => {
    hub.close();
    await new Promise((resolve) => server.close(resolve));
  });

  test('is closed once its unsent answers pass the limit, instead of growing the process', { timeout: 20_000 }, async () => {
    const socket = new WebSocket(url, { headers: { cookie } });
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(`{"protocol":"json","version":1}${RS}`);
    await new Promise((resolve) => socket.once('message', resolve));
    // From here on nothing is read: the answers stay in the kernel's buffers and then in the server's.
    (socket as unknown as { _socket: { pause(): void } })._socket.pause();
    const frame = Array.from({ length: 100 }, () => JSON.stringify({ type: 1, target: 'big', arguments: [] }) + RS).join('');
    // 2,000 frames would ask for 12.8 GB of answers.
    for (let sent = 0; hub.connectionCount() > 0 && sent < 2_000; sent++) {
      socket.send(frame);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    assert.equal(hub.connectionCount(), 0);
    assert.ok(process.memoryUsage().rss < 1_500_000_000);
    socket.terminate();
  });
});
