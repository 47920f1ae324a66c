import type * as Iap from 'expo-iap';

import { storeAccountToken } from './storeAccountToken';
import type { SubscriptionStoreAdapter } from './subscriptionStore.types';

type Purchase = Parameters<Parameters<typeof Iap.purchaseUpdatedListener>[0]>[0];
type PurchaseError = Parameters<Parameters<typeof Iap.purchaseErrorListener>[0]>[0];

// The adapter's listeners are process-wide: each test starts a fresh process.
let store: jest.MockedObjectDeep<typeof Iap>;
let SubscriptionStore: SubscriptionStoreAdapter;
beforeEach(() => {
  jest.resetModules();
  store = jest.mocked(jest.requireMock<typeof Iap>('expo-iap'));
  ({ SubscriptionStore } = jest.requireActual<typeof import('./subscriptionStore')>('./subscriptionStore'));
});
afterEach(() => jest.restoreAllMocks());

const setOS = (os: 'ios' | 'android') => {
  const PlatformService = jest.requireActual<typeof import('../../core/PlatformService')>('../../core/PlatformService').default;
  jest.replaceProperty(PlatformService, 'IsIos', os === 'ios');
};

const bought = (productId: string, patch: Partial<Purchase> = {}) =>
  ({ productId, id: `tx-${productId}`, purchaseState: 'purchased', ...patch }) as Purchase;

/** The store hands a purchase to the listener the adapter holds, as it does for any request or replay. */
async function storeHandsOver(purchase: Purchase) {
  store.purchaseUpdatedListener.mock.calls.at(-1)?.[0](purchase);
  await new Promise((resolve) => setTimeout(resolve, 0));
}
const storeFails = (error: Partial<PurchaseError>) => store.purchaseErrorListener.mock.calls.at(-1)?.[0](error as PurchaseError);

/** A request whose store sheet stays open until the test answers through the listeners. */
function buy(productId: string, memberId = 'member-1') {
  const outcome = SubscriptionStore.purchaseSubscription!(productId, memberId);
  outcome.catch(() => undefined);
  return outcome;
}
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test('on iOS the request names the product and the member token; the bought one is finished as no consumable', async () => {
  setOS('ios');
  const outcome = buy('premium.3m');
  await settled();
  await storeHandsOver(bought('premium.3m'));
  await expect(outcome).resolves.toBe('purchased');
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
  const order = [store.initConnection, store.requestPurchase, store.finishTransaction].map((fn) => fn.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

test('on Android the request names the offer Play lists for the product and the obfuscated member id', async () => {
  setOS('android');
  store.fetchProducts.mockResolvedValueOnce([
    { id: 'premium.3m', platform: 'android', subscriptionOffers: [{ id: 'base', displayPrice: '€9.99', offerTokenAndroid: 'offer-token-1' }] },
  ] as never);
  const outcome = buy('premium.3m', 'member-7');
  await settled();
  await storeHandsOver(bought('premium.3m'));
  await outcome;
  expect(store.fetchProducts).toHaveBeenCalledWith({ skus: ['premium.3m'], type: 'subs' });
  expect(store.requestPurchase.mock.calls[0][0]).toMatchObject({
    request: {
      google: { skus: ['premium.3m'], subscriptionOffers: [{ sku: 'premium.3m', offerToken: 'offer-token-1' }], obfuscatedAccountId: storeAccountToken('member-7') },
    },
  });
});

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
  const stop = SubscriptionStore.listen?.(onPurchased) ?? (() => undefined);
  const outcome = buy('premium.3m');
  await settled();
  await answerPending('premium.3m');
  await expect(outcome).resolves.toBe('pending');
  expect(store.finishTransaction).not.toHaveBeenCalled();

  await storeHandsOver(bought('premium.3m'));
  expect(store.finishTransaction).toHaveBeenCalledTimes(1);
  expect(store.finishTransaction).toHaveBeenCalledWith({ purchase: bought('premium.3m'), isConsumable: false });
  expect(onPurchased).toHaveBeenCalledTimes(1);
  stop();
});

test("of two open requests, one failing leaves the other's success finished and reported", async () => {
  setOS('ios');
  const first = buy('premium.1m');
  const second = buy('premium.3m');
  await settled();
  storeFails({ code: 'service-error' as PurchaseError['code'], productId: 'premium.3m' });
  await expect(second).rejects.toMatchObject({ productId: 'premium.3m' });
  await storeHandsOver(bought('premium.1m'));
  await expect(first).resolves.toBe('purchased');
  expect(store.finishTransaction).toHaveBeenCalledWith({ purchase: bought('premium.1m'), isConsumable: false });
});

test('the stop at logout never throws, and a store that cannot be reached at start is no failure', async () => {
  setOS('android');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  store.initConnection.mockRejectedValueOnce(new Error('billing unavailable'));
  const stop = SubscriptionStore.listen!(jest.fn());
  await expect(SubscriptionStore.finishUnfinished!()).resolves.toBeUndefined();
  store.purchaseUpdatedListener.mock.results[0].value.remove.mockImplementationOnce(() => {
    throw new Error('module gone');
  });
  expect(stop).not.toThrow();
});
