import type { SubscriptionStoreAdapter } from '../platform/subscriptionStore';

/** The browser has no store, so no purchase to finish: nothing listens. */
export function useStorePurchases(_store?: SubscriptionStoreAdapter): void {}
