import { getCurrentPlatform } from '../push/getCurrentPlatform';
import { Platforms } from '../../models/Platforms';

/**
 * The platform store's subscription purchase, as the app asks for it. No store purchase SDK is part
 * of this build, so subscriptions cannot be bought here: the premium screen lists the plans and says
 * so on a press. A build that ships the SDK replaces this.
 */
export interface SubscriptionStoreAdapter {
  readonly isAvailable: boolean;
  /** The platform whose subscription products the app offers. */
  platform(): Platforms;
  /** The store the disclaimer names, or none where no store sells the subscriptions. */
  readonly storeName?: string;
}

export const SubscriptionStore: SubscriptionStoreAdapter = {
  isAvailable: false,
  platform: getCurrentPlatform,
  get storeName() {
    return getCurrentPlatform() === Platforms.Android ? 'Play Store' : 'App Store';
  },
};

export default SubscriptionStore;
