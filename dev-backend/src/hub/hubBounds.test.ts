/*
 * Measures how much work and memory a hub connection can draw from the process: page sizes, the
 * size of a dialog list, the invocation allowance, session expiry and unread answers. The first
 * suite runs a full backend on a manual clock and sends hand-written protocol records through
 * RawHub, often many in one frame, then inspects the records received and the store. The second
 * suite builds a bare HubServer with low limits and a client that stops reading. In the records,
 * type 1 is an invocation, type 3 a completion and type 7 a close.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import { after, before, describe, test } from 'node:test';

import WebSocket from 'ws';

import { SESSION_COOKIE, SESSION_LIFETIME_MS, SessionStore } from '../http/session';
import { LONG_DIALOG_MESSAGES, seededDialogIds } from '../seed/chat';
import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { ManualClock } from '../testing/manualClock';
import { RawHub } from '../testing/rawHub';
import { newMember } from '../domain/members';
import { DIALOG_LIST_MAX_BYTES } from './chatHub';
import { HubServer } from './HubServer';
import { RECORD_SEPARATOR as RS } from './protocol';

/**
 * Takes the running number from the end of a seeded message: a text ending in "(#4951)" gives
 * 4951. A text without such an ending gives NaN, which fails the equality checks.
 */
const numberOf = (item: { message: string }) => Number(/\(#(\d+)\)$/.exec(item.message)?.[1]);

describe('what one hub connection can ask of the process', () => {
  let backend: RunningBackend;
  let anna: TestClient;
  let annaId: string;
  const hubs: RawHub[] = [];

  before(async () => {
    // Allowances refill only when a test moves this clock: what one allowance answers does not depend on the machine's speed.
    backend = await startTestBackend({ clock: new ManualClock() });
    // Anna is shared by the tests, both as an ordinary caller and as the other member who must
    // still be served while someone else overloads the hub.
    anna = new TestClient(backend.url);
    annaId = (await anna.register()).id;
  });
  after(async () => {
    hubs.forEach((hub) => hub.socket.terminate());
    await backend.close();
  });

  // Opens another connection for the client's session and remembers it for the cleanup, so a test
  // that fails halfway leaves no socket open.
  async function hubOf(client: TestClient) {
    const hub = await RawHub.signedIn(backend, client.cookie);
    hubs.push(hub);
    return hub;
  }

  // 210 characters, long enough that a few thousand dialogs cannot fit into one list answer.
  const text = 'Hallo! '.repeat(30);

  /** A new member with a dialog with each of `count` new members, three messages each, the newest last. */
  async function memberWithDialogs(count: number) {
    const client = new TestClient(backend.url);
    const id = (await client.register()).id;
    // Starting a minute in the future puts these dialogs ahead of the ones seeded at registration.
    // Dialogs lie ten seconds apart and their messages one second, so dialog 1 starts at 70
    // seconds, after dialog 0 ended at 62, and a higher index is always newer.
    const soon = Date.now() + 60_000;
    const dialogIds: string[] = [];
    for (let i = 0; i < count; i++) {
      // Partners go straight into the store, which spares thousands of registration requests.
      const partner = backend.store.addMember(newMember({ id: `${id}-partner-${i}`, email: `${id}-partner-${i}@bounds.lumvo.test`, name: `Partner ${i}` }));
      const dialog = backend.store.openDialog(partner.id, id);
      for (let m = 0; m < 3; m++) {
        const sentAt = new Date(soon + i * 10_000 + m * 1_000).toISOString();
        backend.store.addMessage(dialog, { senderId: partner.id, recipientId: id, message: `${text}${i}.${m}`, type: 'message', sentAt, isRead: false });
      }
      dialogIds.push(dialog.id);
    }
    return { client, id, dialogIds };
  }

  // Asks for one page and returns its messages. The handler sends the page as a separate
  // OnGetDialog record before it returns, so the wait for that record is set up before the call
  // whose completion is checked.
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
    // Page 10,000 lies far past the end of the dialog, so it comes back empty while the total
    // still tells the client how long the dialog is.
    assert.equal(messages.items.length, 0);
    assert.equal(messages.totalCount, LONG_DIALOG_MESSAGES);
  });

  // Each row holds a title, the request, and the numbers of the first and last message expected.
  // Pages count back from the newest message, but within a page the messages run from old to new.
  // For page 51 of 99, 50 × 99 = 4,950 newer messages are skipped, which leaves numbers 1 to 50.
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

  test('invocations beyond the allowance are refused once, the connection is closed, and other members are served meanwhile', async () => {
    const eager = new TestClient(backend.url);
    await eager.register();
    const hub = await hubOf(eager);
    const records = Array.from({ length: 400 }, (_, i) => JSON.stringify({ type: 1, invocationId: `r${i}`, target: 'getDialogs', arguments: [] }) + RS);
    // The 400 records travel in one WebSocket frame, so the allowance has to count records rather
    // than frames.
    hub.socket.send(records.join(''));
    const closing = await hub.next((r) => r.type === 7);
    // Answers are counted after the connection has closed, when no more can arrive.
    await hub.closed;
    assert.equal(closing.error, 'Too many invocations');
    const answers = hub.records.filter((r) => r.type === 3);
    assert.equal(answers.filter((a) => a.error === 'Too many invocations').length, 1);
    assert.ok(answers.length <= 102, `${answers.length} of 400 answered`);
    assert.equal((await anna.call('GET', '/v1/user')).status, 200);
  });

  test('the dialog list of a member with 4,500 dialogs comes in one bounded answer with what the chat list reads', { timeout: 30_000 }, async () => {
    const { client: busy, id: busyId, dialogIds } = await memberWithDialogs(4_500);
    // The oldest dialog is a favourite: the favourites tab keeps it.
    const favourite = dialogIds[0];
    // 4,500 messages of 210 characters are already 945,000 bytes, over the 512,000 a list may
    // hold, so without the favourite mark this oldest dialog would be cut off.
    backend.store.dialogs.get(favourite)!.favoriteOf.add(busyId);
    const hub = await hubOf(busy);
    const answer = hub.next((r) => r.type === 1 && r.target === 'OnGetDialogs');
    hub.socket.send(JSON.stringify({ type: 1, invocationId: 'all', target: 'getDialogs', arguments: [] }) + RS);
    // If the hub drops the connection, the race fails the test at once with a clear reason instead
    // of waiting for an answer that cannot come.
    const list = (await Promise.race([answer, hub.closed.then(() => assert.fail('the connection was cut off'))])).arguments[0];

    assert.ok(Buffer.byteLength(JSON.stringify(list)) <= DIALOG_LIST_MAX_BYTES);
    assert.ok(list.items.length >= 200, `${list.items.length} dialogs`);
    // Compared with the store rather than with 4,500, because the member also has the dialogs
    // seeded at registration.
    assert.equal(list.totalCount, backend.store.dialogsOf(busyId).length);
    assert.equal(list.count, list.items.length);
    assert.equal(list.items[0].id, favourite);
    // Then the newest first, each with its last message and counts; its history is not part of the list.
    assert.equal(list.items[1].partner.name, 'Partner 4499');
    // Starts after the favourite, which stands first out of date order.
    for (const item of list.items.slice(1, 50)) {
      // The partner's number is also the dialog's index, and the last of three messages has index
      // 2, so "Partner 4499" must show a text ending in "4499.2".
      assert.equal(item.lastMessage.message, `${text}${item.partner.name.split(' ')[1]}.2`);
      assert.deepEqual(item.messages.items, []);
      assert.equal(item.messages.page, 1);
      assert.equal(item.unreadCount, 3);
      assert.equal(item.messagesCount, 3);
    }
    // A dialog opened from the list loads its history by its own request, on the same connection.
    const history = await page(hub, 'one', { dialogId: list.items[1].id, page: 1, pageSize: 50 });
    assert.equal(history.items.length, 3);
  });

  test('five connections asking 100 times each for a long dialog list are answered as far as one allowance goes', { timeout: 30_000 }, async () => {
    const { client } = await memberWithDialogs(2_000);
    // The five connections share one session and so one member, whose allowance must not multiply
    // with the number of connections.
    const connections = await Promise.all(Array.from({ length: 5 }, () => hubOf(client)));
    const frame = Array.from({ length: 100 }, (_, i) => JSON.stringify({ type: 1, invocationId: `d${i}`, target: 'getDialogs', arguments: [] }) + RS).join('');
    connections.forEach((hub) => hub.socket.send(frame));
    // Each connection is refused in the end, or cut off when the lists pile up unread meanwhile.
    await Promise.all(connections.map((hub) => Promise.race([hub.next((r) => r.type === 3 && r.error === 'Too many invocations', 20_000), once(hub.socket, 'close')])));
    // A full list of 512,000 bytes holds about eight times 64 KB and so costs around nine
    // invocations, which is why far fewer lists than requests come back.
    const lists = connections.reduce((sum, hub) => sum + hub.records.filter((r) => r.target === 'OnGetDialogs').length, 0);
    // Each list costs the member one invocation and one more for every 64 KB it holds.
    assert.ok(lists <= 20, `${lists} of 500 lists made`);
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
    // Both pairs are checked, since a refusal that came after a dialog had been opened would still
    // leave a trace in the store.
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
    // A call that succeeds first shows that the connection worked, so the later refusal comes from
    // the expiry.
    assert.equal((await hub.invoke('before', 'getDialogs', {})).error, undefined);
    const now = Date.now();
    // Moves the time to one minute past the session's lifetime. The base time is read beforehand
    // because the replacement must not call itself, and the test context restores the real
    // function when the test ends.
    t.mock.method(Date, 'now', () => now + SESSION_LIFETIME_MS + 60_000);
    // Sent by hand rather than through invoke, because this call must get no completion to wait
    // for.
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
    // The session is created directly in the store that the hub checks, so no registration is
    // needed.
    cookie = `${SESSION_COOKIE}=${sessions.create('reader')}`;
    // Every call answers 64 KB, so unread answers pile up quickly.
    hub = new HubServer('/hub', sessions, ({ reply }) => reply('Big', 'x'.repeat(64_000)), () => undefined, () => 'http://127.0.0.1', {
      maxUnsentBytes: 1_000_000,
      invocationBurst: 10_000,
    });
    server = createServer();
    hub.attach(server);
    // Port 0 lets the system pick a free port, which is read back below to build the address.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    url = `ws://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/hub`;
  });
  after(async () => {
    // The hub closes first, because the server's close callback waits until its open connections
    // have ended.
    hub.close();
    await new Promise((resolve) => server.close(resolve));
  });

  test('is closed once its unsent answers pass the limit, instead of growing the process', { timeout: 20_000 }, async () => {
    const socket = new WebSocket(url, { headers: { cookie } });
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(`{"protocol":"json","version":1}${RS}`);
    // The handshake answer must be read before reading is paused, otherwise the calls could go out
    // on a connection that is not yet set up.
    await new Promise((resolve) => socket.once('message', resolve));
    // From here on nothing is read: the answers stay in the kernel's buffers and then in the server's.
    (socket as unknown as { _socket: { pause(): void } })._socket.pause();
    // One frame asks for 100 answers of 64,000 characters, 6.4 MB, already several times the limit
    // of 1,000,000 unsent bytes. The kernel's buffers take up part of it, so more than one frame
    // may be needed.
    const frame = Array.from({ length: 100 }, () => JSON.stringify({ type: 1, target: 'big', arguments: [] }) + RS).join('');
    // 2,000 frames would ask for 12.8 GB of answers.
    for (let sent = 0; hub.connectionCount() > 0 && sent < 2_000; sent++) {
      socket.send(frame);
      // Client and server share one process and event loop, so the pause gives the server its turn
      // to read the calls and to notice the limit.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // The loop also ends after 2,000 frames, so this tells a closed connection from one that was
    // merely given up on.
    assert.equal(hub.connectionCount(), 0);
    assert.ok(process.memoryUsage().rss < 1_500_000_000);
    // The paused client does not read the server's close, so its socket has to be ended by force.
    socket.terminate();
  });
});
