import type { ProductTags } from './Product';
import type { UserContingents } from './User';

/** Badge of a turbo-rocket product. */
export enum TurboRocketTags {
  None = 'none',
  Popular = 'popular',
  Recommended = 'recommended',
}

/** A premium subscription. */
export interface SubscriptionProduct {
  id: string;
  /** The subscription's identifier in the platform's app store. */
  productId: string;
  /** Months. */
  duration: number;
  totalCost: number;
  costPerUnit: number;
  tag: ProductTags;
}

/** A visibility booster, paid in coins. */
export interface TurboRocketProduct {
  id: string;
  cost: number;
  /** Hours. */
  duration: number;
  interactionCoefficient: number;
  tag: TurboRocketTags;
}

export const defaultTurboRocketProduct: TurboRocketProduct = {
  id: '',
  cost: 10,
  duration: 1,
  interactionCoefficient: 13,
  tag: TurboRocketTags.None,
};

/** A gift that can be sent in a chat; its picture lies under the gifts route. */
export interface Present {
  id: string;
  cost: number;
}

/** A package of favourite stars. */
export interface StarProduct {
  id: string;
  stars: number;
  cost: number;
}

/** What a premium subscription grants; the counters are named like the member's free counters. */
export interface SubscriptionConfiguration
  extends Pick<
    UserContingents,
    | 'freeSwipesCount'
    | 'freeMessagesCount'
    | 'freeIceBreakersCount'
    | 'freeWinkCount'
    | 'freeGiftCount'
    | 'freeTurboRocketsCount'
    | 'freeLocationChangesCount'
    | 'freeVisitUnlocksCount'
    | 'freeLikesUnlocksCount'
  > {
  id: string;
  freeStarsCount: number;
  dailyBonusFactor: number;
}

export const defaultSubscriptionConfiguration: SubscriptionConfiguration = {
  id: '',
  freeSwipesCount: 0,
  freeMessagesCount: 0,
  freeIceBreakersCount: 0,
  freeWinkCount: 0,
  freeGiftCount: 0,
  freeTurboRocketsCount: 0,
  freeLocationChangesCount: 0,
  freeVisitUnlocksCount: 0,
  freeLikesUnlocksCount: 0,
  freeStarsCount: 0,
  dailyBonusFactor: 0,
};
