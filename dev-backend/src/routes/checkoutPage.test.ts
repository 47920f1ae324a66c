/*
 * Exercises the test checkout over HTTP, playing the part of the browser that submits the page's
 * forms. The first suite shares one backend and one registered member among its tests, so the coin
 * balance carries over and each booking test measures against a balance it reads at its start. A
 * payment is opened through the API, settled by a form post to its page, and then read back
 * through the payment route. The second suite runs its own backend and follows the picture links
 * of the listed payment methods.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';

/** The test checkout as a browser submits it: its buttons post HTML forms. */
describe('test checkout page', () => {
  let backend: RunningBackend;
  let member: TestClient;

  before(async () => {
    backend = await startTestBackend();
    member = new TestClient(backend.url);
    await member.register();
  });
  after(() => backend.close());

  const form = { 'content-type': 'application/x-www-form-urlencoded' };

  // Opens a payment and loads its page before any button is pressed. The returned path is the base
  // for `/complete` and `/cancel`, and its last segment is the payment id that the payment route
  // and the redirect use.
  async function openCheckout(redirectUrl: string) {
    const payment = await member.call('POST', '/v1/payment', { productId: 'coins-web-small', methodId: 'pm-mollie-creditcard', redirectUrl });
    assert.equal(payment.status, 200);
    const path = new URL(payment.body.href).pathname;
    const page = await member.call('GET', path);
    assert.equal(page.status, 200);
    assert.match(page.body, /checkout\.pay/);
    return { path, id: path.split('/').at(-1)! };
  }

  test('"Pay" completes the payment, books the coins once and returns to the app', async () => {
    const before = (await member.call('GET', '/v1/user')).body.coins;
    const { path, id } = await openCheckout(`${backend.url}/checkout.html?transactionId=:uuid`);
    const paid = await member.call('POST', `${path}/complete`, '', form);
    assert.equal(paid.status, 303);
    // The `:uuid` placeholder of the redirect address comes back replaced by the payment's id.
    assert.equal(paid.headers.get('location'), `${backend.url}/checkout.html?transactionId=${id}`);
    // A second submit, as from a double click, still redirects; the balance check at the end shows
    // that it books nothing more.
    const again = await member.call('POST', `${path}/complete`, '', form);
    assert.equal(again.status, 303);
    const verified = await member.call('POST', `/v1/payment/${id}`);
    assert.equal(verified.body.state, 'success');
    assert.equal((await member.call('GET', '/v1/user')).body.coins, before + verified.body.coins);
  });

  test('"Cancel" fails the payment and books nothing', async () => {
    const before = (await member.call('GET', '/v1/user')).body.coins;
    const { path, id } = await openCheckout('lumvo://checkout/:uuid');
    const cancelled = await member.call('POST', `${path}/cancel`, 'x=1', form);
    assert.equal(cancelled.status, 303);
    assert.equal(cancelled.headers.get('location'), `lumvo://checkout/${id}`);
    assert.equal((await member.call('POST', `/v1/payment/${id}`)).body.state, 'failure');
    assert.equal((await member.call('GET', '/v1/user')).body.coins, before);
  });

  test('the return page leads to the app address of the transaction, and refuses a strange id', async () => {
    const page = await member.call('GET', '/checkout.html?transactionId=abc-123');
    assert.equal(page.status, 200);
    assert.match(page.body, /"\/checkout\/abc-123"/);
    // The id decodes to markup that would break out of the quoted string in the page, so a 400 is
    // expected instead of a page containing it.
    const strange = await member.call('GET', `/checkout.html?transactionId=${encodeURIComponent('"><script>')}`);
    assert.equal(strange.status, 400);
  });

  test('other routes still refuse form bodies', async () => {
    // The member is signed in, so a missing session cannot be what refuses the request: the 415
    // concerns the content type.
    const answer = await member.call('PATCH', '/v1/user', 'name=Mallory', form);
    assert.equal(answer.status, 415);
  });
});

describe('payment method pictures', () => {
  let backend: RunningBackend;
  before(async () => {
    backend = await startTestBackend();
  });
  after(() => backend.close());

  test('every listed method names a picture the backend serves', async () => {
    const member = new TestClient(backend.url);
    await member.register();
    const methods = await member.call('GET', '/v1/shop/paymentMethods?platform=web');
    // With an empty list the loop below would check nothing and the test would still pass.
    assert.ok(methods.body.items.length > 0);
    for (const method of methods.body.items) {
      const picture = await member.call('GET', new URL(method.image.href).pathname);
      assert.equal(picture.status, 200);
      assert.match(picture.headers.get('content-type') ?? '', /image\/svg\+xml/);
    }
    assert.equal((await member.call('GET', '/v1/shop/paymentMethods/unknown/image')).status, 404);
  });
});
