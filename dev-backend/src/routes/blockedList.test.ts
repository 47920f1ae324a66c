/*
 * Blocks a seeded member through the API and checks that the registration date stays the same in
 * the answer to the block and in the blocked list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

describe('the blocked list', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test('a blocked member keeps his registration date, so a long-standing member is not shown as new', async () => {
    const client = new TestClient(backend.url);
    await client.register();
    const found = (await client.call('GET', '/v1/dating?pageSize=50')).body.items as { id: string; genDate: string }[];
    // 86,400,000 ms is one day, so the limit is 30 days. A newer member could not show the
    // difference between an old date and a fresh one.
    const longStanding = found.find((member) => Date.now() - Date.parse(member.genDate) > 30 * 86_400_000);
    assert.ok(longStanding, 'a seeded member registered more than a month ago');
    const blocked = await client.call('PUT', `/v1/relationship/blockedUser/${longStanding.id}`);
    assert.equal(blocked.body.genDate, longStanding.genDate);
    const list = (await client.call('GET', '/v1/relationship/blockedUser')).body.items as { id: string; genDate: string }[];
    // Comparing the whole list also proves that the block made exactly one entry.
    assert.deepEqual(list.map((entry) => [entry.id, entry.genDate]), [[longStanding.id, longStanding.genDate]]);
  });
});
