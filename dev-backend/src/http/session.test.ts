/*
 * Checks the session rules at two levels: over HTTP against a running test backend, and directly
 * on a SessionStore for the limit per member. The first group shares one backend, so its tests
 * register members of their own where they need them and open a fresh TestClient to stand for a
 * second device or a caller without a session. A TestClient keeps the cookie an answer sets and
 * sends it with its later calls. The last group starts its own backend, because test mode is
 * chosen at start-up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { isErrorInfo, startTestBackend, TestClient } from '../testing/harness';
import { SessionStore } from './session';

describe('session', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  const protectedRoutes: [string, string][] = [
    ['GET', '/v1/user'],
    ['PATCH', '/v1/user'],
    ['GET', '/v1/relationship?type=like'],
    ['GET', '/v1/news'],
    ['GET', '/v1/shop'],
    ['POST', '/v1/chat/hub/negotiate?negotiateVersion=1'],
    ['PUT', '/v1/support'],
    ['POST', '/v1/dating/turborocket'],
  ];
  test('protected routes answer 401 with an ErrorInfo without a cookie, and with a made-up one', async () => {
    // `SessionStore.memberOf` gives undefined both for a missing token and for one whose hash is
    // not kept, so the two cases should end in the same 401.
    for (const cookie of [undefined, 'lumvo_session=forged']) {
      const client = new TestClient(backend.url);
      client.cookie = cookie;
      for (const [method, path] of protectedRoutes) {
        // Calls other than GET carry an empty object, so the 401 has to come without the caller
        // having sent a filled-in body.
        const answer = await client.call(method, path, method === 'GET' ? undefined : {});
        assert.equal(answer.status, 401, `${method} ${path}`);
        assert.ok(isErrorInfo(answer.body), `${method} ${path} body`);
        assert.equal(answer.body.statusCode, 401);
      }
    }
  });

  test('the card-payment set-up is public: the app asks for it before anyone signs in', async () => {
    const answer = await new TestClient(backend.url).call('GET', '/v1/payment/stripe/publicKey');
    assert.equal(answer.status, 200);
    assert.equal((answer.body as { merchantName?: string }).merchantName, 'Lumvo');
  });

  test('registration sets an http-only session cookie that opens the member routes', async () => {
    const client = new TestClient(backend.url);
    const first = await client.call('POST', '/v1/identity/register', {
      email: 'cookie@example.test',
      password: 'secret-pass',
      name: 'Cookie',
      birthdate: '1991-01-01T00:00:00.000Z',
      gender: 'female',
    });
    assert.equal(first.status, 200);
    const setCookie = first.headers.get('set-cookie') ?? '';
    // At least 20 characters from letters, digits, underscore and hyphen: such a token stands in
    // the header without percent-encoding.
    assert.match(setCookie, /^lumvo_session=[\w-]{20,};/);
    assert.match(setCookie, /HttpOnly/);
    assert.match(setCookie, /SameSite=Lax/);
    const me = await client.call('GET', '/v1/user');
    assert.equal(me.status, 200);
    assert.equal(me.body.email, 'cookie@example.test');
    // The member's record goes out to the client here, and the hash must not travel with it.
    assert.equal(me.body.passwordHash, undefined);
  });

  test('logout ends the session: the same cookie then answers 401', async () => {
    const client = new TestClient(backend.url);
    await client.register();
    // Kept before the logout, since that answer makes the client drop its cookie. Putting it back
    // shows that the server itself has forgotten the session; a client without a cookie would get
    // 401 either way.
    const cookie = client.cookie;
    assert.equal((await client.call('POST', '/v1/identity/logout')).status, 200);
    assert.equal(client.cookie, undefined, 'the cookie is cleared');
    client.cookie = cookie;
    assert.equal((await client.call('GET', '/v1/user')).status, 401);
  });

  test('a wrong password and an unknown address both answer 400, never 401', async () => {
    const client = new TestClient(backend.url);
    const { email } = await client.register();
    const wrong = await new TestClient(backend.url).call('POST', '/v1/identity/login', { userName: email, password: 'not-it' });
    const unknown = await new TestClient(backend.url).call('POST', '/v1/identity/login', { userName: 'nobody@example.test', password: 'not-it' });
    for (const answer of [wrong, unknown]) {
      assert.equal(answer.status, 400);
      assert.ok(isErrorInfo(answer.body));
      assert.equal(answer.body.authenticationState, 'FAILED');
      assert.equal(answer.headers.get('set-cookie'), null);
    }
    // Equal texts keep the answer from telling whether an address is registered.
    assert.equal(wrong.body.text, unknown.body.text);
  });

  test('the right password logs in with the member record and the success state', async () => {
    const first = new TestClient(backend.url);
    const { email, password, id } = await first.register();
    const second = new TestClient(backend.url);
    // The upper-case address must find the member registered under the original spelling.
    const answer = await second.call('POST', '/v1/identity/login', { userName: email.toUpperCase(), password });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.authenticationState, 'SUCCESS');
    assert.equal(answer.body.user.id, id);
    assert.equal((await second.call('GET', '/v1/user')).status, 200);
  });

  test('revoking a member ends all their sessions', async () => {
    const phone = new TestClient(backend.url);
    const { email, password } = await phone.register();
    const browser = new TestClient(backend.url);
    await browser.call('POST', '/v1/identity/login', { userName: email, password });
    // Registration and login opened one session each, hence the 2. The caller is a third client
    // without a cookie, so it adds none to the count.
    const revoked = await new TestClient(backend.url).call('POST', '/__dev/revoke-sessions', { email });
    assert.deepEqual(revoked.body, { revoked: 2 });
    assert.equal((await phone.call('GET', '/v1/user')).status, 401);
    assert.equal((await browser.call('GET', '/v1/user')).status, 401);
  });

  test('the demo account logs in with its configured password', async () => {
    const client = new TestClient(backend.url);
    const answer = await client.call('POST', '/v1/identity/login', { userName: 'demo@lumvo.test', password: 'demo-password' });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.user.name, 'Alex');
  });
});

test('a member holds at most 20 sessions: a further login ends the oldest, with its listeners told, and no other member’s', () => {
  const sessions = new SessionStore();
  const ended: string[] = [];
  sessions.onEnd((key) => ended.push(key));
  // Created first, so it is the oldest session in the store: a limit counted over all members
  // together would end this one before any of m1's.
  const other = sessions.create('m2');
  const tokens = Array.from({ length: 22 }, () => sessions.create('m1'));
  // The 21st login ends the first token's session and the 22nd the second's. Listeners are given
  // the key, not the token, so the tokens are hashed before comparing.
  assert.deepEqual(ended, tokens.slice(0, 2).map((token) => sessions.keyOf(token)));
  assert.deepEqual(tokens.map((token) => sessions.memberOf(token)), [undefined, undefined, ...Array<string>(20).fill('m1')]);
  assert.equal(sessions.memberOf(other), 'm2');
  // The member's own count follows its ends: after a password change elsewhere, 19 logins more end none.
  assert.equal(sessions.endOthers('m1', tokens.at(-1)), 19);
  // One session is left, and 1 + 19 = 20 is still within the limit. The kept token is now the
  // oldest, so it would be the first to go if the ended sessions still counted.
  for (let i = 0; i < 19; i++) sessions.create('m1');
  assert.equal(sessions.memberOf(tokens.at(-1)), 'm1');
  assert.equal(sessions.revokeMember('m1'), 20);
  assert.equal(sessions.memberOf(other), 'm2');
});

describe('outside test mode', () => {
  test('the steering routes do not exist', async () => {
    // The `finally` below closes this backend even when the assertion fails, as no `after` hook
    // does it here.
    const backend = await startTestBackend({ testMode: false });
    try {
      const answer = await new TestClient(backend.url).call('POST', '/__dev/revoke-sessions', { email: 'demo@lumvo.test' });
      assert.equal(answer.status, 404);
    } finally {
      await backend.close();
    }
  });
});
