/*
 * Checks over HTTP and the chat hub that an expired dialog refuses priced actions and text until
 * it is renewed. One backend, one fresh member and one seeded expired dialog serve all the tests,
 * so their order matters: the refusals come first, and the last test renews the dialog for good.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { seededDialogIds } from '../seed/chat';
import type { RunningBackend } from '../server';
import { PNG_BASE64, startTestBackend, TestClient } from '../testing/harness';
import { RawHub } from '../testing/rawHub';

describe('a locked dialog takes nothing until it is renewed', () => {
  let backend: RunningBackend;
  let anna: TestClient;
  let annaId: string;
  let partnerId: string;
  let expired: string;

  before(async () => {
    backend = await startTestBackend();
    anna = new TestClient(backend.url);
    annaId = (await anna.register()).id;
    // Enough coins for every kind, so only the lock can refuse.
    backend.store.member(annaId)!.coins = 10_000;
    expired = seededDialogIds(annaId).expired;
    partnerId = backend.store.dialogs.get(expired)!.memberIds.find((id) => id !== annaId)!;
  });
  after(() => backend.close());

  // Paths and bodies are functions because the loop below registers its tests before the `before`
  // hook has filled partnerId and expired; plain strings would hold undefined.
  const kinds: [string, string, () => string, () => unknown][] = [
    ['a wink', 'POST', () => `/v1/chat/wink/${partnerId}`, () => undefined],
    ['an icebreaker', 'POST', () => '/v1/chat/icebreaker', () => ({ icebreakerId: 'ice-1', relatedUserId: partnerId })],
    ['a gift', 'POST', () => `/v1/chat/${expired}/gift/gift-rose`, () => undefined],
    ['a picture', 'POST', () => `/v1/chat/${expired}/image`, () => ({ image: PNG_BASE64 })],
  ];
  for (const [name, method, path, body] of kinds) {
    test(`${name} is refused and nothing is charged or stored`, async () => {
      // A copy, since the store hands out the live record: a charge would change a held reference
      // too, and the comparison below would pass regardless.
      const before = { ...backend.store.member(annaId)! };
      const length = backend.store.dialogs.get(expired)!.messages.length;
      const images = backend.store.images.ownedBy(annaId).size;
      const answer = await anna.call(method, path(), body());
      assert.equal(answer.status, 400, JSON.stringify(answer.body));
      assert.match(answer.body.text, /expired/);
      const after = backend.store.member(annaId)!;
      assert.deepEqual([after.coins, after.freeWinkCount, after.freeIceBreakersCount, after.freeGiftCount], [before.coins, before.freeWinkCount, before.freeIceBreakersCount, before.freeGiftCount]);
      assert.equal(backend.store.dialogs.get(expired)!.messages.length, length);
      // Catches a picture that was kept although its message was refused.
      assert.equal(backend.store.images.ownedBy(annaId).size, images);
    });
  }

  test('after all of them, text still waits for the renewal; once renewed it flows', async () => {
    const hub = await RawHub.signedIn(backend, anna.cookie);
    try {
      const refused = await hub.invoke('t1', 'sendMessage', { dialogId: expired, message: 'Hallo?', type: 'message' });
      assert.match(refused.error, /expired/);
      assert.equal((await anna.call('POST', `/v1/chat/${expired}/renewal`)).status, 200);
      assert.equal((await hub.invoke('t2', 'sendMessage', { dialogId: expired, message: 'Hallo!', type: 'message' })).error, undefined);
      // The wink names the partner, not the dialog, yet reaches the same one; the renewal is now
      // among its messages, so the lock no longer applies.
      assert.equal((await anna.call('POST', `/v1/chat/wink/${partnerId}`)).status, 200);
    } finally {
      hub.socket.terminate();
    }
  });
});
