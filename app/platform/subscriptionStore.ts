import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  isUserCancelledError,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  type Purchase,
} from 'expo-iap';

import Logger from '../../core/Logger';
import { getCurrentPlatform } from '../push/getCurrentPlatform';
import { Platforms } from '../../models/Platforms';
import { storeAccountToken } from './storeAccountToken';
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

type PurchaseError = Parameters<Parameters<typeof purchaseErrorListener>[0]>[0];

interface OpenRequest {
  outcome: Promise<SubscriptionPurchaseOutcome>;
  settle(outcome: SubscriptionPurchaseOutcome): void;
  fail(error: unknown): void;
}

/**
 * The store answers through its listeners, for any purchase it holds: one a request of this run made, one
 * replayed at launch, one paid later. The listeners are process-wide and held while a member is signed in or
 * a request is open; each answer goes to the request of its product.
 */
const openRequests = new Map<string, OpenRequest>();
const finished = new Set<string>();
let subscriptions: { remove(): void }[] = [];
let holders = 0;
let onUnclaimedPurchase: (() => void) | undefined;

async function handOver(purchase: Purchase, announce = true): Promise<void> {
  const request = openRequests.get(purchase.productId);
  // Not paid yet: the store hands the purchase over again once it is.
  if (purchase.purchaseState === 'pending') return request?.settle('pending');
  if (purchase.purchaseState !== 'purchased') return;
  const key = purchase.purchaseToken ?? purchase.id;
  if (!finished.has(key) && !('isAcknowledgedAndroid' in purchase && purchase.isAcknowledgedAndroid === true)) {
    finished.add(key);
    try {
      // A subscription is not consumed: the store keeps it for the member until it ends.
      await finishTransaction({ purchase, isConsumable: false });
    } catch (error) {
      // The member has paid; the store hands the purchase over again at the next start.
      finished.delete(key);
      Logger.warn('[Store]', 'finishing a purchase', error);
    }
  }
  if (request) request.settle('purchased');
  else if (announce) onUnclaimedPurchase?.();
}

// "Ask to Buy" and a payment still being checked come back as errors of these codes: not paid yet, not failed.
const WAITING_FOR_PAYMENT: readonly string[] = [ErrorCode.Pending, ErrorCode.DeferredPayment];

/** A failed request's end: closed by the member, waiting for its payment, or a failure. */
function endOf(request: OpenRequest, error: unknown): void {
  if (isUserCancelledError(error)) request.settle('cancelled');
  else if (WAITING_FOR_PAYMENT.includes((error as Partial<PurchaseError> | undefined)?.code ?? '')) request.settle('pending');
  else request.fail(error);
}

/** An error names its product; one without a name can only be the one open request's. */
function failRequest(error: PurchaseError): void {
  const productId = error.productId ?? (openRequests.size === 1 ? [...openRequests.keys()][0] : undefined);
  const request = productId ? openRequests.get(productId) : undefined;
  if (request) endOf(request, error);
}

function hold(): () => void {
  if (holders++ === 0) {
    subscriptions = [
      purchaseUpdatedListener((purchase) => void handOver(purchase)),
      purchaseErrorListener(failRequest),
    ];
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holders > 0) return;
    for (const subscription of subscriptions.splice(0)) {
      try {
        subscription.remove();
      } catch {
        // A listener the store already dropped has nothing to undo.
      }
    }
  };
}

/** One open request per product: a second tap on the same plan waits for the first one's answer. */
function openRequest(productId: string, start: () => Promise<unknown>): Promise<SubscriptionPurchaseOutcome> {
  const open = openRequests.get(productId);
  if (open) return open.outcome;
  const release = hold();
  let settle!: OpenRequest['settle'];
  let fail!: OpenRequest['fail'];
  const outcome = new Promise<SubscriptionPurchaseOutcome>((resolve, reject) => {
    const close = () => {
      openRequests.delete(productId);
      release();
    };
    settle = (value) => {
      close();
      resolve(value);
    };
    fail = (error) => {
      close();
      reject(error);
    };
  });
  const request: OpenRequest = { outcome, settle, fail };
  openRequests.set(productId, request);
  start().catch((error: unknown) => {
    // A listener may have ended the request already.
    if (openRequests.get(productId) === request) endOf(request, error);
  });
  return outcome;
}

/** The store's subscription purchase through expo-iap (StoreKit 2 and Play Billing). */
export const SubscriptionStore: SubscriptionStoreAdapter = {
  isAvailable: true,
  platform: getCurrentPlatform,
  get storeName() {
    return getCurrentPlatform() === Platforms.Android ? 'Play Store' : 'App Store';
  },
  purchaseSubscription(productId, memberId) {
    return openRequest(productId, async () => {
      await initConnection();
      const subscriptionOffers = await playOffers(productId);
      // Both stores tie the purchase to the member, so the server can credit it whichever device reports it.
      const account = storeAccountToken(memberId);
      await requestPurchase({
        type: 'subs',
        request: {
          apple: { sku: productId, appAccountToken: account },
          google: { skus: [productId], subscriptionOffers, obfuscatedAccountId: account },
        },
      });
    });
  },
  listen(onPurchased) {
    onUnclaimedPurchase = onPurchased;
    const release = hold();
    return () => {
      if (onUnclaimedPurchase === onPurchased) onUnclaimedPurchase = undefined;
      release();
    };
  },
  async finishUnfinished() {
    try {
      await initConnection();
      const purchases = await getAvailablePurchases();
      // The member's record reloads at start and at every return anyway: these need finishing, not announcing.
      await Promise.all((purchases ?? []).map((purchase) => handOver(purchase, false)));
    } catch (error) {
      // No store on this device (an emulator without Play), or none reachable: nothing to finish now.
      Logger.info('[Store]', 'unfinished purchases', error);
    }
  },
};
