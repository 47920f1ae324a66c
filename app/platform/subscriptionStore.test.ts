import * as iap from 'expo-iap';

import PlatformService from '../../core/PlatformService';

import { SubscriptionStore } from './subscriptionStore';

const store = jest.mocked(iap);
type Purchase = Parameters<Parameters<typeof iap.purchaseUpdatedListener>[0]>[0];
type PurchaseError = Parameters<Parameters<typeof iap.purchaseErrorListener>[0]>[0];

const setOS = (os: string) => jest.replaceProperty(PlatformService, 'IsIos', os === 'ios');

/** The store answers the request through the listener the adapter subscribed. */
function storeAnswers(answer: { purchase?: Partial<Purchase>; error?: Partial<PurchaseError> }) {
  store.requestPurchase.mockImplementationOnce(async () => {
    if (answer.purchase) store.purchaseUpdatedListener.mock.calls.at(-1)?.[0](answer.purchase as Purchase);
    if (answer.error) store.purchaseErrorListener.mock.calls.at(-1)?.[0](answer.error as PurchaseError);
    return null;
  });
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

test('on iOS the purchase is requested for the product, and the transaction finished as no consumable', async () => {
  setOS('ios');
  const purchase = { productId: 'premium.3m', transactionId: 'tx-1' };
  storeAnswers({ purchase });
  await expect(SubscriptionStore.purchaseSubscription?.('premium.3m')).resolves.toBe('purchased');
  expect(store.initConnection).toHaveBeenCalled();
  expect(store.fetchProducts).not.toHaveBeenCalled();
  expect(store.requestPurchase).toHaveBeenCalledWith({
    type: 'subs',
    request: { apple: { sku: 'premium.3m' }, google: { skus: ['premium.3m'], subscriptionOffers: undefined } },
  });
  expect(store.finishTransaction).toHaveBeenCalledWith({ purchase, isConsumable: false });
  const order = [store.initConnection, store.requestPurchase, store.finishTransaction].map((fn) => fn.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a, b) => a - b));
});

test('on Android the request names the offer Play lists for the product', async () => {
  setOS('android');
  store.fetchProducts.mockResolvedValueOnce([
    { id: 'premium.3m', platform: 'android', subscriptionOffers: [{ id: 'base', displayPrice: '€9.99', offerTokenAndroid: 'offer-token-1' }] },
  ] as never);
  storeAnswers({ purchase: { productId: 'premium.3m' } });
  await SubscriptionStore.purchaseSubscription?.('premium.3m');
  expect(store.fetchProducts).toHaveBeenCalledWith({ skus: ['premium.3m'], type: 'subs' });
  expect(store.requestPurchase.mock.calls[0][0]).toMatchObject({
    request: { google: { skus: ['premium.3m'], subscriptionOffers: [{ sku: 'premium.3m', offerToken: 'offer-token-1' }] } },
  });
});

test.each([
  ['the member closes the store sheet', { code: 'user-cancelled' }, 'cancelled'],
  ['the store fails', { code: 'service-error' }, undefined],
])('%s: nothing is finished', async (_, error, outcome) => {
  setOS('ios');
  storeAnswers({ error: error as Partial<PurchaseError> });
  const result = SubscriptionStore.purchaseSubscription?.('premium.3m');
  if (outcome) await expect(result).resolves.toBe(outcome);
  else await expect(result).rejects.toMatchObject(error);
  expect(store.finishTransaction).not.toHaveBeenCalled();
  // Both listeners are let go once the store has answered.
  expect(store.purchaseUpdatedListener.mock.results[0].value.remove).toHaveBeenCalled();
  expect(store.purchaseErrorListener.mock.results[0].value.remove).toHaveBeenCalled();
});
