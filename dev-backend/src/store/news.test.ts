/*
 * Checks that repeated events do not flood a member's news and that the feed and deletion treat
 * the right items. The first suite shares one running backend: members act through HTTP clients,
 * while the assertions mostly read the backend's store directly. The second suite needs no server
 * and gives each test a new `Store`, so hand-picked ids and dates decide the result.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { Store } from './Store';

describe('the news a member gets about likes and matches', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Counts in the receiver's news: `ownerId` is who gets the item, `relatedId` is who caused it.
  const itemsAbout = (ownerId: string, relatedId: string, type: string) =>
    backend.store.news.of(ownerId).filter((n) => n.relatedUserId === relatedId && n.type === type).length;

  test('200 likes of one member in a day make one like item', async () => {
    const anna = new TestClient(backend.url);
    const annaId = (await anna.register()).id;
    const ben = new TestClient(backend.url);
    const benId = (await ben.register()).id;
    // Premium: every like and dislike would otherwise take one of her few free swipes.
    backend.store.member(annaId)!.hasActivePremium = true;
    // Checking each status matters: if likes were refused after the first, the count below would
    // still be 1 and prove nothing.
    for (let i = 0; i < 200; i++) assert.equal((await anna.call('POST', `/v1/relationship/${benId}/like`)).status, 200);
    assert.equal(itemsAbout(benId, annaId, 'like'), 1);
  });

  test('50 like and dislike toggles after a match make one match item', async () => {
    const anna = new TestClient(backend.url);
    const annaId = (await anna.register()).id;
    const ben = new TestClient(backend.url);
    const benId = (await ben.register()).id;
    // Premium: every like and dislike would otherwise take one of her few free swipes.
    backend.store.member(annaId)!.hasActivePremium = true;
    // Ben's like has to come first, so that each like from Anna is answered and reports a match.
    await ben.call('POST', `/v1/relationship/${annaId}/like`);
    for (let i = 0; i < 50; i++) {
      assert.equal((await anna.call('POST', `/v1/relationship/${benId}/like`)).body.didMatch, true);
      // Taking the like back lets the next round match anew, so 50 matches reach the news and one
      // item may remain.
      await anna.call('POST', `/v1/relationship/${benId}/dislike`);
    }
    assert.equal(itemsAbout(benId, annaId, 'match'), 1);
  });

  test("the feed pages the member's own items, newest first, and the badge counts the unread", async () => {
    const anna = new TestClient(backend.url);
    const annaId = (await anna.register()).id;
    const first = (await anna.call('GET', '/v1/news?page=1&pageSize=5')).body;
    const second = (await anna.call('GET', '/v1/news?page=2&pageSize=5')).body;
    const all = backend.store.news.of(annaId);
    // Two pages of five, joined in order, must equal the first ten stored items, which catches a
    // gap or an overlap at the page border.
    assert.deepEqual([...first.items, ...second.items].map((n: { id: string }) => n.id), all.slice(0, 10).map((n) => n.id));
    const dates = all.map((n) => n.genDate);
    // ISO timestamps in one format sort as text in time order, so reversing gives newest first;
    // equal dates cannot fail this.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // `totalCount` is compared with the unread items, not with the length of the feed.
    assert.equal(first.totalCount, all.filter((n) => !n.isRead).length);
  });
});

describe('the news book', () => {
  test('a deleted member takes the news for them and about them along, and nothing else', () => {
    const store = new Store();
    const day = '2027-01-01T10:00:00.000Z';
    const add = (id: string, ownerId: string, relatedUserId: string) =>
      store.news.add({ id, ownerId, type: 'visit', isRead: false, genDate: day, relatedUserId });
    add('1', 'anna', 'ben');
    add('2', 'ben', 'anna');
    add('3', 'ben', 'cara');
    add('4', 'cara', 'dora');
    store.deleteMember('anna');
    // Item 1 belonged to Anna and item 2 was about her; 3 and 4 do not involve her.
    assert.deepEqual(store.news.all().map((n) => n.id).sort(), ['3', '4']);
    assert.deepEqual(store.news.of('ben').map((n) => n.id), ['3']);
  });

  test('likes of one member on different days stay separate items', () => {
    const store = new Store();
    const like = (id: string, genDate: string) => store.news.add({ id, ownerId: 'ben', type: 'like', isRead: false, genDate, relatedUserId: 'anna' });
    like('1', '2027-01-01T10:00:00.000Z');
    like('2', '2027-01-01T23:00:00.000Z');
    like('3', '2027-01-02T08:00:00.000Z');
    // Item 2 falls on the same day as item 1 and adds nothing, so the earlier id stays; item 3
    // opens a new day and comes first.
    assert.deepEqual(store.news.of('ben').map((n) => n.id), ['3', '1']);
  });
});
