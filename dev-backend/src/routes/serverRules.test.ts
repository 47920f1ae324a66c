/*
 * Checks that limits and charges hold on the server whatever the client sends: swipe and undo
 * counters, the photo limit, payment texts by language, response headers, hourly throttles and the
 * size of the outbox. Each of the three suites starts its own backend because their options
 * differ: the defaults, a web root, and tight limits with a clock that stands still. In the first
 * suite, tests register fresh members and set counters directly in the store, so they do not
 * disturb one another's balances. The throttle suite is different: its tests draw on counts kept
 * for one client, so their order matters. The last test needs no server.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { TEST_MODE_CLIENT_LIMITS } from '../config';
import type { RunningBackend } from '../server';
import { isErrorInfo, PNG_BASE64, startTestBackend, TestClient } from '../testing/harness';
import { ManualClock } from '../testing/manualClock';
import { Outbox } from './outbox';
import { MAX_PROFILE_PHOTOS } from './uploads';

describe('rules held on the server', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  // Registers a fresh member and returns its client with a way into the store. record is a
  // function, so each use looks the member up again and sees the current counters; assigning to
  // its result changes what the backend uses next.
  async function member(fields: Record<string, unknown> = {}) {
    const client = new TestClient(backend.url);
    const { id, email } = await client.register(fields);
    return { client, id, email, record: () => backend.store.member(id)! };
  }

  // Reads up to 50 cards of the member's dating stack. Tests take the first one or two as targets,
  // so the stack must not be empty.
  const stackOf = async (client: TestClient) => (await client.call('GET', '/v1/dating?pageSize=50')).body.items as { id: string }[];

  const likeRoutes = ['like', 'like/swipe', 'dislike', 'dislike/swipe'];

  // The loop runs while the suite is being declared, before the backend exists. Only the test
  // bodies may touch backend, not the loop itself.
  for (const route of likeRoutes) {
    test(`${route} takes a free swipe, and at none answers 402 and records nothing`, async () => {
      const { client, record } = await member();
      const [first, second] = await stackOf(client);
      // One swipe is left: the first request takes it from 1 to 0, and the second, on another
      // card, must be refused.
      record().freeSwipesCount = 1;
      assert.equal((await client.call('POST', `/v1/relationship/${first.id}/${route}`)).status, 200);
      assert.equal(record().freeSwipesCount, 0);
      const refused = await client.call('POST', `/v1/relationship/${second.id}/${route}`);
      assert.equal(refused.status, 402);
      assert.equal(refused.body.text, 'ERR_BALANCE_TOO_LOW');
      // Both forms of a route store the same relation type, so 'like/swipe' is looked up as
      // 'like'. The refused target must have no such relation.
      const type = route.split('/')[0] as 'like' | 'dislike';
      assert.equal(backend.store.relation(record().id, second.id, type), undefined);
    });
  }

  test('a premium member likes and dislikes without spending free swipes', async () => {
    const { client, record } = await member();
    const [first, second] = await stackOf(client);
    record().hasActivePremium = true;
    // At 0 an ordinary member would get 402, so two answers of 200 show that premium skips the
    // counter. One call uses the plain route and the other the swipe route.
    record().freeSwipesCount = 0;
    assert.equal((await client.call('POST', `/v1/relationship/${first.id}/like`)).status, 200);
    assert.equal((await client.call('POST', `/v1/relationship/${second.id}/dislike/swipe`)).status, 200);
  });

  test('removing a swipe alone is an undo: charged, and refused at none with the swipe left standing', async () => {
    const { client, record } = await member();
    const [first, second] = await stackOf(client);
    await client.call('POST', `/v1/relationship/${first.id}/dislike/swipe`);
    await client.call('POST', `/v1/relationship/${second.id}/like/swipe`);
    // Two swipes stand against one undo. Removing the second card's swipe takes the counter from 1
    // to 0, so the first card's swipe can no longer be removed.
    record().freeSwipesUndoCount = 1;
    assert.equal((await client.call('DELETE', `/v1/relationship/${second.id}`)).status, 200);
    assert.equal(record().freeSwipesUndoCount, 0);
    const refused = await client.call('DELETE', `/v1/relationship/${first.id}`);
    // A missing undo answers 400 with an ErrorInfo, unlike a missing free swipe, which answers
    // 402.
    assert.equal(refused.status, 400);
    assert.ok(isErrorInfo(refused.body));
    assert.ok(backend.store.relation(record().id, first.id, 'dislike'), 'the swipe stands');
    // The separate undo route must refuse as well, or it would be a way around the charge.
    assert.equal((await client.call('POST', `/v1/relationship/${first.id}/swipe/undo`)).status, 400);
  });

  test('the app’s two calls for one undo charge it once', async () => {
    const { client, record } = await member();
    const [first] = await stackOf(client);
    await client.call('POST', `/v1/relationship/${first.id}/like/swipe`);
    // Starting at 2 makes a double charge visible: one charge leaves 1, while two would leave 0.
    record().freeSwipesUndoCount = 2;
    assert.equal((await client.call('DELETE', `/v1/relationship/${first.id}`)).status, 200);
    assert.equal((await client.call('POST', `/v1/relationship/${first.id}/swipe/undo`)).status, 200);
    assert.equal(record().freeSwipesUndoCount, 1);
  });

  // as const keeps the values as the literals 'like' and 'dislike', which can then be passed to
  // the store as a relation type.
  for (const type of ['like', 'dislike'] as const) {
    test(`a ${type} given on a profile is taken back only with an undo, as a swipe is`, async () => {
      const { client, record } = await member();
      const [first] = await stackOf(client);
      assert.equal((await client.call('POST', `/v1/relationship/${first.id}/${type}`)).status, 200);
      record().freeSwipesUndoCount = 0;
      const refused = await client.call('DELETE', `/v1/relationship/${first.id}`);
      assert.equal(refused.status, 400);
      assert.ok(isErrorInfo(refused.body));
      assert.ok(backend.store.relation(record().id, first.id, type), 'the relation stands');
      // A refused removal must not bring the card back either, so the stack is fetched again and
      // not just the relation checked.
      assert.ok(!(await stackOf(client)).some((card) => card.id === first.id), 'the card stays off the stack');
      record().freeSwipesUndoCount = 1;
      assert.equal((await client.call('DELETE', `/v1/relationship/${first.id}`)).status, 200);
      // The counter is already at 0 here, spent by the DELETE. The call still succeeds because it
      // belongs to the same undo and is not charged again.
      assert.equal((await client.call('POST', `/v1/relationship/${first.id}/swipe/undo`)).status, 200);
      assert.equal(record().freeSwipesUndoCount, 0);
    });
  }

  // A dislike takes a card off the normal stack, but the pick of the day must not be replaced by
  // it; otherwise a member could swipe through several picks in one day.
  test('the match of the day stays the day’s after it is disliked', async () => {
    const { client } = await member();
    const first = (await client.call('GET', '/v1/dating/matchOfTheDay')).body.items[0].matchUser.id as string;
    assert.equal((await client.call('POST', `/v1/relationship/${first}/dislike/swipe`)).status, 200);
    const again = (await client.call('GET', '/v1/dating/matchOfTheDay')).body.items[0].matchUser.id as string;
    assert.equal(again, first);
  });

  // Three viewers open the same link: the blocked member, an unrelated signed-in member and a
  // client without a session. Only the first is turned away, so the route has to look at the
  // session when there is one, yet must not demand it.
  test('the public profile link answers 404 to a signed-in viewer the member blocked, and only to them', async () => {
    const blocker = await member();
    const blocked = await member();
    const other = await member();
    assert.equal((await blocker.client.call('PUT', `/v1/relationship/blockedUser/${blocked.id}`)).status, 200);
    const link = `/v1/external/dating/${blocker.id}`;
    assert.equal((await blocked.client.call('GET', link)).status, 404);
    assert.equal((await other.client.call('GET', link)).status, 200);
    assert.equal((await new TestClient(backend.url).call('GET', link)).status, 200);
  });

  test(`a member keeps at most ${MAX_PROFILE_PHOTOS} photos`, async () => {
    const { client, id } = await member();
    // The loop fills up from what the store already holds, so a photo that came with the
    // registration would count too. With a limit of 3 and one photo present, it would upload two
    // more.
    while (backend.store.imagesOf(id).length < MAX_PROFILE_PHOTOS) {
      assert.equal((await client.call('PUT', '/v1/user/image', { image: PNG_BASE64 })).status, 200);
    }
    const refused = await client.call('PUT', '/v1/user/image', { image: PNG_BASE64 });
    assert.equal(refused.status, 400);
    assert.ok(isErrorInfo(refused.body));
    assert.equal(backend.store.imagesOf(id).length, MAX_PROFILE_PHOTOS);
  });

  test('a registration whose picture does not read leaves no account behind', async () => {
    const client = new TestClient(backend.url);
    // The time in the address keeps it new, since a taken address would be refused for a different
    // reason.
    const email = `broken-picture-${Date.now()}@example.test`;
    // The base64 is well formed but its content is no readable picture, so the refusal has to come
    // from reading the image and not from decoding the text.
    const broken = Buffer.from('\x89PNG\r\n\x1a\n not really').toString('base64');
    const answer = await client.call('POST', '/v1/identity/register', {
      email, password: 'secret-pass', name: 'Bea', birthdate: '1990-01-01T00:00:00.000Z', gender: 'female', profileImage: broken,
    });
    assert.equal(answer.status, 400);
    // The account must not remain when its picture fails; otherwise the address would be taken and
    // the person could not try again with it.
    assert.equal(backend.store.memberByEmail(email), undefined);
  });

  const methodNames: [string, string, string][] = [
    ['de', 'Kreditkarte', 'Überweisung'],
    ['en', 'Creditcard', 'Bank transfer'],
    ['fr', 'Carte de crédit', ''],
  ];
  for (const [language, card, transfer] of methodNames) {
    test(`payment methods are named in the member’s language (${language})`, async () => {
      const { client } = await member({ language });
      const methods = (await client.call('GET', '/v1/shop/paymentMethods?platform=web')).body.items as { id: string; name: string }[];
      // Turning the list into a lookup from id to name makes the check independent of the shop's
      // order. A method that is not offered reads as undefined and fails the comparison.
      const named = Object.fromEntries(methods.map((m) => [m.id, m.name]));
      assert.equal(named['pm-mollie-creditcard'], card);
      if (transfer) assert.equal(named['pm-mollie-banktransfer'], transfer);
      assert.equal(named['pm-micropayment-sofort'], 'Sofort', 'a brand keeps its name');
    });
  }

  // The fragments include some markup, so '>Buy</button>' matches the button's label and not the
  // word elsewhere on the page. The html fragments stop before the closing bracket and leave room
  // for further attributes.
  const checkoutTexts: [string, string[]][] = [
    ['en', ['<html lang="en"', 'Test checkout', '>Buy</button>', '>Cancel</button>']],
    ['de', ['<html lang="de"', 'Testkasse', '>Kaufen</button>', '>Abbrechen</button>']],
    ['it', ['<html lang="it"', 'Cassa di prova', 'Pacchetto piccolo – 275 Lumvits', '>Acquista</button>', '>Annulla</button>']],
  ];
  for (const [language, texts] of checkoutTexts) {
    test(`the test checkout page speaks the member’s language (${language})`, async () => {
      const { client } = await member({ language });
      const { href } = (await client.call('POST', '/v1/payment', { productId: 'coins-web-small' })).body as { href: string };
      // The client adds the backend's address itself, so only the path of the checkout link is
      // passed on.
      const page = await client.call('GET', new URL(href).pathname);
      for (const text of texts) assert.ok((page.body as string).includes(text), `${text} in ${page.body}`);
    });
  }

  test('every payment method the shop offers pays for every package', async () => {
    const { client } = await member();
    const products = (await client.call('GET', '/v1/shop?platform=web')).body.items as { id: string }[];
    const methods = (await client.call('GET', '/v1/shop/paymentMethods?platform=web')).body.items as { id: string; paymentProvider: string }[];
    // Refusals are collected instead of asserted at once, so a failure lists every pair of package
    // and method that was turned down.
    const refused: string[] = [];
    // Card methods need a publishable key this backend does not have: the app never offers them.
    for (const method of methods.filter((m) => m.paymentProvider !== 'stripe')) {
      for (const product of products) {
        const answer = await client.call('POST', '/v1/payment', { productId: product.id, methodId: method.id });
        if (answer.status !== 200) refused.push(`${product.id} with ${method.id}: ${answer.status}`);
      }
    }
    // With an empty list the loops would check nothing and the test would pass, so both lists must
    // have entries.
    assert.ok(products.length > 0 && methods.length > 0);
    assert.deepEqual(refused, []);
  });
});

describe('the standard headers', () => {
  let backend: RunningBackend;
  // The folder is made while the suite is being declared and gets a unique name, so parallel runs
  // do not share it.
  const webRoot = mkdtempSync(path.join(tmpdir(), 'lumvo-web-'));

  before(async () => {
    // The page is written before the start, so the backend finds an index.html in its web root
    // from the beginning.
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Lumvo</title>');
    backend = await startTestBackend({ webRoot });
  });
  after(() => backend.close());

  test('every answer, pictures and pages included, says nosniff, forbids framing and names a referrer policy', async () => {
    const client = new TestClient(backend.url);
    const { user } = await client.register();
    const picture = new URL(user.profileImage?.href ?? `${backend.url}/v1/media/none`).pathname;
    for (const address of ['/v1/user', picture, '/', '/chat/some-dialog', '/v1/configuration', '/v1/no-such-route']) {
      const { headers, status } = await client.call('GET', address);
      // Errors such as an unknown route are welcome here, because their answers must carry the
      // headers too. Only a server failure is ruled out.
      assert.ok(status < 500, address);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', address);
      assert.match(headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/, address);
      assert.ok(headers.get('referrer-policy'), address);
    }
  });

  test('the web page runs only this origin’s scripts, with styles inline as react-native-web writes them', async () => {
    const policy = (await new TestClient(backend.url).call('GET', '/')).headers.get('content-security-policy') ?? '';
    // The end of the pattern makes 'self' the last source: "script-src 'self';" matches, while
    // "script-src 'self' 'unsafe-inline'" does not, because a space follows.
    assert.match(policy, /script-src 'self'(;|$)/);
    assert.match(policy, /style-src 'self' 'unsafe-inline'/);
    assert.doesNotMatch(policy, /unsafe-eval/);
  });
});

describe('throttles per client and address', () => {
  let backend: RunningBackend;

  // Only two limits are tightened, to 3 registrations and 6 password resets an hour; the others
  // keep their test-mode values.
  before(async () => {
    // The hour of each throttle passes only when a test moves this clock.
    backend = await startTestBackend({ clientLimits: { ...TEST_MODE_CLIENT_LIMITS, registrationsPerHour: 3, passwordResetsPerHour: 6 }, clock: new ManualClock() });
  });
  after(() => backend.close());

  test('registrations from one client past the limit answer 429 and make no account', async () => {
    // Each registration uses a new TestClient, yet they count together. The limit therefore does
    // not follow the session, and a fresh client is refused on the fourth try.
    for (let i = 0; i < 3; i++) await new TestClient(backend.url).register();
    const client = new TestClient(backend.url);
    const refused = await client.call('POST', '/v1/identity/register', { email: 'one-too-many@example.test', password: 'secret-pass' });
    assert.equal(refused.status, 429);
    assert.ok(isErrorInfo(refused.body));
    assert.equal(backend.store.memberByEmail('one-too-many@example.test'), undefined);
  });

  test('reset requests are limited per address and per client, known address or not', async () => {
    // This client stays unregistered: the test before has used up the registrations, and the clock
    // has not moved since.
    const client = new TestClient(backend.url);
    const ask = (email: string) => client.call('POST', '/v1/identity/resetPassword', { email });
    const statuses: number[] = [];
    for (let i = 0; i < 6; i++) statuses.push((await ask('demo@lumvo.test')).status);
    // Five per address an hour, then the client's sixth request of the hour is its last.
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
    // This is the client's seventh request. The sixth was refused for its address but still
    // counted towards the client's 6, so even a new address is turned down now.
    assert.equal((await ask('somebody-else@example.test')).status, 429);
    // One address gets one mail within minutes, however often it is asked for.
    const mails = (await client.call('GET', '/__dev/outbox?email=demo@lumvo.test')).body.items;
    // Five requests were answered with 200 but only one mail went out, so the answer does not tell
    // whether a mail was sent.
    assert.equal(mails.length, 1);
  });
});

test('the outbox keeps only its newest mails', () => {
  const outbox = new Outbox(3);
  for (let i = 0; i < 5; i++) outbox.send({ to: `m${i}@example.test`, memberId: `m${i}`, purpose: 'resetPassword', token: `t${i}` });
  // Five mails go into an outbox of 3: t0 and t1 drop out, and the rest stay in the order they
  // were sent. Passing undefined asks for mails to any address.
  assert.deepEqual(outbox.to(undefined).map((mail) => mail.token), ['t2', 't3', 't4']);
});
