import { Platforms } from '../../models/Platforms';
import type { SubscriptionStoreAdapter } from './subscriptionStore.types';

export type * from './subscriptionStore.types';

/** The browser has no store: it offers the web plans, which cannot be bought here. */
export const SubscriptionStore: SubscriptionStoreAdapter = {
  isAvailable: false,
  platform: () => Platforms.Web,
  storeName: undefined,
};
