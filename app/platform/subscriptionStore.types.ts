import type { Platforms } from '../../models/Platforms';

/** How a store purchase ended: bought (and its transaction finished), or closed by the member. */
export type SubscriptionPurchaseOutcome = 'purchased' | 'cancelled';

/** The platform store's subscription purchase, as the app asks for it. */
export interface SubscriptionStoreAdapter {
  readonly isAvailable: boolean;
  /** The platform whose subscription products the app offers. */
  platform(): Platforms;
  /** The store the disclaimer names, or none where no store sells the subscriptions. */
  readonly storeName?: string;
  /** Buys the store's subscription product and finishes its transaction; only where `isAvailable`. */
  purchaseSubscription?(productId: string): Promise<SubscriptionPurchaseOutcome>;
}
