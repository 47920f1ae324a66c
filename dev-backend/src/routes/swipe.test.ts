/*
 * Runs the swipe game end to end over HTTP against one backend that the whole suite shares. Each
 * test registers its own members through freshMember, so swipes, counters and planned failures
 * stay with those members. Most tests load the stack from /v1/dating, act on it through the
 * relationship routes, then load it again and compare. The /__dev/swipe routes, called through a
 * separate unregistered client, set up states that would be slow or awkward to reach by play.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

describe('the swipe game against the backend', () => {
  // Assigned in the before hook, so it may be read inside tests and helpers but not while the
  // suite body is still registering them.
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Returns the client together with its member because the two serve different ends: the client
  // makes calls as that member, and the member's email tells the dev routes whom to act on.
  async function freshMember(fields: Record<string, unknown> = {}) {
    const client = new TestClient(backend.url);
    const member = await client.register(fields);
    return { client, member };
  }

  for (const searchGender of ['female', 'male']) {
    test(`a fresh member searching ${searchGender} members finds several loads of them, each with a photo`, async () => {
      const { client } = await freshMember({ searchGender, gender: searchGender === 'female' ? 'male' : 'female' });
      const answer = await client.call('GET', '/v1/dating?pageSize=200');
      assert.equal(answer.status, 200);
      assert.ok(answer.body.items.length >= 100, `only ${answer.body.items.length} members`);
      // A missing photo becomes an empty string, which fails the pattern, so the assertion reports
      // it instead of a property read throwing.
      for (const item of answer.body.items) assert.match(item.profileImage?.href ?? '', /\/v1\/media\//);
    });
  }

  test('the stack’s pages, followed by their next links, are the whole stack in order', async () => {
    const { client } = await freshMember();
    const whole = (await client.call('GET', '/v1/dating?pageSize=200')).body.items.map((m: { id: string }) => m.id);
    const paged: string[] = [];
    let address: string | undefined = '/v1/dating?pageSize=30';
    while (address) {
      const page: { items: { id: string }[]; next?: { href: string } } = (await client.call('GET', address)).body;
      paged.push(...page.items.map((m) => m.id));
      // The next link is an absolute address, while the client is called with paths, so only the
      // path and query are kept. A page without a link ends the loop.
      address = page.next ? new URL(page.next.href).pathname + new URL(page.next.href).search : undefined;
      // Stops once enough members are gathered, even if further links follow. If the whole load
      // holds 200, seven pages of 30 give 210, and the comparison below cuts them back to 200.
      if (paged.length >= whole.length) break;
    }
    assert.deepEqual(paged.slice(0, whole.length), whole);
  });

  test('swiped members leave the stack; the next load brings the members after them', async () => {
    const { client } = await freshMember();
    const first = (await client.call('GET', '/v1/dating?pageSize=50')).body.items as { id: string }[];
    for (const member of first.slice(0, 5)) {
      assert.equal((await client.call('POST', `/v1/relationship/${member.id}/dislike/swipe`)).status, 200);
    }
    const next = (await client.call('GET', '/v1/dating?pageSize=50')).body.items as { id: string }[];
    // Five of the first 50 are gone, so the remaining 45 must now lead the new load in the same
    // order. The last five places hold members not seen before and are not compared.
    assert.deepEqual(next.slice(0, 45).map((m) => m.id), first.slice(5).map((m) => m.id));
  });

  test('a test can make the next stack loads of one member fail, and only those', async () => {
    const { client, member } = await freshMember();
    const other = await freshMember();
    const dev = new TestClient(backend.url);
    // A count of 2 plans two failures for this member alone. The next two calls, another member's
    // load and a search, must succeed without using any up, which is why the failures after them
    // are still exactly two: 500, 500, then 200.
    assert.equal((await dev.call('POST', '/__dev/swipe/stack-failures', { email: member.email, count: 2 })).status, 200);
    assert.equal((await other.client.call('GET', '/v1/dating?pageSize=50')).status, 200);
    assert.equal((await client.call('GET', '/v1/dating?search=a')).status, 200);
    assert.equal((await client.call('GET', '/v1/dating?pageSize=50')).status, 500);
    assert.equal((await client.call('GET', '/v1/dating?pageSize=50')).status, 500);
    assert.equal((await client.call('GET', '/v1/dating?pageSize=50')).status, 200);
  });

  test('the admirer route puts a member who already likes the tester on top, so the like is a match', async () => {
    const { client, member } = await freshMember();
    const dev = new TestClient(backend.url);
    const admirer = (await dev.call('POST', '/__dev/swipe/admirer', { email: member.email })).body as { id: string };
    const stack = (await client.call('GET', '/v1/dating?pageSize=50')).body.items as { id: string }[];
    // The admirer route picks the member already at the front of the stack and gives it a like
    // towards the tester, so both calls must agree on who is first.
    assert.equal(stack[0].id, admirer.id);
    const like = await client.call('POST', `/v1/relationship/${admirer.id}/like`);
    assert.deepEqual(like.body, { didMatch: true });
  });

  test('a test can take a member’s free swipes away', async () => {
    const { client, member } = await freshMember();
    const dev = new TestClient(backend.url);
    assert.equal((await dev.call('POST', '/__dev/swipe/free-swipes', { email: member.email, freeSwipesCount: 0 })).status, 200);
    assert.equal((await client.call('GET', '/v1/user')).body.freeSwipesCount, 0);
  });

  test('an undo as the app sends it (removal, then the undo) brings the member back and spends one undo', async () => {
    const { client } = await freshMember();
    const [front] = (await client.call('GET', '/v1/dating?pageSize=50')).body.items as { id: string }[];
    await client.call('POST', `/v1/relationship/${front.id}/dislike/swipe`);
    assert.notEqual((await client.call('GET', '/v1/dating?pageSize=50')).body.items[0].id, front.id);
    // The order matters here: the removal goes first, and the undo must still succeed after it.
    // The checks below then expect the undo count at 0 and the same member back in front.
    assert.equal((await client.call('DELETE', `/v1/relationship/${front.id}`)).status, 200);
    assert.equal((await client.call('POST', `/v1/relationship/${front.id}/swipe/undo`)).status, 200);
    assert.equal((await client.call('GET', '/v1/user')).body.freeSwipesUndoCount, 0);
    assert.equal((await client.call('GET', '/v1/dating?pageSize=50')).body.items[0].id, front.id);
    // The undo was spent: a second one for the same swipe finds nothing to take back.
    assert.equal((await client.call('POST', `/v1/relationship/${front.id}/swipe/undo`)).status, 404);
  });

  test('the test routes are not there outside test mode', async () => {
    // The shared backend has the test routes, so this test needs a second one started without
    // them.
    const plain = await startTestBackend({ testMode: false });
    try {
      const answer = await new TestClient(plain.url).call('POST', '/__dev/swipe/free-swipes', { email: 'a@b.cd', freeSwipesCount: 0 });
      assert.equal(answer.status, 404);
    } finally {
      // Closing in finally stops the extra server even when the assertion fails; left open, it
      // could keep the test process alive.
      await plain.close();
    }
  });
});
