import {
  fetchProducts,
  finishTransaction,
  initConnection,
  isUserCancelledError,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'expo-iap';

import { getCurrentPlatform } from '../push/getCurrentPlatform';
import { Platforms } from '../../models/Platforms';
import type { SubscriptionPurchaseOutcome, SubscriptionStoreAdapter } from './subscriptionStore.types';

export type * from './subscriptionStore.types';

/** Play sells a subscription through one of its offers; the first one the store lists is its base plan. */
async function playOffers(productId: string) {
  if (getCurrentPlatform() !== Platforms.Android) return undefined;
  const products = (await fetchProducts({ skus: [productId], type: 'subs' })) ?? [];
  const offers = products.flatMap((product) =>
    product.id === productId && 'subscriptionOffers' in product ? (product.subscriptionOffers ?? []) : [],
  );
  const token = offers.find((offer) => offer.offerTokenAndroid)?.offerTokenAndroid;
  return token ? [{ sku: productId, offerToken: token }] : undefined;
}

/** The store answers a purchase through its listeners, not through the request itself. */
function purchaseOf(productId: string, request: () => Promise<unknown>): Promise<Purchase> {
  return new Promise((resolve, reject) => {
    const done = () => {
      updated.remove();
      failed.remove();
    };
    const updated = purchaseUpdatedListener((purchase) => {
      if (purchase.productId !== productId) return;
      done();
      resolve(purchase);
    });
    const failed = purchaseErrorListener((error) => {
      done();
      reject(error);
    });
    request().catch((error: unknown) => {
      done();
      reject(error);
    });
  });
}

/** The store's subscription purchase through expo-iap (StoreKit 2 and Play Billing). */
export const SubscriptionStore: SubscriptionStoreAdapter = {
  isAvailable: true,
  platform: getCurrentPlatform,
  get storeName() {
    return getCurrentPlatform() === Platforms.Android ? 'Play Store' : 'App Store';
  },
  async purchaseSubscription(productId): Promise<SubscriptionPurchaseOutcome> {
    try {
      await initConnection();
      const subscriptionOffers = await playOffers(productId);
      const purchase = await purchaseOf(productId, () =>
        requestPurchase({ type: 'subs', request: { apple: { sku: productId }, google: { skus: [productId], subscriptionOffers } } }),
      );
      // A subscription is not consumed: the store keeps it for the member until it ends.
      await finishTransaction({ purchase, isConsumable: false });
      return 'purchased';
    } catch (error) {
      if (isUserCancelledError(error)) return 'cancelled';
      throw error;
    }
  },
};
