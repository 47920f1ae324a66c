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

/**
 * Play sells a subscription through one of its offers, and lists them in no promised order: the base plan's own
 * offer is the entry without an offer id of its own (expo-iap then names it by its base plan).
 */
async function playOffers(productId: string) {
  if (getCurrentPlatform() !== Platforms.Android) return undefined;
  const products = (await fetchProducts({ skus: [productId], type: 'subs' })) ?? [];
  const offers = products.flatMap((product) =>
    product.id === productId && 'subscriptionOffers' in product ? (product.subscriptionOffers ?? []) : [],
  );
  const basePlan = offers.find((offer) => offer.offerTokenAndroid && (!offer.id || offer.id === offer.basePlanIdAndroid));
  return basePlan?.offerTokenAndroid ? [{ sku: productId, offerToken: basePlan.offerTokenAndroid }] : undefined;
}

type PurchaseError = Parameters<Parameters<typeof purchaseErrorListener>[0]>[0];

interface OpenRequest {
  productId: string;
  outcome: Promise<SubscriptionPurchaseOutcome>;
  settle(outcome: SubscriptionPurchaseOutcome): void;
  fail(error: unknown): void;
}

/**
 * The store answers through its listeners, for any purchase it holds: one a request of this run made, one
 * replayed at launch, one paid later. The listeners are process-wide and held while a member is signed in or
 * a request is open. expo-iap rejects every open request at once when one fails, so there is one at a time.
 */
let openRequest: OpenRequest | undefined;
const finished = new Set<string>();
/** Whether a product is consumed once bought (a coin package) or kept (a subscription), as far as known. */
const consumable = new Map<string, boolean>();
let subscriptions: { remove(): void }[] = [];
let holders = 0;
let onUnclaimedPurchase: (() => void) | undefined;

/**
 * A coin package is consumed, a subscription only acknowledged. StoreKit finishes both alike; Play consumes
 * only what is consumed, so a purchase of a product this run did not ask for is looked up at the store.
 */
async function isConsumable(productId: string): Promise<boolean> {
  const known = consumable.get(productId);
  if (known !== undefined) return known;
  if (getCurrentPlatform() !== Platforms.Android) return false;
  const products = (await fetchProducts({ skus: [productId], type: 'all' })) ?? [];
  const kind = products.find((product) => product.id === productId)?.type === 'in-app';
  consumable.set(productId, kind);
  return kind;
}

/** Finishes a paid purchase once; one whose finish failed is tried again at its next hand-over. */
async function finish(purchase: Purchase): Promise<void> {
  const key = purchase.purchaseToken ?? purchase.id;
  if (finished.has(key)) return;
  finished.add(key);
  try {
    const consumed = await isConsumable(purchase.productId);
    // Play keeps an acknowledged subscription listed while it runs: there is nothing left to finish.
    if (!consumed && 'isAcknowledgedAndroid' in purchase && purchase.isAcknowledgedAndroid === true) return;
    await finishTransaction({ purchase, isConsumable: consumed });
  } catch (error) {
    // The member has paid; the store hands the purchase over again at the next return or start.
    finished.delete(key);
    Logger.warn('[Store]', 'finishing a purchase', error);
  }
}

async function handOver(purchase: Purchase, announce = true): Promise<void> {
  const request = openRequest?.productId === purchase.productId ? openRequest : undefined;
  // Not paid yet (or a state the store does not name): not finished nor taken as bought; the store hands the
  // purchase over again once it is paid.
  if (purchase.purchaseState !== 'purchased') return request?.settle('pending');
  await finish(purchase);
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

/** An error names its product, or none: either way only the one open request can be its. */
function failRequest(error: PurchaseError): void {
  const request = openRequest;
  if (!request) return;
  const named = [error.productId, ...(error.productIds ?? [])].filter((id): id is string => !!id);
  if (named.length === 0 || named.includes(request.productId)) endOf(request, error);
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

/**
 * The one open request: a second tap on the same product waits for the first one's answer, a tap on another
 * product while it is open reaches no store and changes nothing.
 */
function request(productId: string, start: () => Promise<unknown>): Promise<SubscriptionPurchaseOutcome> {
  if (openRequest) return openRequest.productId === productId ? openRequest.outcome : Promise.resolve('cancelled');
  const release = hold();
  let settle!: OpenRequest['settle'];
  let fail!: OpenRequest['fail'];
  const outcome = new Promise<SubscriptionPurchaseOutcome>((resolve, reject) => {
    const close = () => {
      if (openRequest === current) openRequest = undefined;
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
  const current: OpenRequest = { productId, outcome, settle, fail };
  openRequest = current;
  start().catch((error: unknown) => {
    // A listener may have ended the request already.
    if (openRequest === current) endOf(current, error);
  });
  return outcome;
}

/** The store's purchases through expo-iap (StoreKit 2 and Play Billing). */
export const SubscriptionStore: SubscriptionStoreAdapter = {
  isAvailable: true,
  platform: getCurrentPlatform,
  get storeName() {
    return getCurrentPlatform() === Platforms.Android ? 'Play Store' : 'App Store';
  },
  purchaseSubscription(productId, memberId) {
    return request(productId, async () => {
      consumable.set(productId, false);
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
  purchaseConsumable(productId, memberId) {
    return request(productId, async () => {
      consumable.set(productId, true);
      await initConnection();
      const account = storeAccountToken(memberId);
      await requestPurchase({
        type: 'in-app',
        request: {
          apple: { sku: productId, appAccountToken: account },
          google: { skus: [productId], obfuscatedAccountId: account },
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
