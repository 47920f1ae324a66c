/*
 * Starts a backend for each of the two suites, drives it over HTTP with test clients, and then
 * reads the backend's store in the same process to see what was really kept. Tests also write to
 * the store directly, to set balances or premium before a request. The first suite shares two
 * registered members among its tests, so a balance one test leaves behind is there for the next.
 * The second suite has its own backend on a clock that stands still, which keeps its login counts
 * inside one minute.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SESSION_LIFETIME_MS, SessionStore } from '../http/session';
import type { RunningBackend } from '../server';
import { isErrorInfo, PNG_BASE64, startTestBackend, TestClient } from '../testing/harness';
import { ManualClock } from '../testing/manualClock';
import { registrationBody, TEST_PASSWORD } from '../testing/registration';
import { LOGIN_FAILURES_PER_MINUTE } from './identity';

/** A 2 × 2 baseline JPEG. */
const JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/2wBDAQMDAwQDBAgEBAgQCwkLEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBD/wAARCAACAAIDAREAAhEBAxEB/8QAFAABAAAAAAAAAAAAAAAAAAAACP/EABQQAQAAAAAAAAAAAAAAAAAAAAD/xAAVAQEBAAAAAAAAAAAAAAAAAAAHCf/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/ADoDFU3/2Q==';

/** The tiny PNG with its header claiming a width and height. */
function pngClaiming(width: number, height: number): string {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width lies at byte 16 and the height at byte 20, both big-endian.
  const bytes = Buffer.from(PNG_BASE64, 'base64');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes.toString('base64');
}

/**
 * The time alone could repeat for two addresses made in the same millisecond; the counter keeps
 * them apart within this run.
 */
let counter = 0;
const freshAddress = () => `integrity-${Date.now()}-${++counter}@example.test`;

describe('data that must stay true', () => {
  let backend: RunningBackend;
  let anna: TestClient;
  let annaId: string;
  let ben: TestClient;
  let benId: string;

  before(async () => {
    backend = await startTestBackend();
    anna = new TestClient(backend.url);
    annaId = (await anna.register()).id;
    ben = new TestClient(backend.url);
    benId = (await ben.register()).id;
  });
  after(() => backend.close());

  // Scans every member and ignores case, so a second account that differs only in capitals is
  // counted too.
  const accountsOf = (email: string) => [...backend.store.members.values()].filter((m) => m.email.toLowerCase() === email.toLowerCase());

  test('one address gives one account, however many registrations arrive together', async () => {
    const email = freshAddress();
    // Each request has its own client, so no cookie is shared. Even indexes send the address as it
    // is and odd ones in capitals: ten of each, all competing for one account.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, i) => new TestClient(backend.url).call('POST', '/v1/identity/register', registrationBody(i % 2 ? email.toUpperCase() : email, TEST_PASSWORD))),
    );
    // Which request wins is not fixed, so the statuses are sorted before comparing: one 200, then
    // nineteen 409.
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, ...Array(19).fill(409)]);
    assert.ok(answers.filter((a) => a.status === 409).every((a) => a.body.registerCreationState === 'EMAIL_ALREADY_EXISTS'));
    assert.equal(accountsOf(email).length, 1);
  });

  test('a double submit of a registration gives one account', async () => {
    const email = freshAddress();
    const client = new TestClient(backend.url);
    // Here both requests come from one client, and the second leaves without waiting for the
    // first. Only the store is checked, not which of the two was answered how.
    await Promise.all([0, 1].map(() => client.call('POST', '/v1/identity/register', registrationBody(email, TEST_PASSWORD))));
    assert.equal(accountsOf(email).length, 1);
  });

  test('the offer to stay is made once per member, and its coins are paid once', async () => {
    const client = new TestClient(backend.url);
    const { id } = await client.register();
    // This object is kept and read again after later requests, so the test relies on the store
    // changing members in place.
    const member = backend.store.member(id)!;
    const start = member.freeCoins;
    const offers = [];
    // One after another, not in parallel: the third offer must be the newest for the token checks
    // to hold.
    for (let i = 0; i < 3; i++) offers.push((await client.call('GET', '/v1/user/delete/prevent')).body);
    // Asked again while open, the offer comes with a new token: the older ones are void.
    for (const offer of offers.slice(0, 2)) assert.equal((await client.call('POST', '/v1/user/delete/prevent', { token: offer.token })).status, 400);
    assert.equal((await client.call('POST', '/v1/user/delete/prevent', { token: offers[2].token })).status, 200);
    assert.equal(member.freeCoins, start + offers[2].freeCoins);
    // Taken once, there is no other.
    const later = await client.call('GET', '/v1/user/delete/prevent');
    assert.equal(later.status, 200);
    assert.equal(later.body.token, undefined);
    // The check above takes the amount from the offer itself; this one pins it to 100 and shows
    // that asking again paid nothing.
    assert.equal(member.freeCoins, start + 100);
  });

  test('the confirmation bonus is paid once per member, not again after a change of address', async () => {
    const client = new TestClient(backend.url);
    const { id, email } = await client.register();
    const member = backend.store.member(id)!;
    // Asks for a new mail, reads the token from the outbox and redeems it. It takes the last
    // verification mail, so it relies on the outbox listing the newest last.
    const confirm = async (address: string) => {
      await client.call('POST', `/v1/identity/verify/${id}/resend`);
      const mails = (await client.call('GET', `/__dev/outbox?email=${encodeURIComponent(address)}`)).body.items;
      const token = mails.filter((m: { purpose: string }) => m.purpose === 'verifyEmail').at(-1).token;
      assert.equal((await client.call('POST', `/v1/identity/verify/${id}/token?token=${token}`)).status, 200);
    };
    const start = member.freeCoins;
    await confirm(email);
    assert.equal(member.freeCoins, start + 20);
    // Each change makes the address unconfirmed again, so confirm runs three times in all. A bonus
    // for each confirmation would give start + 60 instead of start + 20.
    for (const round of [1, 2]) {
      const next = freshAddress();
      assert.equal((await client.call('POST', '/v1/identity/email', { newEmail: next, password: TEST_PASSWORD })).status, 200, `change ${round}`);
      assert.equal(member.emailConfirmed, false);
      await confirm(next);
      assert.equal(member.emailConfirmed, true);
    }
    assert.equal(member.freeCoins, start + 20);
  });

  test('a swipe without a free swipe answers ERR_BALANCE_TOO_LOW and changes nothing; premium swipes freely', async () => {
    const member = backend.store.member(annaId)!;
    const target = (await anna.call('GET', '/v1/dating')).body.items[0].id as string;
    // One free swipe lets the first request through and leaves none for the next two. The 500
    // coins are there to show that a refused swipe does not fall back on them.
    member.freeSwipesCount = 1;
    member.coins = 500;
    assert.equal((await anna.call('POST', `/v1/relationship/${target}/dislike/swipe`)).status, 200);
    assert.equal(member.freeSwipesCount, 0);
    for (const type of ['like', 'dislike']) {
      const refused = await anna.call('POST', `/v1/relationship/${target}/${type}/swipe`);
      assert.equal(refused.status, 402, type);
      assert.equal(refused.body.text, 'ERR_BALANCE_TOO_LOW');
    }
    // Only the like is looked up: a dislike was already accepted above, so finding one would say
    // nothing about the refusals.
    assert.equal(backend.store.relation(annaId, target, 'like'), undefined);
    assert.deepEqual([member.freeSwipesCount, member.coins], [0, 500]);
    member.hasActivePremium = true;
    assert.equal((await anna.call('POST', `/v1/relationship/${target}/like/swipe`)).status, 200);
    assert.ok(backend.store.relation(annaId, target, 'like'));
    // Anna is shared with later tests, so premium is taken back.
    member.hasActivePremium = false;
  });

  test('refused gifts, pictures and messages leave no empty dialog behind', async () => {
    const cara = new TestClient(backend.url);
    const caraId = (await cara.register()).id;
    const sender = backend.store.member(annaId)!;
    // With both coin balances and the gift count at zero, nothing is left to pay with, and the
    // gift must fail with 402.
    sender.freeCoins = 0;
    sender.coins = 0;
    sender.freeGiftCount = 0;
    const gift = await anna.call('POST', `/v1/chat/${caraId}/gift/gift-star`);
    assert.equal(gift.status, 402);
    // The first 16 bytes are a real PNG's signature and the start of its header chunk; the rest is
    // filler, so the data looks like a PNG only at its beginning.
    const garbage = Buffer.concat([Buffer.from(PNG_BASE64, 'base64').subarray(0, 16), Buffer.alloc(64, 7)]).toString('base64');
    const picture = await anna.call('POST', `/v1/chat/${caraId}/image`, { image: garbage, message: '' });
    assert.equal(picture.status, 400);
    // Cara blocks Anna; a message Anna sends then is refused.
    assert.equal((await cara.call('PUT', `/v1/relationship/blockedUser/${annaId}`)).status, 200);
    // With coins available again, the refusals below come from the block and not from the balance:
    // the same gift now answers 400 where it answered 402 before.
    sender.coins = 500;
    assert.throws(() => backend.chat.sendText(annaId, { recipientId: caraId, message: 'Hallo', type: 'message' }), /cannot be written to/);
    assert.equal((await anna.call('POST', `/v1/chat/${caraId}/gift/gift-star`)).status, 400);
    // Looked up both by the pair and through Cara's own list, so a dialog reachable in only one of
    // these ways would still be found.
    assert.equal(backend.store.dialogBetween(annaId, caraId), undefined);
    assert.ok(!backend.store.dialogsOf(caraId).some((d) => d.memberIds.includes(annaId)));
    assert.equal(sender.coins, 500, 'nothing was charged');
  });

  test('a seeded partner blocked before it answers stays silent, and the backend goes on', async () => {
    const client = new TestClient(backend.url);
    const { id } = await client.register();
    // Relies on a newly registered member already having a dialog with a seeded partner.
    const partner = backend.store.dialogsOf(id).map((d) => backend.chat.partnerOf(d, id)).find((p) => backend.store.member(p)?.isSeeded)!;
    backend.store.member(id)!.coins = 100;
    const dialog = backend.store.dialogBetween(id, partner)!;
    // Counted before sending, so the later before + 1 is the member's own message and leaves no
    // room for an answer.
    const before = dialog.messages.length;
    backend.chat.sendText(id, { dialogId: dialog.id, message: 'Hallo', type: 'message' });
    assert.equal((await client.call('PUT', `/v1/relationship/blockedUser/${partner}`)).status, 200);
    // The test backend's partners answer after 150 ms.
    await new Promise((resolve) => setTimeout(resolve, 400));
    assert.equal(dialog.messages.length, before + 1);
    // A further request shows that the backend still answers after the partner's delay has run
    // out.
    assert.equal((await client.call('GET', '/v1/user')).status, 200);
  });

  test('a profile visited again the same day counts once', async () => {
    // News is compared with the count from before, while the visit relation below must be exactly
    // one however often Anna calls.
    const newsBefore = backend.store.news.all().filter((n) => n.ownerId === benId && n.relatedUserId === annaId && n.type === 'visit').length;
    for (let i = 0; i < 5; i++) assert.equal((await anna.call('POST', `/v1/relationship/${benId}/visit`)).status, 200);
    const visits = backend.store.news.all().filter((n) => n.ownerId === benId && n.relatedUserId === annaId && n.type === 'visit');
    assert.equal(visits.length, newsBefore + 1);
    assert.equal(backend.store.relationsTo(benId).filter((r) => r.fromId === annaId && r.type === 'visit').length, 1);
  });

  // Each row is a name, the base64 image and the expected status. The noisy PNG keeps 33 bytes,
  // the signature and the complete 25-byte header chunk, so a check that stops after the header
  // would let it pass.
  const uploads: [string, string, number][] = [
    ['a PNG', PNG_BASE64, 200],
    ['a JPEG', JPEG_BASE64, 200],
    ['a PNG signature over noise', Buffer.concat([Buffer.from(PNG_BASE64, 'base64').subarray(0, 33), Buffer.alloc(200, 1)]).toString('base64'), 400],
    ['a JPEG signature over noise', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(500, 9)]).toString('base64'), 400],
    ['a JPEG cut short', Buffer.from(JPEG_BASE64, 'base64').subarray(0, 200).toString('base64'), 400],
    ['a PNG claiming 100,000 × 100,000 pixels', pngClaiming(100_000, 100_000), 400],
    ['a PNG claiming no pixels', pngClaiming(0, 1), 400],
  ];
  // This loop runs while the suite is being set up, before any member is registered; benId may
  // therefore be read only inside the test body.
  for (const [name, image, status] of uploads) {
    test(`an upload of ${name} answers ${status}`, async () => {
      // Ben keeps the pictures accepted in earlier rows, so the count is compared with its value
      // just before the upload: one more on 200, unchanged otherwise.
      const before = backend.store.imagesOf(benId).length;
      const answer = await ben.call('PUT', '/v1/user/image', { image, isProfileImage: false });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      assert.equal(backend.store.imagesOf(benId).length, before + (status === 200 ? 1 : 0));
      if (status !== 200) assert.ok(isErrorInfo(answer.body));
    });
  }
});

describe('sessions and logins', () => {
  let backend: RunningBackend;
  before(async () => {
    // The login throttles' minute passes only when a test moves this clock.
    backend = await startTestBackend({ clock: new ManualClock() });
  });
  after(() => backend.close());

  test('a session ends with its cookie’s lifetime', () => {
    // The store reads the time through a function, so moving this variable moves its clock without
    // waiting.
    let now = Date.UTC(2030, 0, 1);
    const sessions = new SessionStore(() => now);
    const ended: string[] = [];
    sessions.onEnd((key) => ended.push(key));
    const token = sessions.create('m1');
    now += SESSION_LIFETIME_MS - 1000;
    assert.equal(sessions.memberOf(token), 'm1');
    // The lifetime's end is exclusive: one second before it the token still works, at exactly the
    // lifetime it does not. The lookup in between did not extend the session.
    now += 1000;
    assert.equal(sessions.memberOf(token), undefined);
    // The listener has run once by now, with no await in between, and received the session's key
    // as keyOf derives it from the token.
    assert.deepEqual(ended, [sessions.keyOf(token)]);
  });

  test('the session cookie lasts 30 days', async () => {
    const client = new TestClient(backend.url);
    const answer = await client.call('POST', '/v1/identity/register', registrationBody(freshAddress(), TEST_PASSWORD));
    // Max-Age counts seconds: 30 × 24 × 60 × 60 = 2,592,000.
    assert.match(answer.headers.get('set-cookie') ?? '', /Max-Age=2592000/);
  });

  test('a password change ends the member’s other sessions and keeps the one it was made in', async () => {
    const phone = new TestClient(backend.url);
    const { email, password } = await phone.register();
    // A second client keeps its own cookie, so this login opens a second session for the same
    // member.
    const laptop = new TestClient(backend.url);
    assert.equal((await laptop.call('POST', '/v1/identity/login', { userName: email, password })).status, 200);
    assert.equal((await phone.call('PATCH', '/v1/identity/password', { oldPassword: password, newPassword: 'a-new-pass' })).status, 200);
    assert.equal((await laptop.call('GET', '/v1/user')).status, 401);
    assert.equal((await phone.call('GET', '/v1/user')).status, 200);
  });

  test('the e-mail address changes only with the password', async () => {
    const client = new TestClient(backend.url);
    const { email } = await client.register();
    const next = freshAddress();
    assert.equal((await client.call('POST', '/v1/identity/email', { newEmail: next })).status, 400);
    assert.equal((await client.call('POST', '/v1/identity/email', { newEmail: next, password: 'not-the-password' })).status, 400);
    // Read after both refusals, a missing and a wrong password, to show that neither changed the
    // address.
    assert.equal((await client.call('GET', '/v1/user')).body.email, email);
    assert.equal((await client.call('POST', '/v1/identity/email', { newEmail: next, password: TEST_PASSWORD })).status, 200);
    assert.equal((await client.call('GET', '/v1/user')).body.email, next);
  });

  test('wrong logins for one address are refused after a few a minute, alike for known and unknown addresses', async () => {
    const { email } = await new TestClient(backend.url).register();
    const unknown = freshAddress();
    // A new client for each attempt means that no cookie links them; the count has to follow the
    // address. Only the fields to be compared are returned.
    const attempts = async (address: string, password: string) => {
      const answer = await new TestClient(backend.url).call('POST', '/v1/identity/login', { userName: address, password });
      return { status: answer.status, text: answer.body.text, authenticationState: answer.body.authenticationState };
    };
    const known: unknown[] = [];
    const nobody: unknown[] = [];
    // Runs one time more than the limit: with a limit of 5 there would be six attempts, and the
    // sixth would be the one refused with 429.
    for (let i = 0; i <= LOGIN_FAILURES_PER_MINUTE; i++) {
      known.push(await attempts(email, 'wrong-password'));
      nobody.push(await attempts(unknown, 'wrong-password'));
    }
    // Equal answers at every step, so a caller cannot tell from them whether an address has an
    // account.
    assert.deepEqual(known, nobody);
    assert.deepEqual(known.at(0), { status: 400, text: 'E-mail or password incorrect', authenticationState: 'FAILED' });
    assert.deepEqual(known.at(-1), { status: 429, text: 'Too many failed logins, try again in a minute', authenticationState: 'FAILED' });
    // Refused also with the right password while the address is held back; another address is not.
    assert.equal((await attempts(email, TEST_PASSWORD)).status, 429);
    const other = await new TestClient(backend.url).register();
    assert.equal((await attempts(other.email, TEST_PASSWORD)).status, 200);
  });
});
