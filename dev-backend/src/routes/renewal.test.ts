/*
 * Checks the chat renewal route over HTTP and compares its answers with the backend's own store,
 * which the tests read directly. The tests share one backend but register a member each, so a
 * charge or a new message in one cannot disturb the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PRICE_CONFIGURATION } from '../seed/catalogue';
import { seededDialogIds } from '../seed/chat';
import type { RunningBackend } from '../server';
import { isErrorInfo, startTestBackend, TestClient } from '../testing/harness';

describe('a dialog renewal', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  async function member() {
    const client = new TestClient(backend.url);
    const { id } = await client.register();
    const record = backend.store.member(id)!;
    record.coins = 1_000;
    // With no free coins to draw on, a charge has to show in `coins`, the balance the tests
    // compare.
    record.freeCoins = 0;
    return { client, record, dialogs: seededDialogIds(id) };
  }

  test('of a dialog that is not locked is refused and charges nothing', async () => {
    const { client, record, dialogs } = await member();
    const length = backend.store.dialogs.get(dialogs.kinds)!.messages.length;
    const refused = await client.call('POST', `/v1/chat/${dialogs.kinds}/renewal`);
    assert.equal(refused.status, 400);
    assert.ok(isErrorInfo(refused.body));
    assert.equal(record.coins, 1_000);
    assert.equal(backend.store.dialogs.get(dialogs.kinds)!.messages.length, length);
  });

  test('sent twenty times at once unlocks once and charges once', async () => {
    const { client, record, dialogs } = await member();
    const answers = await Promise.all(Array.from({ length: 20 }, () => client.call('POST', `/v1/chat/${dialogs.expired}/renewal`)));
    // The twenty answers may settle in any order, so the statuses are sorted first: one 200, then
    // nineteen 400s.
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, ...Array<number>(19).fill(400)]);
    assert.equal(record.coins, 1_000 - PRICE_CONFIGURATION.dialogRenewalMessageCost);
    // The price alone would not reveal a renewal message written twice, so those are counted too.
    const renewals = backend.store.dialogs.get(dialogs.expired)!.messages.slice().filter((m) => m.type === 'chatRenewal');
    assert.equal(renewals.length, 1);
  });
});
