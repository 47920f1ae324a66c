import type { ProductTags } from './Product';
import type { UserContingentField, UserContingents } from './User';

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

/** The member's free counters that a premium subscription grants, by their names in `UserContingents`. */
const GRANTED_COUNTERS = [
  'freeSwipesCount',
  'freeMessagesCount',
  'freeIceBreakersCount',
  'freeWinkCount',
  'freeGiftCount',
  'freeTurboRocketsCount',
  'freeLocationChangesCount',
  'freeVisitUnlocksCount',
  'freeLikesUnlocksCount',
] as const satisfies readonly UserContingentField[];

type GrantedCounters = Pick<UserContingents, (typeof GRANTED_COUNTERS)[number]>;

/** What a premium subscription grants; the counters are named like the member's free counters. */
export interface SubscriptionConfiguration extends GrantedCounters {
  id: string;
  freeStarsCount: number;
  dailyBonusFactor: number;
}

export const defaultSubscriptionConfiguration: SubscriptionConfiguration = {
  id: '',
  ...(Object.fromEntries(GRANTED_COUNTERS.map((field) => [field, 0])) as GrantedCounters),
  freeStarsCount: 0,
  dailyBonusFactor: 0,
};
