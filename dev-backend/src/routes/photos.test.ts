import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { isErrorInfo, PNG_BASE64, startTestBackend, TestClient } from '../testing/harness';

describe('own photos', () => {
  let backend: RunningBackend;
  let anna: TestClient;
  let ben: TestClient;

  before(async () => {
    backend = await startTestBackend();
    anna = new TestClient(backend.url);
    await anna.register({ profileImage: PNG_BASE64 });
    ben = new TestClient(backend.url);
    await ben.register({ profileImage: PNG_BASE64 });
  });
  after(() => backend.close());

  const photos = async (client: TestClient) => (await client.call('GET', '/v1/user')).body.images.items as { id: string; cost: number }[];

  test('the last photo cannot be deleted; a second one can, and then the first is the last again', async () => {
    const [only] = await photos(anna);
    const refused = await anna.call('DELETE', `/v1/user/image/${only.id}`);
    assert.equal(refused.status, 400);
    assert.ok(isErrorInfo(refused.body));
    assert.equal((await photos(anna)).length, 1);

    const second = (await anna.call('PUT', '/v1/user/image', { image: PNG_BASE64, isProfileImage: false })).body;
    assert.equal((await anna.call('DELETE', `/v1/user/image/${second.id}`)).status, 200);
    assert.equal((await anna.call('DELETE', `/v1/user/image/${only.id}`)).status, 400);
  });

  test('a private photo is priced within the catalogue limits', async () => {
    for (const cost of [1, 4, 101]) {
      const answer = await anna.call('PUT', '/v1/user/image', { image: PNG_BASE64, cost });
      assert.equal(answer.status, 400, `cost ${cost}`);
    }
    const priced = await anna.call('PUT', '/v1/user/image', { image: PNG_BASE64, cost: 5 });
    assert.equal(priced.status, 200);
    assert.equal(priced.body.cost, 5);
    assert.equal((await anna.call('PUT', `/v1/user/image/${priced.body.id}`, { cost: 3 })).status, 400);
    assert.equal((await anna.call('PUT', `/v1/user/image/${priced.body.id}`, { cost: 100 })).body.cost, 100);
  });

  test("another member's photo can be neither deleted, priced nor made the profile picture", async () => {
    const [theirs] = await photos(ben);
    await anna.call('PUT', '/v1/user/image', { image: PNG_BASE64, isProfileImage: false });
    for (const [method, body] of [['DELETE', undefined], ['PATCH', undefined], ['PUT', { cost: 10 }]] as const) {
      assert.equal((await anna.call(method, `/v1/user/image/${theirs.id}`, body)).status, 404, method);
    }
    assert.equal((await photos(ben)).length, 1);
  });
});
