import type { Platforms } from '../../models/Platforms';

/**
 * How the store answered one purchase request: bought (and its transaction finished), waiting for a payment
 * that completes later (a card check, "Ask to Buy"; the store hands it over once paid), or closed by the member.
 */
export type SubscriptionPurchaseOutcome = 'purchased' | 'pending' | 'cancelled';

/** The platform store's purchases, the subscriptions and the coin packages, as the app asks for them. */
export interface SubscriptionStoreAdapter {
  readonly isAvailable: boolean;
  /** The platform whose subscription products the app offers. */
  platform(): Platforms;
  /** The store the disclaimer names, or none where no store sells the subscriptions. */
  readonly storeName?: string;
  /**
   * Buys the store's subscription product for the member; only where `isAvailable`. The store takes one
   * request at a time: while one is open, another answers "cancelled" without reaching the store.
   */
  purchaseSubscription?(productId: string, memberId: string): Promise<SubscriptionPurchaseOutcome>;
  /** Buys a coin package of the store for the member, consumed once bought so it can be bought again. */
  purchaseConsumable?(productId: string, memberId: string): Promise<SubscriptionPurchaseOutcome>;
  /**
   * While a member is signed in: finishes every purchase the store hands over, whichever request started
   * it. `onPurchased` hears the bought ones that no open request waits for (a payment completed later).
   * Returns the stop, which never throws.
   */
  listen?(onPurchased: () => void): () => void;
  /** Hands the store's unfinished purchases to the listener; resolves also when the store fails. */
  finishUnfinished?(): Promise<void>;
}
