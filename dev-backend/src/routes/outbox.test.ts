/*
 * Checks where the backend's mails can be read and which `Host` names it answers. With test mode
 * off, mails reach only the `writeMail` callback and the outbox route answers 404; with it on, the
 * outbox lists them over HTTP. Both mail suites take a link from a mail and follow it through
 * `resetWith` to set a new password. The last suite sends requests with chosen `Host` headers and
 * looks only at whether the answer is 403.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

/** Follows a reset link as the app does: the token and the member id from the link, a new password. */
async function resetWith(client: TestClient, link: URL) {
  // `searchParams.get` undoes the percent-encoding, so the token has to be encoded again for the
  // request below.
  const token = link.searchParams.get('t') ?? '';
  const id = link.searchParams.get('uid') ?? '';
  return client.call('POST', `/v1/identity/resetPassword/${id}?token=${encodeURIComponent(token)}`, {
    password: 'a-new-password',
    confirmPassword: 'a-new-password',
  });
}

describe('mails of a normal run (npm start) go to its terminal', () => {
  let backend: RunningBackend;
  const printed: string[] = [];

  before(async () => {
    // The callback collects in `printed` what would otherwise go to the console; the tests below
    // search that list.
    backend = await startTestBackend({ testMode: false, writeMail: (text) => printed.push(text) });
  });
  after(() => backend.close());

  test('another process cannot read a member’s reset link over HTTP', async () => {
    const { email } = await new TestClient(backend.url).register();
    const visitor = new TestClient(backend.url);
    assert.equal((await visitor.call('POST', '/v1/identity/resetPassword', { email })).status, 200);
    // Both the filtered and the unfiltered address are tried, since either could give the link
    // away.
    for (const address of [`/__dev/outbox?email=${encodeURIComponent(email)}`, '/__dev/outbox']) {
      const answer = await visitor.call('GET', address);
      assert.equal(answer.status, 404);
      assert.doesNotMatch(JSON.stringify(answer.body), /reset-password/);
    }
  });

  test('the terminal shows the recipient, the subject and the whole link, which sets a new password', async () => {
    const member = new TestClient(backend.url);
    const { email, id } = await member.register();
    await member.call('POST', '/v1/identity/resetPassword', { email });
    // The list is shared by the whole suite, so the mail is picked by address, and the last match
    // is the one the reset request just caused.
    const mail = printed.findLast((text) => text.includes(email)) ?? '';
    assert.match(mail, /password/i);
    const link = new URL(/http:\/\/\S+/.exec(mail)?.[0] ?? '');
    // A printed link has to be absolute, because it is opened from a terminal with no page to
    // resolve it against.
    assert.equal(link.origin, backend.url);
    assert.equal(link.pathname, '/reset-password');
    assert.equal(link.searchParams.get('uid'), id);
    assert.equal((await member.call('POST', `/v1/identity/verify/${id}/resend`)).status, 200);
    assert.match(printed.at(-1) ?? '', /\/confirmemail\?t=[^&\s]+&uid=/);
    // The reset link is used only now, after the confirmation mail went out, so this also shows
    // that the later mail leaves its token valid.
    assert.equal((await resetWith(new TestClient(backend.url), link)).status, 200);
  });

  test('the test steering routes stay off', async () => {
    const visitor = new TestClient(backend.url);
    const answer = await visitor.call('POST', '/__dev/revoke-sessions', { email: 'x@example.test' });
    assert.notEqual(answer.status, 200);
  });
});

describe('the outbox of test mode', () => {
  let backend: RunningBackend;

  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test('a reset request leaves its link there, and the link sets a new password', async () => {
    const { email, id } = await new TestClient(backend.url).register();
    const visitor = new TestClient(backend.url);
    assert.equal((await visitor.call('POST', '/v1/identity/resetPassword', { email })).status, 200);
    // The upper-case address shows that the outbox compares addresses without regard to case.
    const outbox = await visitor.call('GET', `/__dev/outbox?email=${encodeURIComponent(email.toUpperCase())}`);
    const [mail] = outbox.body.items;
    assert.equal(mail.purpose, 'resetPassword');
    // Outbox links are paths without an origin, so they need the backend's address as a base.
    const link = new URL(mail.link, backend.url);
    assert.equal(link.pathname, '/reset-password');
    assert.equal(link.searchParams.get('uid'), id);
    assert.equal((await resetWith(visitor, link)).status, 200);
  });

  test('a confirmation resend leaves a /confirmemail link; a bad address is refused', async () => {
    const member = new TestClient(backend.url);
    const { email, id } = await member.register();
    assert.equal((await member.call('POST', `/v1/identity/verify/${id}/resend`)).status, 200);
    const outbox = await member.call('GET', `/__dev/outbox?email=${encodeURIComponent(email)}`);
    assert.match(outbox.body.items.at(-1).link, /^\/confirmemail\?t=[^&]+&uid=/);
    assert.equal((await member.call('GET', '/__dev/outbox?email=not-an-address')).status, 400);
  });
});

/** A GET with a `Host` header of the caller's choosing, as a page of a rebound name sends it. */
function getWithHost(url: string, path: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // `node:http` lets the caller set `Host`, which `fetch` does not reliably allow.
    const request = httpRequest(new URL(path, url).toString(), { headers: { host } }, (answer) => {
      // The body is not needed, but it must be drained or the response never ends and holds its
      // socket.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the names the backend answers to', () => {
  let backend: RunningBackend;
  let port: number;

  before(async () => {
    backend = await startTestBackend({ testMode: false, allowedHosts: ['lumvo.internal'] });
    port = Number(new URL(backend.url).port);
  });
  after(() => backend.close());

  // The hosts are functions of the port because this table is built before `before` has started
  // the backend. With port 5000, `localhost:5000` passes and `localhost:5001` is refused, while
  // the configured name passes on any port.
  const hosts: [string, (port: number) => string, number][] = [
    ['127.0.0.1 on its port', (p) => `127.0.0.1:${p}`, 200],
    ['localhost on its port', (p) => `localhost:${p}`, 200],
    ['[::1] on its port', (p) => `[::1]:${p}`, 200],
    ['a name it was given', () => 'lumvo.internal', 200],
    ['a given name on any port', (p) => `LUMVO.internal:${p}`, 200],
    ['a rebound name on its port', (p) => `attacker.example:${p}`, 403],
    ['localhost on another port', (p) => `localhost:${p + 1}`, 403],
    ['a name that only starts like localhost', (p) => `localhost.attacker.example:${p}`, 403],
  ];
  for (const [name, host, status] of hosts) {
    test(`${name}: ${status}`, async () => {
      // One path is an API route open to GET, and the others need not be; a refused name must get
      // 403 on all three.
      for (const path of ['/v1/configuration', '/v1/identity/resetPassword', '/']) {
        const answer = await getWithHost(backend.url, path, host(port));
        // An accepted name only has to avoid 403, as a path may still answer 404 to a GET.
        if (status === 403) assert.equal(answer, 403, path);
        else assert.notEqual(answer, 403, path);
      }
    });
  }
});
