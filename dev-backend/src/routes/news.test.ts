/*
 * Checks that a block hides a like from the reader's news, whichever of the two members set it.
 * Both directions run the same steps against one backend: register a fresh pair, like, read the
 * feed, block, read it again. Fresh members keep the two runs apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

describe('the news feed and blocked members', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  const relatedIds = (body: { items: { relatedUser?: { id: string } }[] }) => body.items.map((item) => item.relatedUser?.id);

  const directions = [
    ['the reader blocked the liker', 'reader'],
    ['the liker blocked the reader', 'liker'],
  ] as const;
  for (const [name, blocker] of directions) test(`${name}: the liker leaves the feed and its badge`, async () => {
    const reader = new TestClient(backend.url);
    const liker = new TestClient(backend.url);
    const readerMember = await reader.register();
    const likerMember = await liker.register();
    assert.equal((await liker.call('POST', `/v1/relationship/${readerMember.id}/like`)).status, 200);
    const before = (await reader.call('GET', '/v1/news')).body;
    assert.ok(relatedIds(before).includes(likerMember.id));

    const [client, other] = blocker === 'reader' ? [reader, likerMember.id] : [liker, readerMember.id];
    assert.equal((await client.call('PUT', `/v1/relationship/blockedUser/${other}`)).status, 200);

    const after = (await reader.call('GET', '/v1/news')).body;
    assert.ok(!relatedIds(after).includes(likerMember.id));
    // The length falls by one only while the feed fits on one page; on a longer feed the next item
    // would move up.
    assert.equal(after.items.length, before.items.length - 1);
    // The like was never marked read, so the unread badge drops too.
    assert.equal(after.totalCount, before.totalCount - 1);
  });
});
