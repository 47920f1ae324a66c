/*
 * Plays the store's side of the purchase adapter against a mocked expo-iap. A test opens a request
 * or a listener, waits until the adapter has reached the store, then answers by calling the
 * callbacks the adapter registered, and checks the outcome, the finished transactions and the
 * announcements. That order matters: an answer given before the wait would end the request before
 * requestPurchase is called. The adapter keeps its state in module variables, so every test loads
 * a new copy of it.
 */
import type * as Iap from 'expo-iap';

import { storeAccountToken } from './storeAccountToken';
import type { SubscriptionPurchaseOutcome, SubscriptionStoreAdapter } from './subscriptionStore.types';

/**
 * Taken from the listeners' own callback parameters, so the fixtures are typed as what the adapter
 * is handed.
 */
type Purchase = Parameters<Parameters<typeof Iap.purchaseUpdatedListener>[0]>[0];
type PurchaseError = Parameters<Parameters<typeof Iap.purchaseErrorListener>[0]>[0];

// The adapter's listeners are process-wide: each test starts a fresh process.
let store: jest.MockedObjectDeep<typeof Iap>;
let SubscriptionStore: SubscriptionStoreAdapter;
beforeEach(() => {
  jest.resetModules();
  // Both modules come from the registry just reset, so this is the same mock instance the adapter
  // imports; a mock fetched before the reset would not see its calls. The new adapter also starts
  // with no open request, no holders, no finished keys and no known product kinds.
  store = jest.mocked(jest.requireMock<typeof Iap>('expo-iap'));
  ({ SubscriptionStore } = jest.requireActual<typeof import('./subscriptionStore')>('./subscriptionStore'));
});
afterEach(() => jest.restoreAllMocks());

const setOS = (os: 'ios' | 'android') => {
  // Required at call time to get the instance of the current registry, not one from before the
  // reset. The replaced property is put back by restoreAllMocks after the test.
  const PlatformService = jest.requireActual<typeof import('../../core/PlatformService')>('../../core/PlatformService').default;
  jest.replaceProperty(PlatformService, 'IsIos', os === 'ios');
};

/**
 * There is no purchaseToken by default, so the adapter's finish falls back to the id: two
 * hand-overs of premium.3m share the key tx-premium.3m and count as one purchase.
 */
const bought = (productId: string, patch: Partial<Purchase> = {}) =>
  ({ productId, id: `tx-${productId}`, purchaseState: 'purchased', ...patch }) as Purchase;

/** The store hands a purchase to the listener the adapter holds, as it does for any request or replay. */
async function storeHandsOver(purchase: Purchase) {
  // The last registration counts, because the adapter registers anew whenever its holders go from
  // none to one. The callback returns nothing to await, so the timer below gives the finishing
  // behind it time to run.
  store.purchaseUpdatedListener.mock.calls.at(-1)?.[0](purchase);
  await new Promise((resolve) => setTimeout(resolve, 0));
}
const storeFails = (error: Partial<PurchaseError>) => store.purchaseErrorListener.mock.calls.at(-1)?.[0](error as PurchaseError);

/** A request whose store sheet stays open until the test answers through the listeners. */
function buy(productId: string, memberId = 'member-1') {
  const outcome = SubscriptionStore.purchaseSubscription!(productId, memberId);
  // Keeps a rejection that comes before the test's own expectation from being reported as
  // unhandled. The original promise is returned, so the test still sees the failure.
  outcome.catch(() => undefined);
  return outcome;
}
/**
 * A timer fires after the queued promise callbacks, so the adapter's awaits before requestPurchase
 * are through by then, as long as the mocked store answers without timers of its own.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The request's answer, or "still open" where it has none once the store has answered. */
const answerOf = (outcome: Promise<unknown>) => Promise.race([outcome, settled().then(() => 'still open')]);

test('on iOS the request names the product and the member token; the bought one is finished as no consumable', async () => {
  setOS('ios');
  const outcome = buy('premium.3m');
  await settled();
  await storeHandsOver(bought('premium.3m'));
  await expect(outcome).resolves.toBe('purchased');
  // Two places could look the product up: playOffers stops early on iOS, and isConsumable finds
  // the false that purchaseSubscription noted before asking the store.
  expect(store.fetchProducts).not.toHaveBeenCalled();
  const account = storeAccountToken('member-1');
  expect(store.requestPurchase).toHaveBeenCalledWith({
    type: 'subs',
    request: {
      apple: { sku: 'premium.3m', appAccountToken: account },
      google: { skus: ['premium.3m'], subscriptionOffers: undefined, obfuscatedAccountId: account },
    },
  });
  expect(store.finishTransaction).toHaveBeenCalledWith({ purchase: bought('premium.3m'), isConsumable: false });
  // Jest numbers calls across all mocks, so ascending numbers prove the order connect, request,
  // finish. Numbers such as 3, 9, 7 would sort to 3, 7, 9 and fail the comparison.
  const order = [store.initConnection, store.requestPurchase, store.finishTransaction].map((fn) => fn.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

const offer = (id: string, offerTokenAndroid: string, basePlanIdAndroid = 'monthly') => ({ id, basePlanIdAndroid, displayPrice: '€9.99', offerTokenAndroid });

// The base plan comes second in both rows, so simply taking the first offer would fail. In the
// first row intro-week differs from its base plan monthly and is skipped, while monthly equals it;
// in the second the empty id marks the base plan.
test.each([
  ['named by its base plan, after an introductory offer', [offer('intro-week', 'intro-token'), offer('monthly', 'base-token')]],
  ['without an id of its own, after a promotional offer', [offer('winback', 'winback-token'), offer('', 'base-token')]],
])('on Android the request names the base plan offer, %s, and the obfuscated member id', async (_, subscriptionOffers) => {
  setOS('android');
  store.fetchProducts.mockResolvedValueOnce([{ id: 'premium.3m', platform: 'android', subscriptionOffers }] as never);
  const outcome = buy('premium.3m', 'member-7');
  await settled();
  await storeHandsOver(bought('premium.3m'));
  await outcome;
  expect(store.fetchProducts).toHaveBeenCalledWith({ skus: ['premium.3m'], type: 'subs' });
  expect(store.requestPurchase.mock.calls[0][0]).toMatchObject({
    request: {
      google: { skus: ['premium.3m'], subscriptionOffers: [{ sku: 'premium.3m', offerToken: 'base-token' }], obfuscatedAccountId: storeAccountToken('member-7') },
    },
  });
});

// An undefined outcome in the last column means the request must reject with the store's own error
// instead of resolving.
test.each([
  ['the member closes the store sheet', { code: 'user-cancelled', productId: 'premium.3m' }, 'cancelled'],
  ['the store fails', { code: 'service-error', productId: 'premium.3m' }, undefined],
])('%s: nothing is finished and the listeners are let go', async (_, error, outcome) => {
  setOS('ios');
  const result = buy('premium.3m');
  await settled();
  storeFails(error as Partial<PurchaseError>);
  if (outcome) await expect(result).resolves.toBe(outcome);
  else await expect(result).rejects.toMatchObject(error);
  expect(store.finishTransaction).not.toHaveBeenCalled();
  // The request was the only holder, so ending it brings the count from 1 to 0, and both listeners
  // are removed.
  expect(store.purchaseUpdatedListener.mock.results[0].value.remove).toHaveBeenCalled();
  expect(store.purchaseErrorListener.mock.results[0].value.remove).toHaveBeenCalled();
});

test('a purchase the store replays at start is finished, and one paid later through the listener is announced', async () => {
  setOS('ios');
  const onPurchased = jest.fn();
  store.getAvailablePurchases.mockResolvedValueOnce([bought('premium.1m')]);
  const stop = SubscriptionStore.listen!(onPurchased);
  await SubscriptionStore.finishUnfinished!();
  expect(store.finishTransaction).toHaveBeenCalledWith({ purchase: bought('premium.1m'), isConsumable: false });

  await storeHandsOver(bought('premium.3m'));
  expect(store.finishTransaction).toHaveBeenCalledWith({ purchase: bought('premium.3m'), isConsumable: false });
  // Two purchases were finished but only one announced: finishUnfinished hands over with announce
  // off, while premium.3m came through the listener with no request open for it.
  expect(onPurchased).toHaveBeenCalledTimes(1);
  stop();
  expect(store.purchaseUpdatedListener.mock.results[0].value.remove).toHaveBeenCalled();
});

test.each<[string, (productId: string) => Promise<void>]>([
  ['handed over as pending', (productId) => storeHandsOver(bought(productId, { purchaseState: 'pending' }))],
  ['answered with "deferred payment"', async (productId) => storeFails({ code: 'deferred-payment' as PurchaseError['code'], productId })],
])('a purchase %s is neither finished nor reported as bought; it is finished once it arrives paid', async (_, answerPending) => {
  setOS('ios');
  const onPurchased = jest.fn();
  // Holds the listeners beyond the request: the count goes from 1 to 2 with the purchase and back
  // to 1 when it ends as pending, so the later paid hand-over is still heard.
  const stop = SubscriptionStore.listen?.(onPurchased) ?? (() => undefined);
  const outcome = buy('premium.3m');
  await settled();
  await answerPending('premium.3m');
  await expect(outcome).resolves.toBe('pending');
  expect(store.finishTransaction).not.toHaveBeenCalled();

  await storeHandsOver(bought('premium.3m'));
  // The pending answer must not mark the purchase as finished, since the paid one carries the same
  // key and would then be skipped. Its request is already closed, so it is announced through
  // onPurchased.
  expect(store.finishTransaction).toHaveBeenCalledTimes(1);
  expect(store.finishTransaction).toHaveBeenCalledWith({ purchase: bought('premium.3m'), isConsumable: false });
  expect(onPurchased).toHaveBeenCalledTimes(1);
  stop();
});

describe('one open request at a time, and every request ends', () => {
  test('a second plan tapped while the first is open reaches no store; the first one failing ends it and the next is heard', async () => {
    setOS('android');
    const first = buy('premium.1m');
    const second = buy('premium.3m');
    // The adapter answers this itself, without waiting for the store, because another product's
    // request is open. Joining the first request's promise is reserved for the same product.
    await expect(answerOf(second)).resolves.toBe('cancelled');
    await settled();
    expect(store.requestPurchase).toHaveBeenCalledTimes(1);
    storeFails({ code: 'service-error' as PurchaseError['code'], productId: 'premium.1m' });
    await expect(first).rejects.toMatchObject({ productId: 'premium.1m' });

    const again = buy('premium.3m');
    await settled();
    await storeHandsOver(bought('premium.3m'));
    await expect(again).resolves.toBe('purchased');
    expect(store.requestPurchase).toHaveBeenCalledTimes(2);
  });

  test('an error naming no product ends the open request, and the plan can be asked for again', async () => {
    setOS('android');
    const first = buy('premium.1m');
    await settled();
    // With neither productId nor productIds the list of named products is empty, and failRequest
    // then applies the error to the one open request. Ignoring it would leave that request open
    // and block later purchases.
    storeFails({ code: 'service-error' as PurchaseError['code'] });
    await expect(answerOf(first)).rejects.toMatchObject({ code: 'service-error' });
    const again = buy('premium.1m');
    await settled();
    expect(store.requestPurchase).toHaveBeenCalledTimes(2);
    await storeHandsOver(bought('premium.1m'));
    await expect(again).resolves.toBe('purchased');
  });

  test('an error naming another product leaves the open request alone', async () => {
    setOS('ios');
    const open = buy('premium.1m');
    await settled();
    // The error names only premium.12m, so failRequest skips the open premium.1m request, which
    // the purchase below can still complete.
    storeFails({ code: 'service-error' as PurchaseError['code'], productId: 'premium.12m' });
    await storeHandsOver(bought('premium.1m'));
    await expect(open).resolves.toBe('purchased');
  });

  test('a purchase of state "unknown" ends its request unfinished, as one still being processed', async () => {
    setOS('android');
    const outcome = buy('premium.1m');
    await settled();
    await storeHandsOver(bought('premium.1m', { purchaseState: 'unknown' }));
    await expect(answerOf(outcome)).resolves.toBe('pending');
    expect(store.finishTransaction).not.toHaveBeenCalled();
    // Asking again shows that the pending answer cleared the open request; otherwise this call
    // would join the old promise and the store would be asked once.
    buy('premium.1m');
    await settled();
    expect(store.requestPurchase).toHaveBeenCalledTimes(2);
  });
});

describe('finishing', () => {
  const tokened = (productId: string) => bought(productId, { purchaseToken: `token-${productId}` });

  test('a purchase handed over twice, by the listener and by the replay, is finished once', async () => {
    setOS('android');
    const stop = SubscriptionStore.listen!(jest.fn());
    store.getAvailablePurchases.mockResolvedValueOnce([tokened('premium.1m')]);
    // The listener's hand-over starts first and notes the key before its first await, so the
    // replay finds token-premium.1m already taken. Noting it only after finishTransaction would
    // let both through.
    await Promise.all([storeHandsOver(tokened('premium.1m')), SubscriptionStore.finishUnfinished!()]);
    expect(store.finishTransaction).toHaveBeenCalledTimes(1);
    stop();
  });

  test('a finish that failed is tried again at the next return to the app, in the same run', async () => {
    setOS('ios');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stop = SubscriptionStore.listen!(jest.fn());
    store.finishTransaction.mockRejectedValueOnce(new Error('store busy'));
    // Answers both replays with the same purchase. The first finish fails and its key is dropped
    // again, which is what lets the second replay through.
    store.getAvailablePurchases.mockResolvedValue([tokened('premium.1m')]);
    await SubscriptionStore.finishUnfinished!();
    await SubscriptionStore.finishUnfinished!();
    expect(store.finishTransaction).toHaveBeenCalledTimes(2);
    expect(store.finishTransaction).toHaveBeenLastCalledWith({ purchase: tokened('premium.1m'), isConsumable: false });
    stop();
  });
});

describe('coin packages', () => {
  const buyCoins = (productId: string) => {
    const outcome = SubscriptionStore.purchaseConsumable!(productId, 'member-1');
    outcome.catch(() => undefined);
    return outcome;
  };

  test.each(['ios', 'android'] as const)('on %s a package is bought in-app with the member token and consumed once it arrives', async (os) => {
    setOS(os);
    const outcome = buyCoins('app.lumvo.coins.small');
    await settled();
    await storeHandsOver(bought('app.lumvo.coins.small'));
    await expect(outcome).resolves.toBe('purchased');
    const account = storeAccountToken('member-1');
    expect(store.requestPurchase).toHaveBeenCalledWith({
      type: 'in-app',
      request: {
        apple: { sku: 'app.lumvo.coins.small', appAccountToken: account },
        google: { skus: ['app.lumvo.coins.small'], obfuscatedAccountId: account },
      },
    });
    expect(store.finishTransaction).toHaveBeenCalledWith({ purchase: bought('app.lumvo.coins.small'), isConsumable: true });
    // The request itself recorded the product as consumable, so finishing needs no lookup, and a
    // package has no subscription offers to fetch.
    expect(store.fetchProducts).not.toHaveBeenCalled();
  });

  // Here "failed" is no outcome of the adapter but marks the row whose request must reject.
  test.each<[string, (productId: string) => Promise<unknown> | void, SubscriptionPurchaseOutcome | 'failed']>([
    ['waiting for its payment', (productId) => storeHandsOver(bought(productId, { purchaseState: 'pending' })), 'pending'],
    ['closed by the member', (productId) => storeFails({ code: 'user-cancelled' as PurchaseError['code'], productId }), 'cancelled'],
    ['failed at the store', (productId) => storeFails({ code: 'service-error' as PurchaseError['code'], productId }), 'failed'],
  ])('a package %s is not consumed', async (_, answer, expected) => {
    setOS('android');
    const outcome = buyCoins('app.lumvo.coins.small');
    await settled();
    await answer('app.lumvo.coins.small');
    if (expected === 'failed') await expect(outcome).rejects.toMatchObject({ code: 'service-error' });
    else await expect(outcome).resolves.toBe(expected);
    expect(store.finishTransaction).not.toHaveBeenCalled();
  });

  test('on Android a package paid after a restart is consumed, a subscription acknowledged, as the store names their kinds', async () => {
    setOS('android');
    // No request ran in this copy of the adapter, so the kind of each product is unknown and
    // isConsumable has to ask the store. The mock answers in-app for ids containing "coins" and
    // subs for the others.
    store.fetchProducts.mockImplementation((async ({ skus }: { skus: string[] }) =>
      skus.map((id) => ({ id, platform: 'android', type: id.includes('coins') ? 'in-app' : 'subs' }))) as never);
    const onPurchased = jest.fn();
    const stop = SubscriptionStore.listen!(onPurchased);
    await storeHandsOver(bought('app.lumvo.coins.small', { purchaseToken: 'coins' }));
    // This purchase has no isAcknowledgedAndroid field, so it still goes to finishTransaction; one
    // already marked true would be left alone.
    await storeHandsOver(bought('premium.1m', { purchaseToken: 'subs' }));
    expect(store.fetchProducts).toHaveBeenCalledWith({ skus: ['app.lumvo.coins.small'], type: 'all' });
    expect(store.finishTransaction.mock.calls.map(([{ purchase, isConsumable }]) => [purchase.productId, isConsumable])).toEqual([
      ['app.lumvo.coins.small', true],
      ['premium.1m', false],
    ]);
    expect(onPurchased).toHaveBeenCalledTimes(2);
    stop();
  });
});

test('the stop at logout never throws, and a store that cannot be reached at start is no failure', async () => {
  setOS('android');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The failed connection rejects inside finishUnfinished, which logs it and resolves, so callers
  // need no handling of their own.
  store.initConnection.mockRejectedValueOnce(new Error('billing unavailable'));
  const stop = SubscriptionStore.listen!(jest.fn());
  await expect(SubscriptionStore.finishUnfinished!()).resolves.toBeUndefined();
  // The stop catches each removal separately, so one listener that throws neither reaches the
  // caller nor keeps the next from being removed.
  store.purchaseUpdatedListener.mock.results[0].value.remove.mockImplementationOnce(() => {
    throw new Error('module gone');
  });
  expect(stop).not.toThrow();
});
