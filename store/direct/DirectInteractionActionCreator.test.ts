/*
 * Runs the direct server operations against a stubbed fetch and checks both the request they send
 * and the value they settle with. A table gives one row per operation, and three tests run on each
 * row: an OK answer, a 500 answer and no connection. The tests after it cover what a row can't
 * express, such as request bodies, headers, abort signals and special statuses. All of them go
 * through one helper that installs the stub, turns a rejection into a comparable value and removes
 * the stub again.
 */
import { BaseConfig } from '../../core/BaseConfig';
import { InteractionTypes } from '../../models/Relation';

import { DirectInteractionActionCreator as Direct } from './DirectInteractionActionCreator';
import { HttpStatusError } from './directResults';
import { answers, requestLine, stubFetch, type FetchAnswer } from '../testing/fetchStub';

/**
 * Serves as the body of the failing answers and, in rows such as requestEmailVerification, as part
 * of the expected value, which shows that the server's error body reaches the caller.
 */
const errorInfo = { timestamp: '2027-01-01T00:00:00Z', statusCode: 500, text: 'ERR_INTERNAL' };
const page = { items: [{ id: 'u9' }], count: 1 };
/**
 * Stands for a rejected promise in the expected columns. Being a unique symbol, it can't be
 * mistaken for something an operation resolves with, such as undefined or false.
 */
const REJECTS = Symbol('rejects');
/** Marks a resolution with nothing where a missing column would mean a rejection. */
const NOTHING = Symbol('nothing');
/**
 * For operations that resolve with a response object whatever the status: only the status is
 * compared, so these rows say nothing about the rest of it.
 */
const aResponse = (status: number) => expect.objectContaining({ status });

/**
 * Takes a function rather than a promise, so the operation starts only once the stub is in place.
 * The recorded calls are returned on both paths, which lets a test inspect the requests of a
 * rejected operation too.
 */
async function outcome(run: () => Promise<unknown>, answer: FetchAnswer) {
  const fetchStub = stubFetch(answer);
  try {
    // The await has to stay inside the try: without it a rejection would skip the catch, and the
    // stub would be removed while the operation was still running.
    return { value: await run(), calls: fetchStub.calls };
  } catch (error) {
    return { value: REJECTS, error, calls: fetchStub.calls };
  } finally {
    // Runs after success and failure alike, so no stub leaks into the next test.
    fetchStub.restore();
  }
}

/**
 * The columns are positional. onErrorStatus has to be written out even when it is undefined, while
 * onNetwork may be left off, which means that a lost connection rejects.
 */
type Row = [
  name: string,
  run: () => Promise<unknown>,
  request: string,
  okAnswer: FetchAnswer,
  onOk: unknown,
  onErrorStatus: unknown,
  onNetwork?: unknown,
];

// Each operation against an OK answer, a 500 answer with an error body, and no connection.
const rows: Row[] = [
  ['getPriceConfig', () => Direct.getPriceConfig(true), 'GET /v1/configuration', answers.json({ messagePrice: 9 }), { messagePrice: 9 }, undefined],
  ['getClientIp', () => Direct.getClientIp(), `GET ${BaseConfig.IP_CHECK_URL}`, answers.json({ ip: '10.0.0.1' }), '10.0.0.1', REJECTS],
  ['requestEmailVerification', () => Direct.requestEmailVerification('a@b.c', 'de'), 'POST /v1/identity/requestEmailVerification', answers.json({ sent: true }), { result: true, response: { sent: true } }, { result: false, response: errorInfo }],
  ['verifyEmailVerification', () => Direct.verifyEmailVerification('a@b.c', 't'), 'POST /v1/identity/verifyEmailVerification', answers.json({}), { result: true, response: {} }, { result: false, response: errorInfo }],
  ['changeEmail', () => Direct.changeEmail('n@b.c', 'secret'), 'POST /v1/identity/email', answers.text(''), true, false],
  ['confirmEmail', () => Direct.confirmEmail('u1', 'tok'), 'POST /v1/identity/verify/u1/token?token=tok', answers.text(''), true, false],
  ['resendConfirmEmail', () => Direct.resendConfirmEmail('u1'), 'POST /v1/identity/verify/u1/resend', answers.text(''), true, false],
  ['resetPassword', () => Direct.resetPassword('u1', 'tok', { password: 'x', confirmPassword: 'x' }), 'POST /v1/identity/resetPassword/u1?token=tok', answers.text(''), true, false],
  ['triggerFacebookLogin', () => Direct.triggerFacebookLogin({ fbUserId: 'f', token: 't' }), 'POST /v1/identity/login/facebook', answers.json({}), aResponse(200), aResponse(500)],
  ['triggerAppleLogin', () => Direct.triggerAppleLogin({}), 'POST /v1/identity/login/apple', answers.json({}), aResponse(200), aResponse(500)],
  ['requestDeletion', () => Direct.requestDeletion(), 'GET /v1/user/delete/prevent', answers.json({ offer: 1 }), { offer: 1 }, undefined],
  ['getNewsletterSubscription', () => Direct.getNewsletterSubscription('u1'), 'GET /v1/user/u1/newsletter', answers.json({ on: true }), { on: true }, undefined],
  ['subscribeNewsletter', () => Direct.subscribeNewsletter('u1'), 'PATCH /v1/user/u1/newsletter', answers.text(''), aResponse(200), aResponse(500)],
  ['unsubscribeNewsletter', () => Direct.unsubscribeNewsletter('u1'), 'DELETE /v1/user/u1/newsletter', answers.text(''), aResponse(200), aResponse(500)],
  ['fetchStrangerUser', () => Direct.fetchStrangerUser('u2'), 'GET /v1/dating/u2', answers.json({ id: 'u2' }), { id: 'u2' }, undefined],
  ['fetchExternalStrangerUser', () => Direct.fetchExternalStrangerUser('u2'), 'GET /v1/external/dating/u2', answers.json({ id: 'u2' }), { id: 'u2' }, undefined],
  ['triggerVisitUser', () => Direct.triggerVisitUser('u2'), 'POST /v1/relationship/u2/visit', answers.json({ id: 'r' }), { id: 'r' }, undefined, NOTHING],
  ['triggerLikeUser', () => Direct.triggerLikeUser('u2'), 'POST /v1/relationship/u2/like', answers.json({ didMatch: true }), { didMatch: true }, false],
  ['triggerStrangerUserRelation', () => Direct.triggerStrangerUserRelation('u2', InteractionTypes.DISLIKE), 'POST /v1/relationship/u2/dislike', answers.text(''), true, false],
  ['triggerSwipeStrangerUserRelation', () => Direct.triggerSwipeStrangerUserRelation('u2', InteractionTypes.LIKE), 'POST /v1/relationship/u2/like/swipe', answers.json({ didMatch: false }), { didMatch: false }, false],
  ['revertUserRelation', () => Direct.revertUserRelation('u2'), 'DELETE /v1/relationship/u2', answers.text(''), true, false],
  ['purchaseCoinImage', () => Direct.purchaseCoinImage({ imageId: 'i1', userId: 'u2' }), 'POST /v1/dating/image/i1', answers.json({ ok: 1 }), { ok: 1 }, undefined],
  ['sendZwinkerMessage', () => Direct.sendZwinkerMessage('u2'), 'POST /v1/chat/wink/u2', answers.text(''), true, false],
  ['fetchGameUsers', () => Direct.fetchGameUsers(), 'GET /v1/dating?pageSize=36', answers.json(page), page, REJECTS],
  ['searchUsers', () => Direct.searchUsers('anna maria'), 'GET /v1/dating?search=anna+maria&pageSize=50', answers.json(page), page, REJECTS],
  ['searchLocation', () => Direct.searchLocation('Ber'), 'GET /v1/location?search=Ber&country=de', answers.json(null), { items: [], count: 0 }, REJECTS],
  ['getDailyLoginBonus', () => Direct.getDailyLoginBonus(), 'GET /v1/user/dailyBonus', answers.json({ bonusType: 'coins', amount: 5 }), { bonusType: 'coins', amount: 5 }, undefined],
  ['getAvailableEvents', () => Direct.getAvailableEvents(), 'GET /v1/event/available', answers.json(page), page, undefined],
  ['getEvent', () => Direct.getEvent('e1'), 'GET /v1/event/e1', answers.json({ name: 'E', days: page }), { name: 'E', days: page }, undefined],
  ['getClaimedEventDaysOfEvent', () => Direct.getClaimedEventDaysOfEvent('e1'), 'GET /v1/event/e1/claimed', answers.json(page), page, undefined],
  ['trackMarketingClick', () => Direct.trackMarketingClick('c1'), 'POST /v1/marketing/c1', answers.text(''), aResponse(200), aResponse(500)],
  ['redeemBonuscode', () => Direct.redeemBonuscode('CODE'), 'POST /v1/shop/bonuscode/CODE', answers.json({ reward: 5 }), { reward: 5 }, undefined],
  ['getProduct', () => Direct.getProduct('p1'), 'GET /v1/shop/p1', answers.json({ id: 'p1' }), { id: 'p1' }, undefined],
  ['createPayment', () => Direct.createPayment('p1', 'm1', 'u1', 4.99, 'lumvo://checkout/:uuid'), 'POST /v1/payment', answers.json({ href: 'h' }), { href: 'h' }, undefined],
  ['createStripeCheckout', () => Direct.createStripeCheckout('p1', '', 'u1', 4.99, 'r'), 'POST /v1/payment/stripe/checkout', answers.json({ transactionId: 't' }), { transactionId: 't' }, undefined],
  ['createPayPalPayment', () => Direct.createPayPalPayment('p1', 't1', 4.99), 'POST /v1/payment/payPal', answers.json({ id: 'x' }), { id: 'x' }, undefined],
  ['generatePayPalClientToken', () => Direct.generatePayPalClientToken(), 'GET /v1/payment/payPal', answers.json({ token: 'tk' }), { token: 'tk' }, undefined],
  ['createAndVerifyPayPalPayment', () => Direct.createAndVerifyPayPalPayment({ deviceData: 'd', paymentNonce: 'n', productId: 'p1' }), 'PUT /v1/payment/payPal/verify', answers.json({ id: 'i', transactionId: 't' }), { id: 'i', transactionId: 't' }, undefined],
  ['createStripeSubscriptionPayment', () => Direct.createStripeSubscriptionPayment('p1', 'u1', 'r'), 'POST /v1/payment/stripe/subscription', answers.json({ id: 's' }), { id: 's' }, undefined],
  ['getStripePublishableKey', () => Direct.getStripePublishableKey(), 'GET /v1/payment/stripe/publicKey', answers.json({ publishableKey: 'pk' }), { publishableKey: 'pk' }, undefined],
  ['verifyPayment', () => Direct.verifyPayment('t1'), 'POST /v1/payment/t1', answers.json({ state: 'success' }), { state: 'success' }, undefined],
];

// The default value applies to a missing last column and to an explicit undefined alike. A row
// that expects undefined without a connection therefore carries NOTHING, as triggerVisitUser does.
describe.each(rows)('%s', (_name, run, request, okAnswer, onOk, onErrorStatus, onNetwork = REJECTS) => {
  test('OK answer', async () => {
    const { value, calls } = await outcome(run, okAnswer);
    // Comparing the whole list also fixes the number of requests: an operation that sent a second
    // one would fail even if its result were right.
    expect(calls.map(requestLine)).toEqual([request]);
    expect(value).toEqual(onOk);
  });

  test('error status', async () => {
    // The same operation now gets the error body with status 500. Depending on the row it resolves
    // with undefined, false, a result object or the response, or it rejects.
    expect((await outcome(run, answers.json(errorInfo, 500))).value).toEqual(onErrorStatus);
  });

  test('no connection', async () => {
    // NOTHING is translated back to undefined here; any other value, REJECTS included, is compared
    // as it stands.
    expect((await outcome(run, answers.network())).value).toEqual(onNetwork === NOTHING ? undefined : onNetwork);
  });
});

describe('bodies, headers and answers beyond the table', () => {
  test('payments send no amount; the subscription payment sends an empty method id', async () => {
    // The three operations share one stub, so their bodies are recorded in call order and the
    // expected list below must keep that order.
    const { calls } = await outcome(async () => {
      await Direct.createPayment('p1', 'm1', 'u1', 4.99, 'lumvo://checkout/:uuid');
      await Direct.createStripeSubscriptionPayment('p1', 'u1', 'r');
      await Direct.createPayPalPayment('p1', 't1', 4.99);
    }, answers.json({}));
    // An additional defined key would fail this comparison. createPayment was given 4.99, so its
    // entry shows that the price is not passed on.
    expect(calls.map((call) => call.body)).toEqual([
      { productId: 'p1', methodId: 'm1', userId: 'u1', redirectUrl: 'lumvo://checkout/:uuid' },
      { productId: 'p1', userId: 'u1', redirectUrl: 'r', methodId: '' },
      { currency: 'EUR', productId: 'p1', transactionId: 't1', amount: 4.99 },
    ]);
  });

  test('a change of the e-mail address carries the current password', async () => {
    // The table compares only the method and address of a request, so the body needs a check of
    // its own.
    const { calls } = await outcome(() => Direct.changeEmail('n@b.c', 'secret'), answers.text(''));
    expect(calls[0].body).toEqual({ newEmail: 'n@b.c', password: 'secret' });
  });

  test('the price configuration asks past caches only with noCache', async () => {
    const { calls } = await outcome(async () => {
      await Direct.getPriceConfig(true);
      await Direct.getPriceConfig();
    }, answers.json({}));
    // The first call shows that the headers are recorded under these lower-case names, and that
    // gives the two absence checks on the second call their meaning.
    expect(calls[0].headers).toMatchObject({ pragma: 'no-cache', 'cache-control': 'no-cache' });
    expect(calls[1].headers).not.toHaveProperty('pragma');
    expect(calls[1].headers).not.toHaveProperty('cache-control');
  });

  test('a next link is requested unchanged, whatever the page size', async () => {
    const next = { href: 'https://api.test/v1/dating?page=2&pageSize=36' };
    // The page size of 10 contradicts the 36 inside the link on purpose: if the size were applied
    // to a next link, the address would no longer match.
    const { calls } = await outcome(() => Direct.fetchGameUsers(next, 10), answers.json(page));
    expect(calls[0].url).toBe(next.href);
  });

  test('a list answer that is not OK rejects with its status and error body', async () => {
    // In the table a rejection shows up only as REJECTS. Here the error itself is examined, since
    // callers can read the status and the parsed body from it.
    const { error } = await outcome(() => Direct.searchUsers('x'), answers.json(errorInfo, 500));
    expect(error).toBeInstanceOf(HttpStatusError);
    expect(error).toMatchObject({ status: 500, body: errorInfo });
  });

  test('an aborted page load rejects', async () => {
    const controller = new AbortController();
    // Aborted before the call starts, so the outcome doesn't depend on timing.
    controller.abort();
    // Rejects only if the signal actually reached fetch. Were the operation to drop it, the page
    // would be returned and the REJECTS check would fail.
    const abortable: FetchAnswer = (call) =>
      call.signal?.aborted ? Promise.reject(new DOMException('Aborted', 'AbortError')) : answers.json(page)();
    const { value, error } = await outcome(() => Direct.fetchGameUsers(undefined, 36, { signal: controller.signal }), abortable);
    expect(value).toBe(REJECTS);
    expect((error as Error).name).toBe('AbortError');
  });

  test.each([
    [404, { status: 'NOT_FOUND' }],
    [409, { status: 'ALREADY_REDEEMED' }],
    [400, undefined],
  ])('a bonus code answered %i yields %p', async (status, expected) => {
    // The body is the same errorInfo in each case, so the status alone decides: 404 and 409 become
    // named results, while 400 yields undefined just as 500 does in the table.
    expect((await outcome(() => Direct.redeemBonuscode('C'), answers.json(errorInfo, status))).value).toEqual(expected);
  });

  // Operations differ in how they take an unreadable OK answer: the profile and the like reject,
  // the others resolve with undefined. The bonus answer false is valid JSON, yet it too must come
  // out as undefined rather than false.
  test.each([
    ['a redeemed bonus code', () => Direct.redeemBonuscode('C'), answers.text('done'), undefined],
    ['a verified payment', () => Direct.verifyPayment('t'), answers.text('<html>'), undefined],
    ['a daily bonus without body', () => Direct.getDailyLoginBonus(), answers.text('', 204), undefined],
    ['a daily bonus of false', () => Direct.getDailyLoginBonus(), answers.json(false), undefined],
    ['a stranger profile', () => Direct.fetchStrangerUser('u'), answers.text('<html>'), REJECTS],
    ['a relation', () => Direct.triggerLikeUser('u'), answers.text('<html>'), REJECTS],
    ['a visit', () => Direct.triggerVisitUser('u'), answers.text('<html>'), undefined],
  ])('an OK answer that is not JSON: %s', async (_label, run, answer, expected) => {
    expect((await outcome(run, answer)).value).toEqual(expected);
  });

  test('a refused path argument rejects without a request; the visit still resolves', async () => {
    // URL resolution treats '..' as a step up to the parent path, so as a user id it would address
    // a different resource.
    const refused = await outcome(() => Direct.fetchStrangerUser('..'), answers.json({}));
    expect(refused.value).toBe(REJECTS);
    // An empty call list proves that the argument was refused before fetch was reached, not by the
    // server's answer.
    expect(refused.calls).toHaveLength(0);
    // A rejection would appear as REJECTS, so undefined shows that the visit resolved despite its
    // empty id.
    expect((await outcome(() => Direct.triggerVisitUser(''), answers.json({}))).value).toBeUndefined();
  });
});
