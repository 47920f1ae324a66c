/*
 * Drives one running backend over HTTP as several registered members and checks how it refuses bad
 * input, keeps one member's records out of another's reach and charges for paid actions. The
 * backend, anna and ben are made once and shared, while tests that need an unrelated member
 * register a fresh one. Many checks pair an HTTP answer with a direct look into backend.store, so
 * a refusal is also shown to have changed nothing. What a test leaves on anna, such as balances,
 * unlocks and likes, carries into the tests after it, so the pricing tests set the counters they
 * rely on first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { isErrorInfo, PNG_BASE64, startTestBackend, TestClient } from '../testing/harness';

describe('bad input and other members’ data', () => {
  let backend: RunningBackend;
  let anna: TestClient;
  let annaId: string;
  let ben: TestClient;
  let benId: string;

  // The backend has to be up first because the clients are built from its url. The ids are kept
  // beside the clients since both the paths and the store lookups work by id.
  before(async () => {
    backend = await startTestBackend();
    anna = new TestClient(backend.url);
    annaId = (await anna.register()).id;
    ben = new TestClient(backend.url);
    benId = (await ben.register()).id;
  });
  after(() => backend.close());

  // Each row holds a label for the failure message, a method, a path and a body. The {ben}
  // placeholder is needed because this table is built while the suite is being declared, before
  // the hook has set benId. The minor's birthdate is the current moment, so the row stays valid
  // whenever the tests run.
  const badBodies: [string, string, string, unknown][] = [
    ['register without an address', 'POST', '/v1/identity/register', { password: 'secret-pass' }],
    ['register with a bad address', 'POST', '/v1/identity/register', { email: 'no-at-sign', password: 'secret-pass' }],
    ['register with a short password', 'POST', '/v1/identity/register', { email: 'short@example.test', password: '12345' }],
    ['register a minor', 'POST', '/v1/identity/register', { email: 'young@example.test', password: 'secret-pass', birthdate: new Date().toISOString() }],
    ['register with an unknown gender', 'POST', '/v1/identity/register', { email: 'g@example.test', password: 'secret-pass', gender: 'robot' }],
    ['login with a number as password', 'POST', '/v1/identity/login', { userName: 'a@example.test', password: 12345 }],
    ['login with an array body', 'POST', '/v1/identity/login', [1, 2]],
    ['a body that is not JSON', 'PATCH', '/v1/user', '{"name":'],
    ['a description past its length', 'PATCH', '/v1/user', { description: 'x'.repeat(321) }],
    ['an unknown trait value', 'PATCH', '/v1/user', { smoker: 'sometimes' }],
    ['a reversed age range', 'PATCH', '/v1/user/searchSettings', { searchGender: 'female', searchMinAge: 40, searchMaxAge: 30, searchDistance: 50 }],
    ['a fractional distance', 'PATCH', '/v1/user/searchSettings', { searchGender: 'female', searchMinAge: 20, searchMaxAge: 30, searchDistance: 5.5 }],
    ['an unknown location', 'PATCH', '/v1/user/changeLocation', { country: 'de', city: 'Atlantis', zip: '00000', locationId: 'nowhere' }],
    ['an upload that is no picture', 'PUT', '/v1/user/image', { image: Buffer.from('hello world').toString('base64'), isProfileImage: true }],
    ['an upload priced past the limit', 'PUT', '/v1/user/image', { image: PNG_BASE64, cost: 10_000 }],
    ['a ticket of an unknown type', 'PUT', '/v1/support', { title: 'x', type: 'praise' }],
    ['a ticket without a title', 'PUT', '/v1/support', { type: 'other' }],
    ['a page size past the limit', 'GET', '/v1/dating?pageSize=100000', undefined],
    ['a page that is not a number', 'GET', '/v1/news?page=abc', undefined],
    ['an unknown relation type', 'POST', '/v1/relationship/{ben}/superlike', undefined],
    ['a return address outside the app', 'POST', '/v1/payment', { productId: 'coins-web-small', redirectUrl: 'https://evil.example/steal?:uuid' }],
  ];
  test('bad bodies answer 400 with an ErrorInfo and leave the backend running', async () => {
    for (const [name, method, path, body] of badBodies) {
      // By now the hook has run, so benId is known. Paths without the placeholder pass through
      // replace unchanged. The register and login rows also go out through anna's client.
      const answer = await anna.call(method, path.replace('{ben}', benId), body);
      assert.equal(answer.status, 400, `${name}: ${JSON.stringify(answer.body)}`);
      assert.ok(isErrorInfo(answer.body), name);
    }
    // A normal request after the whole table shows that no bad body brought the server down or
    // cost anna her session.
    assert.equal((await anna.call('GET', '/v1/user')).status, 200);
  });

  // The forbidden fields are expected to be ignored, not refused: the answer is 200 and only the
  // description moves. A client may therefore send back a whole profile it has read.
  test('a member update changes only what a member may edit', async () => {
    // Inside this test, before and after are profile snapshots and hide the hooks imported under
    // the same names. The snapshot is spread first in the body below, so the altered values
    // written after it win.
    const before = (await anna.call('GET', '/v1/user')).body;
    const answer = await anna.call('PATCH', '/v1/user', {
      ...before,
      description: 'Hallo',
      coins: 99_999,
      freeCoins: 99_999,
      balance: 99_999,
      stars: 500,
      freeMessagesCount: 1000,
      hasActivePremium: true,
      isVerified: true,
      emailConfirmed: true,
      email: 'taken-over@example.test',
      id: benId,
    });
    assert.equal(answer.status, 200);
    const after = (await anna.call('GET', '/v1/user')).body;
    assert.equal(after.description, 'Hallo');
    // The strict deepEqual also fails when a value changes its type, for example from a number to
    // a string.
    for (const field of ['id', 'email', 'coins', 'freeCoins', 'stars', 'freeMessagesCount', 'hasActivePremium', 'isVerified', 'emailConfirmed']) {
      assert.deepEqual(after[field], before[field], field);
    }
    // The body carried ben's id, so his profile is read too, to show that the write did not follow
    // that id.
    assert.notEqual((await ben.call('GET', '/v1/user')).body.description, 'Hallo');
  });

  test('a registration is complete only with a profile picture', async () => {
    const withPicture = await new TestClient(backend.url).register({ profileImage: PNG_BASE64 });
    assert.equal(withPicture.user.hasCompletedRegistration, true);
    assert.match(withPicture.user.profileImage.href, /\/v1\/media\//);
    const without = await new TestClient(backend.url).register();
    assert.equal(without.user.hasCompletedRegistration, false);
    assert.equal(without.user.profileImage, undefined);
  });

  // The second attempt sends the same address in upper case, so the comparison has to ignore case.
  // The 409 body must serve two readers at once: it names the registration state and still has the
  // shape of an ErrorInfo.
  test('an address that is taken answers 409 with the registration state', async () => {
    const { email } = await new TestClient(backend.url).register();
    const answer = await new TestClient(backend.url).call('POST', '/v1/identity/register', { email: email.toUpperCase(), password: 'secret-pass' });
    assert.equal(answer.status, 409);
    assert.equal(answer.body.registerCreationState, 'EMAIL_ALREADY_EXISTS');
    assert.ok(isErrorInfo(answer.body));
  });

  // Anna first gets one record of each kind, then carl, who has no part in them, tries to reach
  // each one. He is signed in, so the 404 comes from who he is and not from a missing session, and
  // it does not confirm that the record exists.
  test('a dialog, a ticket and a chat picture are only their members’ own', async () => {
    const carl = new TestClient(backend.url);
    await carl.register();
    // The test relies on the store already holding a dialog for anna; without one, the next line
    // would throw on undefined.
    const annaDialog = backend.store.dialogsOf(annaId)[0];
    const picture = await anna.call('POST', `/v1/chat/${annaDialog.id}/image`, { image: PNG_BASE64, cost: 0, message: '' });
    assert.equal(picture.status, 200);
    const ticket = await anna.call('PUT', '/v1/support', { title: 'Privat', type: 'other' });
    const photo = await anna.call('PUT', '/v1/user/image', { image: PNG_BASE64, isProfileImage: false });
    // This app address is accepted as a return address, in contrast to the https one that the
    // table of bad bodies expects to be refused.
    const payment = await anna.call('POST', '/v1/payment', { productId: 'coins-web-small', redirectUrl: 'lumvo://checkout/:uuid' });
    // The transaction id is the last path segment of the checkout link: a path such as /a/b/42
    // splits into '', 'a', 'b', '42', and at(-1) takes '42'.
    const transactionId = new URL(payment.body.href).pathname.split('/').at(-1);
    const news = backend.store.news.all().find((n) => n.ownerId === annaId)!;
    // These paths can be written with real ids because the list is built inside the test. The
    // payPal row carries the id in its body instead of its path, so ownership must be checked
    // there as well.
    const tries: [string, string, unknown?][] = [
      ['DELETE', `/v1/chat/${annaDialog.id}`],
      ['POST', `/v1/chat/${annaDialog.id}/favorite`],
      ['POST', `/v1/chat/${annaDialog.id}/renewal`],
      ['POST', `/v1/chat/${annaDialog.id}/gift/gift-sun`],
      ['POST', `/v1/chat/${annaDialog.id}/image`, { image: PNG_BASE64 }],
      ['GET', `/v1/support/${ticket.body.id}`],
      ['PUT', `/v1/support/${ticket.body.id}`, { text: 'Ich mische mich ein' }],
      ['GET', new URL(picture.body.image.href).pathname],
      ['DELETE', `/v1/user/image/${photo.body.id}`],
      ['PUT', `/v1/user/image/${photo.body.id}`, { cost: 50 }],
      ['PATCH', `/v1/user/image/${photo.body.id}`],
      ['POST', `/v1/payment/${transactionId}`],
      ['GET', `/v1/payment/stripe/subscription/${transactionId}`],
      ['POST', '/v1/payment/payPal/verify', { orderId: transactionId }],
      ['POST', `/v1/news/${news.id}`],
      ['DELETE', `/v1/news/${news.id}`],
      ['GET', `/v1/user/${annaId}`],
      ['GET', `/v1/user/${annaId}/newsletter`],
      ['DELETE', `/v1/user/${annaId}/newsletter`],
    ];
    for (const [method, path, body] of tries) {
      const answer = await carl.call(method, path, body);
      assert.equal(answer.status, 404, `${method} ${path}`);
    }
    // A 404 alone would not prove that nothing happened, so the records themselves are read. If
    // one had been deleted, the optional chaining would give undefined, which fails against 0 or
    // 'pending' too.
    assert.equal(backend.store.dialogs.get(annaDialog.id)?.hiddenFor.size, 0);
    assert.equal(backend.store.tickets.get(ticket.body.id)?.comments.length, 0);
    assert.equal(backend.store.transactions.get(transactionId!)?.state, 'pending');
    assert.equal(backend.store.news.all().find((n) => n.id === news.id)?.isRead, news.isRead);
    // The dialog's own member sees the picture.
    const own = await anna.call('GET', new URL(picture.body.image.href).pathname);
    assert.equal(own.status, 200);
    assert.equal(own.headers.get('content-type'), 'image/png');
  });

  test('a private photo shows its locked stand-in until bought, at its own price', async () => {
    // The photo must come from the data the backend starts with: a profile photo with a price that
    // belongs to somebody other than anna. The test cannot run without one.
    const image = [...backend.store.images.values()].find((i) => i.kind === 'profile' && i.cost > 0 && i.ownerId !== annaId)!;
    // The raw bytes are compared here, so the request uses fetch directly and has to pass anna's
    // session cookie itself.
    const locked = await fetch(`${backend.url}/v1/media/${image.id}`, { headers: { cookie: anna.cookie! } });
    const lockedBytes = Buffer.from(await locked.arrayBuffer());
    assert.ok(!lockedBytes.equals(backend.store.imageBytes(image)), 'the stand-in, not the photo');
    // This is the record the backend works on: the balances set here apply to the next request,
    // and its charges can be read back from the same object.
    const member = backend.store.member(annaId)!;
    // With no free coins the whole charge falls on coins. A photo priced at 30 would leave 70, and
    // a price above 100 would make the purchase fail.
    member.freeCoins = 0;
    member.coins = 100;
    const bought = await anna.call('POST', `/v1/dating/image/${image.id}`, { imageId: image.id, userId: image.ownerId, cost: 1 });
    assert.equal(bought.status, 200);
    assert.equal(member.coins, 100 - image.cost, 'the photo’s price, not the one in the body');
    const again = await anna.call('POST', `/v1/dating/image/${image.id}`, { imageId: image.id, userId: image.ownerId });
    assert.equal(again.status, 200);
    assert.equal(member.coins, 100 - image.cost, 'a bought photo is not charged twice');
    const open = await fetch(`${backend.url}/v1/media/${image.id}`, { headers: { cookie: anna.cookie! } });
    assert.ok(Buffer.from(await open.arrayBuffer()).equals(backend.store.imageBytes(image)));
    // The price is shown per viewer: anna now owns the photo, so the owner's profile lists it to
    // her at 0.
    const profile = await anna.call('GET', `/v1/dating/${image.ownerId}`);
    assert.equal(profile.body.images.items.find((i: { id: string }) => i.id === image.id).cost, 0);
  });

  test('priced actions take the free counter first, then coins, and refuse too low a balance with 402', async () => {
    const member = backend.store.member(annaId)!;
    // Picks somebody who likes anna, is not yet unlocked by her and is not her match. Entries in
    // unlocked are keyed by viewer first, then the member who was unlocked.
    const liker = backend.store.relations.find((r) => r.toId === annaId && r.type === 'like' && !backend.store.unlocked.has(`${annaId}:${r.fromId}`) && !backend.store.isMatch(annaId, r.fromId))!;
    member.freeLikesUnlocksCount = 1;
    member.freeCoins = 3;
    member.coins = 0;
    assert.equal((await anna.call('POST', `/v1/relationship/${liker.fromId}/unlock`)).status, 200);
    assert.equal(member.freeLikesUnlocksCount, 0);
    assert.equal(member.freeCoins, 3);
    // The same search now finds another member, because the first one's key has been added to
    // unlocked. The data must hold at least two such likes.
    const nextLiker = backend.store.relations.find((r) => r.toId === annaId && r.type === 'like' && !backend.store.unlocked.has(`${annaId}:${r.fromId}`) && !backend.store.isMatch(annaId, r.fromId))!;
    // The free counter is at 0 and only 3 free coins remain, which is below the price of 5 that
    // the final balances below show.
    const refused = await anna.call('POST', `/v1/relationship/${nextLiker.fromId}/unlock`);
    assert.equal(refused.status, 402);
    assert.equal(refused.body.text, 'ERR_BALANCE_TOO_LOW');
    assert.equal(member.freeCoins, 3, 'a refused action charges nothing');
    assert.ok(!backend.store.unlocked.has(`${annaId}:${nextLiker.fromId}`));
    member.coins = 10;
    assert.equal((await anna.call('POST', `/v1/relationship/${nextLiker.fromId}/unlock`)).status, 200);
    // Of 3 free and 10 bought coins, 13 together, 8 are left, so the unlock cost 5: all 3 free
    // coins, then 2 bought ones.
    assert.deepEqual([member.freeCoins, member.coins], [0, 8], 'free coins are spent before bought ones');
  });

  // The order matters: anna's like finds none in return, ben's completes the pair, and his
  // repeated like must not announce the match a second time.
  test('a like that completes a pair answers didMatch once', async () => {
    assert.deepEqual((await anna.call('POST', `/v1/relationship/${benId}/like`)).body, { didMatch: false });
    assert.deepEqual((await ben.call('POST', `/v1/relationship/${annaId}/like`)).body, { didMatch: true });
    assert.deepEqual((await ben.call('POST', `/v1/relationship/${annaId}/like`)).body, { didMatch: false });
    const matches = await anna.call('GET', '/v1/relationship?type=match');
    assert.ok(matches.body.items.some((m: { id: string }) => m.id === benId));
  });

  test('a blocked member disappears from the other’s reach', async () => {
    const dora = new TestClient(backend.url);
    const doraId = (await dora.register()).id;
    assert.equal((await anna.call('PUT', `/v1/relationship/blockedUser/${doraId}`)).status, 200);
    assert.equal((await dora.call('GET', `/v1/dating/${annaId}`)).status, 404);
    assert.equal((await dora.call('POST', `/v1/chat/wink/${annaId}`)).status, 404);
    // The blocker's own dislike that follows the block is taken; the blocked member's is not.
    assert.equal((await anna.call('POST', `/v1/relationship/${doraId}/dislike`)).status, 200);
    assert.equal((await dora.call('POST', `/v1/relationship/${annaId}/dislike`)).status, 404);
    assert.equal((await anna.call('DELETE', `/v1/relationship/blockedUser/${doraId}`)).status, 200);
    // Lifting the block is enough to bring anna's profile back for dora; the dislike anna gave in
    // between does not hide it.
    assert.equal((await dora.call('GET', `/v1/dating/${annaId}`)).status, 200);
  });
});
