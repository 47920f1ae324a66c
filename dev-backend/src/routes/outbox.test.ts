import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

describe('the outbox of a local run (npm start sends no mail)', () => {
  let backend: RunningBackend;

  // As `npm start` runs it: not in test mode.
  before(async () => {
    backend = await startTestBackend({ testMode: false });
  });
  after(() => backend.close());

  test('a reset request leaves its link there, and the link sets a new password', async () => {
    const member = new TestClient(backend.url);
    const { email, id } = await member.register();
    const visitor = new TestClient(backend.url);
    assert.equal((await visitor.call('POST', '/v1/identity/resetPassword', { email })).status, 200);

    const outbox = await visitor.call('GET', `/__dev/outbox?email=${encodeURIComponent(email.toUpperCase())}`);
    assert.equal(outbox.status, 200);
    const [mail] = outbox.body.items;
    assert.equal(mail.purpose, 'resetPassword');
    const link = new URL(mail.link, backend.url);
    assert.equal(link.pathname, '/reset-password');
    assert.equal(link.searchParams.get('uid'), id);

    const token = link.searchParams.get('t') ?? '';
    const changed = await visitor.call('POST', `/v1/identity/resetPassword/${id}?token=${encodeURIComponent(token)}`, {
      password: 'a-new-password',
      confirmPassword: 'a-new-password',
    });
    assert.equal(changed.status, 200);
  });

  test('a confirmation resend leaves a /confirmemail link; a bad address is refused', async () => {
    const member = new TestClient(backend.url);
    const { email, id } = await member.register();
    assert.equal((await member.call('POST', `/v1/identity/verify/${id}/resend`)).status, 200);
    const outbox = await member.call('GET', `/__dev/outbox?email=${encodeURIComponent(email)}`);
    assert.match(outbox.body.items.at(-1).link, /^\/confirmemail\?t=[^&]+&uid=/);
    assert.equal((await member.call('GET', '/__dev/outbox?email=not-an-address')).status, 400);
  });

  test('the test steering routes stay off', async () => {
    const visitor = new TestClient(backend.url);
    const answer = await visitor.call('POST', '/__dev/revoke-sessions', { email: 'x@example.test' });
    assert.notEqual(answer.status, 200);
  });
});
