/*
 * Drives the chat hub with real SignalR clients against one backend that the tests share. Tests
 * that need members register fresh ones, so dialogs, balances and connection counts stay separate.
 * A wait for an event is set up before the call that causes it, because a handler added later
 * would miss an event that had already arrived. The choice of call matters too: `invoke` waits for
 * the method and rejects with its error, while `send` gets no answer, so its failure has to be
 * seen as an `OnError` event.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { HubConnectionBuilder, HubConnectionState, LogLevel, type HubConnection } from '@microsoft/signalr';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

/** A hub client as the app builds it, with the session cookie sent as a header as Node needs. */
function connect(backend: RunningBackend, cookie: string | undefined, retryDelays = [0, 50, 100, 200]): HubConnection {
  // The delays are used up in turn: by default four attempts, after waits of 0, 50, 100 and 200
  // ms. When the last one fails the client gives up and `onclose` fires, which the outage test
  // waits for.
  return new HubConnectionBuilder()
    .withUrl(`${backend.url}/v1/chat/hub`, { headers: cookie ? { Cookie: cookie } : {}, withCredentials: true })
    .withAutomaticReconnect(retryDelays)
    .configureLogging(LogLevel.None)
    .build();
}

/** Resolves with the payload of the next event of that name that passes the test. */
function nextEvent<T = any>(connection: HubConnection, name: string, test: (payload: T) => boolean = () => true, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no ${name} within ${timeoutMs} ms`)), timeoutMs);
    const handler = (payload: T) => {
      // An event that fails the test leaves both handler and timer in place, so the timeout bounds
      // the whole wait and not the gap between two events.
      if (!test(payload)) return;
      clearTimeout(timer);
      // Removing this one function leaves other waits for the same event on the connection
      // untouched.
      connection.off(name, handler);
      resolve(payload);
    };
    connection.on(name, handler);
  });
}

describe('chat hub with the SignalR client', () => {
  let backend: RunningBackend;
  const open: HubConnection[] = [];
  before(async () => {
    backend = await startTestBackend();
  });
  after(async () => {
    // Stopping the clients first keeps them from trying to reconnect to a backend that is shutting
    // down.
    await Promise.all(open.map((c) => c.stop()));
    await backend.close();
  });

  async function member() {
    const client = new TestClient(backend.url);
    const record = await client.register();
    const connection = connect(backend, client.cookie);
    // Recorded before `start`, so a connection whose start fails is still stopped at the end.
    open.push(connection);
    await connection.start();
    return { client, connection, ...record };
  }

  test('a message reaches both members as OnNewMessage, the first one with the new dialog', async () => {
    const anna = await member();
    const ben = await member();
    // The sender gets the event as well, on her own connection, so there is one wait for each
    // side.
    const atAnna = nextEvent(anna.connection, 'OnNewMessage');
    const atBen = nextEvent(ben.connection, 'OnNewMessage');
    // The app sends the whole chat record to the method its event names; a new dialog carries the partner's id.
    await anna.connection.send('sendMessage', {
      event: 'sendMessage',
      dialog: ben.id,
      payload: { dialogId: ben.id, message: 'Hallo Ben', recipientId: ben.id, type: 'message' },
    });
    const [sent, received] = await Promise.all([atAnna, atBen]);
    for (const payload of [sent, received]) {
      assert.equal(payload.message.message, 'Hallo Ben');
      assert.equal(payload.message.senderId, anna.id);
      assert.equal(payload.message.recipientId, ben.id);
      assert.equal(payload.dialog, payload.dialogRef.id);
      // The record shows the dialog before this message, so a client that adds the message itself
      // ends at 1 and not 2.
      assert.equal(payload.dialogRef.messagesCount, 0);
    }
    // Each side receives its own view of the same dialog, with the other member as partner.
    assert.equal(sent.dialogRef.partner.id, ben.id);
    assert.equal(received.dialogRef.partner.id, anna.id);

    // A later message in the same dialog comes without the dialog record.
    const again = nextEvent(ben.connection, 'OnNewMessage');
    // The argument here is the bare payload, without the `event` and `payload` wrapper used above:
    // the hub method takes both forms. Naming the dialog by its own id is what leaves the record
    // out.
    await anna.connection.invoke('sendMessage', { dialogId: sent.dialog, message: 'Noch da?', recipientId: ben.id, type: 'message' });
    const second = await again;
    assert.equal(second.dialog, sent.dialog);
    assert.equal(second.dialogRef, undefined);
  });

  test('the dialog record comes along to whoever may not hold the dialog: after a deletion, or addressed by the partner’s id', async () => {
    const anna = await member();
    const ben = await member();
    const first = nextEvent(ben.connection, 'OnNewMessage');
    await anna.connection.invoke('sendMessage', { dialogId: ben.id, message: 'Hallo', recipientId: ben.id, type: 'message' });
    const { dialog } = await first;
    // Ben deletes the dialog on his side, yet the next message arrives under the same dialog id,
    // so the deletion does not make the pair start a new one.
    assert.equal((await ben.client.call('DELETE', `/v1/chat/${dialog}`)).status, 200);

    const atAnna = nextEvent(anna.connection, 'OnNewMessage');
    const atBen = nextEvent(ben.connection, 'OnNewMessage');
    // Anna writes from a dialog made on her device again: she names Ben, not the dialog.
    await anna.connection.invoke('sendMessage', { dialogId: ben.id, message: 'Noch einmal', recipientId: ben.id, type: 'message' });
    const [sent, received] = await Promise.all([atAnna, atBen]);
    for (const payload of [sent, received]) {
      assert.equal(payload.dialog, dialog);
      assert.equal(payload.dialogRef?.id, dialog);
      // "Hallo" is counted and "Noch einmal" is not yet. The items are empty all the same, so a
      // receiver cannot take their number for the count.
      assert.equal(payload.dialogRef.messagesCount, 1, 'the dialog as it stood before this message');
      assert.deepEqual(payload.dialogRef.messages.items, []);
    }

    // Named by its own id, the dialog is held on both sides: no record comes along.
    const again = [nextEvent(anna.connection, 'OnNewMessage'), nextEvent(ben.connection, 'OnNewMessage')];
    await anna.connection.invoke('sendMessage', { dialogId: dialog, message: 'Und jetzt?', recipientId: ben.id, type: 'message' });
    for (const payload of await Promise.all(again)) assert.equal(payload.dialogRef, undefined);
  });

  test('getDialogs and getDialog answer with the member’s own dialogs, newest page last', async () => {
    const anna = await member();
    const dialogs = nextEvent(anna.connection, 'OnGetDialogs');
    await anna.connection.send('getDialogs', { event: 'getDialogs' });
    const all = await dialogs;
    assert.ok(Array.isArray(all.items));
    assert.ok(all.items.length >= 3, 'the starting circle holds dialogs');
    const first = all.items[0];
    const one = nextEvent(anna.connection, 'OnGetDialog');
    await anna.connection.send('getDialog', { event: 'getDialog', dialog: first.id, payload: { dialogId: first.id, page: 1, pageSize: 2 } });
    const dialog = await one;
    assert.equal(dialog.id, first.id);
    assert.equal(dialog.messages.page, 1);
    assert.ok(dialog.messages.items.length <= 2);
    // Page 1 is the newest page and runs from older to newer, so its final item is the dialog's
    // last message.
    assert.equal(dialog.messages.items.at(-1).id, dialog.lastMessage.id);
  });

  test('a seeded partner reads, types and answers', async () => {
    const anna = await member();
    const dialogs = nextEvent(anna.connection, 'OnGetDialogs');
    await anna.connection.send('getDialogs', { event: 'getDialogs' });
    const dialog = (await dialogs).items[0];
    // All three waits are in place before the message goes out, and they are awaited one after
    // another, so the test does not check the order in which the events arrive.
    const read = nextEvent(anna.connection, 'OnDialogRead', (p) => p.readBy === dialog.partnerId);
    const typing = nextEvent(anna.connection, 'OnWrite', (p) => p.isWriting === true);
    // Anna's own message comes back to her as `OnNewMessage` too. Without the sender test this
    // wait would end on that echo.
    const answer = nextEvent(anna.connection, 'OnNewMessage', (p) => p.message.senderId === dialog.partnerId);
    await anna.connection.invoke('sendMessage', { dialogId: dialog.id, message: 'Hi!', recipientId: dialog.partnerId, type: 'message' });
    assert.equal((await read).dialogId, dialog.id);
    assert.equal((await typing).partnerId, dialog.partnerId);
    assert.equal((await answer).dialog, dialog.id);
  });

  test('typing and reading reach the partner with the acting member’s id, whatever the body claims', async () => {
    const anna = await member();
    const ben = await member();
    const first = nextEvent(ben.connection, 'OnNewMessage');
    await anna.connection.invoke('sendMessage', { dialogId: ben.id, message: 'Hey', recipientId: ben.id, type: 'message' });
    const { dialog } = await first;
    const writing = nextEvent(ben.connection, 'OnWrite');
    // The body names Ben as the writer although Anna sends it. The hub has to take the acting
    // member from the connection's session.
    await anna.connection.send('write', { event: 'write', payload: { userId: ben.id, partnerId: ben.id, isWriting: true } });
    // The strict comparison of the whole payload also shows that the claimed `userId` is not
    // passed on.
    assert.deepEqual(await writing, { partnerId: anna.id, isWriting: true });
    const read = nextEvent(anna.connection, 'OnDialogRead');
    await ben.connection.send('dialogRead', { event: 'dialogRead', dialog, payload: { dialogId: dialog } });
    assert.deepEqual(await read, { dialogId: dialog, readBy: ben.id });
  });

  test('another member’s dialog cannot be read or written to', async () => {
    const anna = await member();
    const ben = await member();
    const carl = await member();
    const first = nextEvent(ben.connection, 'OnNewMessage');
    await anna.connection.invoke('sendMessage', { dialogId: ben.id, message: 'Privat', recipientId: ben.id, type: 'message' });
    const { dialog } = await first;
    // Carl's `invoke` carries an invocation id, so the hub answers with a completion holding the
    // error's message, and the client rejects with it.
    await assert.rejects(carl.connection.invoke('getDialog', { dialogId: dialog }), /Dialog not found/);
    await assert.rejects(
      carl.connection.invoke('sendMessage', { dialogId: dialog, message: 'Ich auch', recipientId: ben.id, type: 'message' }),
      /Dialog not found/,
    );
    // A `send` has no invocation id to answer, so the hub reports the failure as an event to the
    // calling connection, here with status 404.
    const failure = nextEvent(carl.connection, 'OnError');
    await carl.connection.send('dialogRead', { event: 'dialogRead', payload: { dialogId: dialog } });
    assert.equal((await failure).statusCode, 404);
  });

  test('a message the balance does not cover is refused and not delivered', async () => {
    const anna = await member();
    const ben = await member();
    // The balance is set directly in the backend's store: no free messages and 5 free coins, which
    // the 150 character message must exceed for the refusal to happen.
    backend.store.member(anna.id)!.freeMessagesCount = 0;
    backend.store.member(anna.id)!.freeCoins = 5;
    backend.store.member(anna.id)!.coins = 0;
    let delivered = false;
    ben.connection.on('OnNewMessage', () => (delivered = true));
    await assert.rejects(
      anna.connection.invoke('sendMessage', { dialogId: ben.id, message: 'x'.repeat(150), recipientId: ben.id, type: 'message' }),
      /ERR_BALANCE_TOO_LOW/,
    );
    // That an event stays away cannot be awaited, so a short pause gives a wrongly delivered
    // message time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(delivered, false);
    // The refusal takes nothing: the 5 coins are not spent in part before the balance is found too
    // low.
    assert.equal(backend.store.member(anna.id)!.freeCoins, 5);
  });

  test('the client reconnects after the server drops the socket', async () => {
    const anna = await member();
    const reconnected = new Promise<void>((resolve) => anna.connection.onreconnected(() => resolve()));
    // The socket is cut without a close message, which the client treats as a lost network and
    // answers with its retries. The listener above is added first because the first retry has no
    // delay.
    backend.hub.terminateMember(anna.id);
    await reconnected;
    assert.equal(anna.connection.state, HubConnectionState.Connected);
    // Being connected again is not enough: a full round trip shows that the new connection still
    // belongs to Anna's session and that events reach handlers on the same client object.
    const dialogs = nextEvent(anna.connection, 'OnGetDialogs');
    await anna.connection.send('getDialogs', { event: 'getDialogs' });
    assert.ok((await dialogs).items.length > 0);
  });

  test('without a session the hub refuses to connect', async () => {
    const connection = connect(backend, undefined);
    // Automatic reconnection applies to connections that were once established, so a refused first
    // `start` rejects without going through the retry delays.
    await assert.rejects(connection.start());
    const forged = connect(backend, 'lumvo_session=forged');
    await assert.rejects(forged.start());
  });

  test('a logout closes the connections of that session only', { timeout: 5000 }, async () => {
    const anna = await member();
    const browser = new TestClient(backend.url);
    // A second login gives the same member another session with its own cookie. The hub ties each
    // connection to the session it was opened with, which lets one close while the other stays.
    await browser.call('POST', '/v1/identity/login', { userName: anna.email, password: anna.password });
    const other = connect(backend, browser.cookie);
    open.push(other);
    await other.start();
    // This promise has no timeout of its own; the 5 second limit on the test ends the wait if the
    // close never comes.
    const closed = new Promise<void>((resolve) => anna.connection.onclose(() => resolve()));
    await anna.client.call('POST', '/v1/identity/logout');
    await closed;
    assert.equal(anna.connection.state, HubConnectionState.Disconnected);
    assert.equal(other.state, HubConnectionState.Connected);
    // Both connections belong to Anna, so a count of 1 shows that the logout was matched by
    // session and not by member.
    assert.equal(backend.hub.connectionCount(anna.id), 1);
  });

  test('ending a member’s sessions closes their connections for good', async () => {
    const anna = await member();
    const closed = new Promise<void>((resolve) => anna.connection.onclose(() => resolve()));
    // Revoking ends the member's sessions together, unlike a logout. The hub's close message then
    // forbids reconnecting, so the client stops without using its retry delays.
    await new TestClient(backend.url).call('POST', '/__dev/revoke-sessions', { memberId: anna.id });
    await closed;
    assert.equal(anna.connection.state, HubConnectionState.Disconnected);
    assert.equal(backend.hub.connectionCount(anna.id), 0);
  });

  test('a hub outage in test mode cuts a member’s connections and refuses new ones until it ends', async () => {
    const anna = await member();
    const ben = await member();
    const steer = new TestClient(backend.url);
    const closed = new Promise<void>((resolve) => anna.connection.onclose(() => resolve()));
    // The outage lasts a minute while the client's four attempts wait 350 ms in all, so they run
    // out long before it ends.
    assert.equal((await steer.call('POST', '/__dev/chat/hub-outage', { memberId: anna.id, ms: 60_000 })).status, 200);
    // The client's own quick attempts meet the refusal and give up.
    await closed;
    // The status is 503 and not 401: the session is still valid, and the hub is merely unavailable
    // to this member.
    assert.equal((await anna.client.call('POST', '/v1/chat/hub/negotiate?negotiateVersion=1')).status, 503);
    // Ben's open connection and his new negotiation both go through, so the outage is limited to
    // the member it names.
    assert.equal(backend.hub.connectionCount(ben.id), 1);
    assert.equal((await ben.client.call('POST', '/v1/chat/hub/negotiate?negotiateVersion=1')).status, 200);

    // A duration of 0 ends the running outage at once instead of waiting for the minute to pass.
    await steer.call('POST', '/__dev/chat/hub-outage', { memberId: anna.id, ms: 0 });
    // The same cookie is used again, which shows that the outage cut the connections but left
    // Anna's session alive.
    const again = connect(backend, anna.client.cookie);
    open.push(again);
    await again.start();
    assert.equal(again.state, HubConnectionState.Connected);
  });
});
