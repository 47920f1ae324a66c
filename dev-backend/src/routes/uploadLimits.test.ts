/*
 * Starts a backend for each describe block and drives it over HTTP, while reading and changing its
 * store directly to set up and check what the answers do not show. Two blocks measure the room a
 * member's chat pictures share, first through uploads alone and then at its exact byte boundary.
 * Another sends profile pictures in large bodies, and the last checks that PayPal verification
 * grants nothing with test mode off. Tests in a block share its backend, so each registers a new
 * member to stay independent of the others.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { seededDialogIds } from '../seed/chat';
import type { RunningBackend } from '../server';
import { isErrorInfo, startTestBackend, TestClient } from '../testing/harness';
import { jpegOf } from '../testing/pictures';
import { LARGE_BODY_BYTES } from '../http/largeBodies';
import { CHAT_PICTURE_BYTES_PER_MEMBER, MAX_PICTURE_BYTES } from './uploads';

describe('chat pictures share a room per member', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test('a picture past the room is refused with 413 and an ErrorInfo, and nothing is charged or kept', async () => {
    const client = new TestClient(backend.url);
    const { id } = await client.register();
    const member = backend.store.member(id)!;
    member.coins = 100_000;
    const dialog = seededDialogIds(id).kinds;
    const picture = jpegOf(MAX_PICTURE_BYTES - 1024);
    // 10 MB less 1,024 bytes is 10,484,736 bytes, so 5 pictures fit in 52,428,800 and leave 5,120
    // free. The sixth therefore passes storeUpload's early check, which asks for one byte, and is
    // refused in keepPicture once its decoded size is known.
    const fits = Math.floor(CHAT_PICTURE_BYTES_PER_MEMBER / (MAX_PICTURE_BYTES - 1024));
    for (let i = 0; i < fits; i++) assert.equal((await client.call('POST', `/v1/chat/${dialog}/image`, { image: picture })).status, 200);
    // Taken after the accepted uploads, so that the comparison below covers the refused one alone.
    const images = backend.store.images.ownedBy(id).size;
    const coins = member.coins + member.freeCoins;
    const refused = await client.call('POST', `/v1/chat/${dialog}/image`, { image: picture });
    assert.equal(refused.status, 413);
    assert.ok(isErrorInfo(refused.body));
    assert.match(refused.body.text, /MB/);
    assert.equal(backend.store.images.ownedBy(id).size, images);
    assert.equal(member.coins + member.freeCoins, coins);
    // Another member's room is their own.
    const other = new TestClient(backend.url);
    const otherId = (await other.register()).id;
    backend.store.member(otherId)!.coins = 1_000;
    assert.equal((await other.call('POST', `/v1/chat/${seededDialogIds(otherId).kinds}/image`, { image: picture })).status, 200);
  });
});

describe('the chat-picture room is 50 MB to the byte', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // The room's own size, written out: a test that read it from the module would pass whatever it became.
  const ROOM = 52_428_800;
  // Leaves 10,428,800 bytes, less than the 10,485,760 one picture may have; with much less held,
  // the per-picture limit would answer 400 before the room is tested.
  const HELD = 42_000_000;
  for (const [name, bytes, status] of [
    ['a picture that would take the room one byte past 50 MB is refused', ROOM - HELD + 1, 413],
    ['a picture that fills it to exactly 50 MB is taken', ROOM - HELD, 200],
  ] as const) {
    test(`${name}: ${status}`, async () => {
      const client = new TestClient(backend.url);
      const { id } = await client.register();
      backend.store.member(id)!.coins = 100_000;
      // Earlier chat pictures, 42 MB of them.
      const earlier = { id: `earlier-${id}`, ownerId: id, kind: 'chat', cost: 0, createdAt: new Date().toISOString(), purchasedBy: new Set<string>() } as const;
      // Put straight into the store, past the checks in storeUpload and keepPicture, so zeroed
      // bytes that are no JPEG can fill the room.
      backend.store.images.set(earlier.id, { ...earlier, contentType: 'image/jpeg', bytes: Buffer.alloc(HELD) });
      const answer = await client.call('POST', `/v1/chat/${seededDialogIds(id).kinds}/image`, { image: jpegOf(bytes) });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      // Adds up the stored bytes of chat pictures only, so a profile photo of the member cannot
      // disturb the sum.
      const kept = [...backend.store.images.ownedBy(id)].filter((image) => image.kind === 'chat').reduce((sum, image) => sum + (image.bytes?.length ?? 0), 0);
      assert.equal(kept, status === 200 ? ROOM : HELD);
    });
  }
});

describe('large bodies, read off the event loop', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // This text alone is LARGE_BODY_BYTES long, so the JSON around it takes the body past that size.
  const large = 'A'.repeat(LARGE_BODY_BYTES);
  for (const [name, body, status, text] of [
    ['a picture that reads', JSON.stringify({ image: jpegOf(LARGE_BODY_BYTES) }), 200, undefined],
    ['a picture in a data: address with line breaks', JSON.stringify({ image: `data:image/jpeg;base64,${jpegOf(LARGE_BODY_BYTES).replace(/(.{76})/g, '$1\n')}` }), 200, undefined],
    ['text that is not base64', JSON.stringify({ image: `${large}!` }), 400, /not base64/],
    ['a body that is not JSON', `{"image": "${large}`, 400, /not valid JSON/],
    ['a body whose other fields do not fit', JSON.stringify({ image: jpegOf(LARGE_BODY_BYTES), cost: 'free' }), 400, /cost/],
  ] as const) {
    test(`${name}: ${status}`, async () => {
      const client = new TestClient(backend.url);
      await client.register();
      const answer = await client.call('PUT', '/v1/user/image', body, { 'content-type': 'application/json' });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      if (text) assert.match(answer.body.text, text);
    });
  }

  test('a token of a picture read for another body is no picture', async () => {
    const client = new TestClient(backend.url);
    await client.register();
    // Sent in a small body, so no picture was read for it beforehand; text shaped like such a
    // token must get a 400 like other text that is no picture.
    const answer = await client.call('PUT', '/v1/user/image', { image: 'prepared-picture:AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' });
    assert.equal(answer.status, 400);
  });
});

describe('the development PayPal verification outside test mode', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend({ testMode: false });
  });
  after(() => backend.close());

  test('hands out no coins, by either verification', async () => {
    const client = new TestClient(backend.url);
    const { id } = await client.register();
    const member = backend.store.member(id)!;
    // Adds both kinds of coins anew at each call, so a grant to either one would show.
    const balance = () => member.coins + member.freeCoins;
    const before = balance();
    const nonce = await client.call('PUT', '/v1/payment/payPal/verify', { productId: 'coins-web-small', paymentNonce: 'fake-nonce' });
    assert.equal(nonce.status, 400);
    assert.ok(isErrorInfo(nonce.body));
    const order = await client.call('POST', '/v1/payment/payPal', { productId: 'coins-web-small' });
    // The order request may itself be refused; the fallback id still sends the verification, whose
    // 400 is what the test pins.
    const settled = await client.call('POST', '/v1/payment/payPal/verify', { orderId: order.body.id ?? 'none' });
    assert.equal(settled.status, 400);
    assert.equal(balance(), before);
  });
});
