/*
 * Starts a real test backend and talks to its chat hub through the SignalR client, to pin down
 * which text sends the hub accepts and which dialogs a fresh registration comes with. One backend
 * serves the whole suite, and a test registers its own members, so the dialogs it changes are its
 * own. After a call, a test can read the backend's store directly, because both run in the same
 * process.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import { LONG_DIALOG_MESSAGES, seededDialogIds } from '../seed/chat';
import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

describe('what the hub takes, and the seeded chat history', () => {
  let backend: RunningBackend;
  const open: HubConnection[] = [];
  before(async () => {
    backend = await startTestBackend();
  });
  after(async () => {
    // Clients stop first, so the backend does not close underneath connections still in use.
    await Promise.all(open.map((c) => c.stop()));
    await backend.close();
  });

  // Registration has to come before the connection is built, since the hub is opened with the
  // cookie it leaves on the client.
  async function member() {
    const client = new TestClient(backend.url);
    const record = await client.register();
    const connection = new HubConnectionBuilder()
      .withUrl(`${backend.url}/v1/chat/hub`, { headers: { Cookie: client.cookie! }, withCredentials: true })
      .configureLogging(LogLevel.None)
      .build();
    open.push(connection);
    await connection.start();
    return { client, connection, ...record };
  }
  // Sends the wrapped record form. The hub takes the inner payload and ignores `dialog`, so the
  // dialogId inside the payload decides where a message goes.
  const send = (connection: HubConnection, payload: Record<string, unknown>) =>
    connection.invoke('sendMessage', { event: 'sendMessage', dialog: payload.dialogId, payload });

  test('every new member has a long dialog, one with every kind of message and a locked one', async () => {
    const anna = await member();
    const ids = seededDialogIds(anna.id);
    assert.equal(backend.store.dialogs.get(ids.long)?.messages.length, LONG_DIALOG_MESSAGES);
    const kinds = new Set(backend.store.dialogs.get(ids.kinds)?.messages.map((m) => m.type));
    assert.deepEqual([...kinds].sort(), ['chatRenewal', 'iceBreaker', 'image', 'message', 'present', 'wink']);
    assert.ok(backend.store.dialogs.get(ids.expired));
  });

  for (const type of ['wink', 'present', 'image', 'iceBreaker', 'chatRenewal']) {
    test(`a ${type} over the hub is refused: priced kinds have their own routes`, async () => {
      const anna = await member();
      const { long } = seededDialogIds(anna.id);
      // The true partner is named as recipient, which leaves the type as the reason for the
      // refusal.
      const partner = backend.store.dialogs.get(long)!.memberIds.find((id) => id !== anna.id);
      const before = backend.store.dialogs.get(long)!.messages.length;
      await assert.rejects(send(anna.connection, { dialogId: long, message: 'gift-heart', recipientId: partner, type }), /Only text messages/);
      assert.equal(backend.store.dialogs.get(long)!.messages.length, before);
    });
  }

  test("a recipient other than the dialog's other member is refused", async () => {
    const anna = await member();
    const ben = await member();
    const { long } = seededDialogIds(anna.id);
    await assert.rejects(send(anna.connection, { dialogId: long, message: 'Hallo', recipientId: ben.id, type: 'message' }), /other member/);
  });

  test("a dialog of others is not the caller's to write to", async () => {
    const anna = await member();
    const carl = await member();
    const { long } = seededDialogIds(anna.id);
    await assert.rejects(send(carl.connection, { dialogId: long, message: 'Hallo', type: 'message' }), /not found/i);
  });

  test('a locked dialog takes no message until it is renewed over its route', async () => {
    const anna = await member();
    const { expired } = seededDialogIds(anna.id);
    await assert.rejects(send(anna.connection, { dialogId: expired, message: 'Hallo?', type: 'message' }), /expired/);
    const renewal = await anna.client.call('POST', `/v1/chat/${expired}/renewal`);
    assert.equal(renewal.status, 200);
    // The same text dialog that was just refused accepts a message now, so the renewal made the
    // difference. The awaited call has finished on the server, so the store can be read at once.
    await send(anna.connection, { dialogId: expired, message: 'Hallo!', type: 'message' });
    assert.equal(backend.store.dialogs.get(expired)!.messages.at(-1)!.message, 'Hallo!');
  });
});
