/*
 * Checks the rules for a member's own photos and what others see of a priced one. The first suite
 * shares two members, and its tests run in order on the photos the earlier ones left behind. The
 * second registers new members in each test and compares the bytes behind the image addresses,
 * because a locked photo still answers 200, only with a different picture.
 */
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

  // Asks the backend anew on each call, so a test sees the stored photos and not an earlier
  // answer.
  const photos = async (client: TestClient) => (await client.call('GET', '/v1/user')).body.images.items as { id: string; cost: number }[];

  test('the last photo cannot be deleted; a second one can, and then the first is the last again', async () => {
    // Relies on Anna still having just the photo from her registration, so this test has to run
    // before those that add more.
    const [only] = await photos(anna);
    const refused = await anna.call('DELETE', `/v1/user/image/${only.id}`);
    assert.equal(refused.status, 400);
    assert.ok(isErrorInfo(refused.body));
    assert.equal((await photos(anna)).length, 1);

    const second = (await anna.call('PUT', '/v1/user/image', { image: PNG_BASE64, isProfileImage: false })).body;
    assert.equal((await anna.call('DELETE', `/v1/user/image/${second.id}`)).status, 200);
    // With the second photo gone the first is the last again, so the count is taken at each
    // delete.
    assert.equal((await anna.call('DELETE', `/v1/user/image/${only.id}`)).status, 400);
  });

  test('a private photo is priced within the catalogue limits', async () => {
    // The accepted range is 5 to 100: 4 and 101 sit just outside it, and the calls below show that
    // 5 and 100 pass.
    for (const cost of [1, 4, 101]) {
      const answer = await anna.call('PUT', '/v1/user/image', { image: PNG_BASE64, cost });
      assert.equal(answer.status, 400, `cost ${cost}`);
    }
    const priced = await anna.call('PUT', '/v1/user/image', { image: PNG_BASE64, cost: 5 });
    assert.equal(priced.status, 200);
    assert.equal(priced.body.cost, 5);
    // Changing a price later must keep to the same limits as setting it on upload.
    assert.equal((await anna.call('PUT', `/v1/user/image/${priced.body.id}`, { cost: 3 })).status, 400);
    assert.equal((await anna.call('PUT', `/v1/user/image/${priced.body.id}`, { cost: 100 })).body.cost, 100);
  });

  test("another member's photo can be neither deleted, priced nor made the profile picture", async () => {
    const [theirs] = await photos(ben);
    // Anna gets a spare photo, so the refusals below cannot come from the rule about her last one.
    await anna.call('PUT', '/v1/user/image', { image: PNG_BASE64, isProfileImage: false });
    // 404 rather than 400 matters here: Ben has a single photo, and the answer must not depend on
    // his count.
    for (const [method, body] of [['DELETE', undefined], ['PATCH', undefined], ['PUT', { cost: 10 }]] as const) {
      assert.equal((await anna.call(method, `/v1/user/image/${theirs.id}`, body)).status, 404, method);
    }
    assert.equal((await photos(ben)).length, 1);
  });
});

describe('a private photo of another member', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  type Photo = { id: string; cost: number; image: { href: string } };
  // Reads the photo from the owner's profile as this client sees it, since price and address
  // depend on who asks.
  const photoOf = async (client: TestClient, ownerId: string, id: string) =>
    ((await client.call('GET', `/v1/dating/${ownerId}`)).body.images.items as Photo[]).find((photo) => photo.id === id)!;
  // The cookie goes along because the same address can return different bytes to different
  // members.
  const bytes = async (client: TestClient, href: string) => {
    const response = await fetch(href, { headers: client.cookie ? { cookie: client.cookie } : {} });
    assert.equal(response.status, 200);
    return Buffer.from(await response.arrayBuffer());
  };

  test('is linked as its stand-in until bought, and by an address of its own that shows the photo afterwards', async () => {
    const owner = new TestClient(backend.url);
    const ownerMember = await owner.register({ profileImage: PNG_BASE64 });
    const priced = (await owner.call('PUT', '/v1/user/image', { image: PNG_BASE64, cost: 5 })).body as Photo;
    // The owner's own view supplies the reference bytes for the comparisons below.
    const photo = await bytes(owner, priced.image.href);

    const buyer = new TestClient(backend.url);
    await buyer.register({ profileImage: PNG_BASE64 });
    const locked = await photoOf(buyer, ownerMember.id, priced.id);
    assert.equal(locked.cost, 5);
    const standIn = await bytes(buyer, locked.image.href);
    assert.notDeepEqual(standIn, photo);

    const bought = await buyer.call('POST', `/v1/dating/image/${priced.id}`, { imageId: priced.id, userId: ownerMember.id });
    assert.equal(bought.status, 200);
    // The profile is read again, since buying changes this viewer's copy: the cost drops from 5 to
    // 0 and the address changes to the one the purchase returned.
    const unlocked = await photoOf(buyer, ownerMember.id, priced.id);
    assert.equal(unlocked.cost, 0);
    assert.notEqual(unlocked.image.href, locked.image.href);
    assert.equal(bought.body.image.href, unlocked.image.href);
    assert.deepEqual(await bytes(buyer, unlocked.image.href), photo);
    // What a browser holds under the stand-in's address stays the stand-in.
    assert.deepEqual(await bytes(buyer, locked.image.href), standIn);
  });

  test('shows only the stand-in under the photo address to a member who has not bought it', async () => {
    const owner = new TestClient(backend.url);
    await owner.register({ profileImage: PNG_BASE64 });
    const priced = (await owner.call('PUT', '/v1/user/image', { image: PNG_BASE64, cost: 5 })).body as Photo;
    const stranger = new TestClient(backend.url);
    await stranger.register({ profileImage: PNG_BASE64 });
    // Both members fetch the very same address, so only the session can account for the
    // difference.
    assert.notDeepEqual(await bytes(stranger, priced.image.href), await bytes(owner, priced.image.href));
  });
});
