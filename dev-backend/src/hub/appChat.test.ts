/*
 * Follows two members' chat state end to end: each registers over HTTP, opens a SignalR connection
 * to the test backend, and has the events it receives reduced into the slice it holds. Outgoing
 * records travel over the same connection, and the assertions look at the reduced slices instead
 * of the raw payloads. A send does not wait for the hub to act on it, so the test polls a slice
 * until the awaited state shows and compares details after that. The steps build on one another:
 * counts and read marks late in the test depend on the messages sent before them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import type { ActionDispatch, PlainAction } from '../../../core/Action';
import { ChatListeners } from '../../../app/chat/ChatListeners';
import { ChatMessages } from '../../../app/chat/ChatMessages';
import type { ChatHubMessage } from '../../../app/chat/ChatSocket';
import type { ChatDialog } from '../../../models/Chat';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { ChatReducer, type ChatSlice } from '../../../store/chat/ChatReducer';
import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

/**
 * One member's chat as the app holds it: the app's listeners feed the app's chat reducer, and
 * the app's record builders make what goes out, sent the way the app's socket sends them.
 */
class AppChat {
  /**
   * An undefined state makes the reducer supply its starting slice. Later actions assign the
   * result here again, so read it through the chat after a wait instead of keeping an old
   * reference.
   */
  slice: ChatSlice = ChatReducer(undefined, { type: '@@chat/INIT' });
  readonly connection: HubConnection;

  constructor(backend: RunningBackend, cookie: string) {
    this.connection = new HubConnectionBuilder()
      .withUrl(`${backend.url}/v1/chat/hub`, { headers: { Cookie: cookie }, withCredentials: true })
      .configureLogging(LogLevel.None)
      .build();
    // Takes the place of a store's dispatch: the reducer runs at once and the action is returned.
    // The cast hides that plain actions alone are handled; a thunk would be passed to the reducer
    // as it is.
    const dispatch = ((action: PlainAction) => {
      this.slice = ChatReducer(this.slice, action);
      return action;
    }) as ActionDispatch;
    for (const listener of ChatListeners(dispatch)) {
      // The hub sends each event with one payload, so the last argument is that payload.
      // Registering here, before `start` is called, keeps an early event from being missed.
      this.connection.on(listener.method, (...args: unknown[]) => listener.handler(undefined, args[args.length - 1]));
    }
  }

  send(record: ChatHubMessage): Promise<void> {
    // The record names its own hub method and is also that method's argument. The promise settles
    // once the record is handed to the transport, so a failure inside the method does not reject
    // it.
    return this.connection.send(record.event, record);
  }

  dispatch(action: any): void {
    this.slice = ChatReducer(this.slice, action);
  }

  withPartner(partnerId: string): ChatDialog[] {
    // A dialog not yet known to the server can be addressed by the partner's id, hence the second
    // comparison. Local and stored dialogs both match, so a leftover local one would show as an
    // extra entry.
    return this.slice.dialogs.items.filter((d) => d.partner?.id === partnerId || d.id === partnerId);
  }

  /** Waits until the held slice passes the test. */
  async until(what: string, holds: () => boolean, timeoutMs = 3000): Promise<void> {
    const end = Date.now() + timeoutMs;
    // The condition is tried before the deadline, so a state that already holds passes at once.
    // The 10 ms pause gives the event loop room to deliver the events being waited for.
    while (!holds()) {
      if (Date.now() > end) throw new Error(`the chat never showed: ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

describe('the app’s chat state over the hub', () => {
  let backend: RunningBackend;
  const chats: AppChat[] = [];
  before(async () => {
    // A bot reply delay of a minute, far beyond the 3 second waits, keeps seeded partners from
    // changing the counts compared below.
    backend = await startTestBackend({ botReplyDelayMs: 60_000 });
  });
  after(async () => {
    await Promise.all(chats.map((c) => c.connection.stop()));
    await backend.close();
  });

  async function member() {
    const client = new TestClient(backend.url);
    const record = await client.register();
    const chat = new AppChat(backend, client.cookie!);
    chats.push(chat);
    await chat.connection.start();
    return { client, chat, ...record };
  }

  test('a first message replaces the dialog made on the device, and both members hold it as the reducer reads it', async () => {
    const anna = await member();
    const ben = await member();
    await anna.chat.send(ChatMessages.refresh());
    await anna.chat.until('the starting circle', () => anna.chat.slice.dialogs.items.length >= 3);
    // Taken after the first load and before the local dialog is made, as the base for the later
    // count.
    const circle = anna.chat.slice.dialogs.items.length;

    const profile = await anna.client.call('GET', `/v1/dating/${ben.id}`);
    anna.chat.dispatch(ChatActionCreator.createDialog(null, profile.body));
    assert.equal(anna.chat.withPartner(ben.id)[0].temp, true);

    const outgoing = ChatActionCreator.sendMessage(ben.id, 'Hallo Ben', undefined, ben.id).payload!;
    await anna.chat.send(ChatMessages.sendMessage(outgoing));
    await anna.chat.until('the sent message', () => anna.chat.withPartner(ben.id).some((d) => !d.temp));
    await ben.chat.until('the received message', () => ben.chat.withPartner(anna.id).length === 1);

    const [sent] = anna.chat.withPartner(ben.id);
    // The stored dialog adds one to the circle. Had the temporary one stayed beside it, the count
    // would be `circle + 2`.
    assert.equal(anna.chat.slice.dialogs.items.length, circle + 1, 'the local dialog gave way');
    assert.deepEqual(sent.messages.items.map((m) => m.message), ['Hallo Ben']);
    assert.equal(sent.messagesCount, 1);
    assert.equal(sent.unreadCount, 0, 'an own message is not unread');
    const [received] = ben.chat.withPartner(anna.id);
    assert.equal(received.id, sent.id);
    // A new dialog's record arrives as it stood before the message, with a count of 0, and the
    // message raises it to 1.
    assert.equal(received.messagesCount, 1);
    assert.equal(received.unreadCount, 1);
    assert.equal(received.lastMessage?.senderId, anna.id);

    // A second message reaches the held dialog without the dialog record.
    await ben.chat.send(ChatMessages.sendMessage({ dialogId: received.id, message: 'Hi Anna', recipientId: anna.id, type: 'message' } as any));
    await anna.chat.until('the answer', () => anna.chat.withPartner(ben.id)[0].messagesCount === 2);
    assert.equal(anna.chat.withPartner(ben.id)[0].unreadCount, 1);
    assert.equal(anna.chat.withPartner(ben.id)[0].lastMessage?.message, 'Hi Anna');

    // Reading and typing travel with the acting member's id.
    await anna.chat.send(ChatMessages.dialogRead({ dialogId: sent.id }));
    await ben.chat.until('read by Anna', () => ben.chat.withPartner(anna.id)[0].lastMessage?.isRead === true);
    // Each side's reading is kept apart: Anna's read mark reaches Ben's last message, while her
    // "Hallo Ben" still counts as unread for him although he has answered.
    assert.equal(ben.chat.withPartner(anna.id)[0].unreadCount, 1, 'Ben has not read Anna’s message yet');
    await ben.chat.send(ChatMessages.write({ userId: ben.id, partnerId: anna.id, isWriting: true }));
    await anna.chat.until('Ben typing', () => anna.chat.withPartner(ben.id)[0].isWriting === true);

    // A full reload and one dialog's page agree with what the events built.
    await anna.chat.send(ChatMessages.refresh({ dialogId: sent.id, page: 1, pageSize: 50 }));
    await anna.chat.send(ChatMessages.refresh());
    // Reading was sent to the hub but not dispatched locally, so Anna's slice still held 1 unread.
    // The 0 has to come from the server.
    await anna.chat.until('the reload', () => anna.chat.withPartner(ben.id)[0].unreadCount === 0);
    const reloaded = anna.chat.withPartner(ben.id)[0];
    assert.equal(reloaded.messagesCount, 2);
    // Both messages appear once and oldest first, so loading them again has not doubled what the
    // events had added.
    assert.deepEqual(reloaded.messages.items.map((m) => m.message), ['Hallo Ben', 'Hi Anna']);
  });
});
