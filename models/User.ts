import { subYears } from 'date-fns/subYears';

import { BaseConfig } from '../core/BaseConfig';
import { createEntityCollection, type EntityCollection, type Link } from '../core/EntityCollection';

import { Countries } from './Countries';
import { Platforms } from './Platforms';
import {
  Genders,
  type BodyJewelryTraits,
  type EyeTraits,
  type HairTraits,
  type LivingTraits,
  type RelationshipTraits,
  type SmokerTraits,
  type ZodiacTraits,
} from './traits';

/**
 * The member's free allowances. They are fields of `User` itself; their names are also the keys
 * by which the coin gate names an action's free counter.
 */
export interface UserContingents {
  /** Spent on every coin price before bought `coins`. */
  freeCoins: number;
  freeSwipesCount: number;
  freeSwipesUndoCount: number;
  freeMessagesCount: number;
  freeIceBreakersCount: number;
  freeWinkCount: number;
  freeGiftCount: number;
  freeTurboRocketsCount: number;
  freeLocationChangesCount: number;
  freeVisitUnlocksCount: number;
  freeLikesUnlocksCount: number;
  freeSpinsCount: number;
  freeSuperLikesCount: number;
}

export type UserContingentField = keyof UserContingents;

/** One photo of the member; a `cost` above zero marks a private photo. */
export interface UserImage {
  id: string;
  image: Link;
  cost: number;
}

/** The signed-in member as the backend sends it and as the app sends it back. */
export interface User extends UserContingents {
  /** Empty means no member (`defaultUser`). */
  id: string;
  name: string;
  email: string;
  emailConfirmed: boolean;
  /** ISO date-time; empty when the server gave none (the profile then counts as incomplete). */
  birthdate: string;
  /** Registration time, ISO date-time. */
  genDate: string;
  /** Absent when the server gave none (the profile then counts as incomplete). */
  gender?: Genders;
  searchGender: Genders;
  searchMinAge: number;
  searchMaxAge: number;
  /** Kilometres. */
  searchDistance: number;
  city: string;
  /** Empty when the server gave none (the profile then counts as incomplete). */
  zip: string;
  country: Countries;
  /** One of the interface languages. */
  language: string;
  /** Carried, not read. */
  platform: Platforms;
  firebaseId: string;
  pushPreference: boolean;
  emailPushPreference: boolean;
  hasCompletedRegistration: boolean;
  isOnline: boolean;
  isSupportUser: boolean;
  verified: boolean;
  isVerified?: boolean;
  hasActivePremium: boolean;
  subscriptionId?: string;
  /** Completed payments; only `count` is read. */
  transactions?: EntityCollection;
  /** Centimetres; 0 means not given. */
  bodyHeight: number;
  description?: string;
  smoker?: SmokerTraits;
  relationship?: RelationshipTraits;
  eyes?: EyeTraits;
  hair?: HairTraits;
  jewelry?: BodyJewelryTraits;
  living?: LivingTraits;
  zodiac?: ZodiacTraits;
  /** Null or absent when the member has no profile picture (an empty link counts as present). */
  profileImage?: Link | null;
  profileImageId: string;
  images: EntityCollection<UserImage>;
  /** Bought coins. */
  coins: number;
  /** `freeCoins` + `coins` as last computed; the spendable balance is always `getBalance`. */
  balance: number;
  stars: number;
  /** End of the running turbo-rocket boost; set only from turbo-rocket answers. */
  turboRocketEndDate?: string;
  lastNotificationReadTime?: string;
}

export enum VerificationStates {
  Pending = 'pending',
  Accepted = 'accepted',
  Rejected = 'rejected',
}

// Date limits, fixed once when the app starts.
const START = new Date();

/** The earliest birth date a date picker offers. */
export const USER_MIN_DATE = new Date(1900, 0, 1);

/** The latest birth date a date picker offers: the start moment minus the minimum age. */
export const USER_MAX_DATE = subYears(START, BaseConfig.MIN_AGE);

/** The birth date preset in the registration and profile screens: the start year lowered by the minimum age. */
export const USER_DEFAULT_DATE = (() => {
  const date = new Date(START.getTime());
  date.setFullYear(date.getFullYear() - BaseConfig.MIN_AGE);
  return date;
})();

export const defaultUserContingents: Readonly<UserContingents> = Object.freeze({
  freeCoins: 0,
  freeSwipesCount: 10,
  freeSwipesUndoCount: 0,
  freeMessagesCount: 0,
  freeIceBreakersCount: 0,
  freeWinkCount: 0,
  freeGiftCount: 0,
  freeTurboRocketsCount: 0,
  freeLocationChangesCount: 0,
  freeVisitUnlocksCount: 0,
  freeLikesUnlocksCount: 0,
  freeSpinsCount: 0,
  freeSuperLikesCount: 0,
});

export const USER_CONTINGENT_FIELDS = Object.keys(defaultUserContingents) as UserContingentField[];

/** Stands in while no member is held; its empty `id` marks it. */
export const defaultUser: Readonly<User> = Object.freeze({
  id: '',
  name: '',
  email: '',
  emailConfirmed: false,
  birthdate: USER_DEFAULT_DATE.toISOString(),
  genDate: START.toISOString(),
  gender: Genders.MALE,
  searchGender: Genders.FEMALE,
  searchMinAge: BaseConfig.MIN_AGE,
  searchMaxAge: BaseConfig.MAX_AGE,
  searchDistance: BaseConfig.MAX_DISTANCE,
  city: '',
  zip: '',
  country: Countries.DE,
  language: 'de',
  platform: Platforms.Web,
  firebaseId: '',
  pushPreference: true,
  emailPushPreference: true,
  hasCompletedRegistration: false,
  isOnline: true,
  isSupportUser: false,
  verified: false,
  hasActivePremium: false,
  bodyHeight: 0,
  profileImage: Object.freeze({ href: '' }),
  profileImageId: '',
  images: Object.freeze(createEntityCollection<UserImage>(Object.freeze([]) as unknown as UserImage[])),
  coins: 0,
  balance: 0,
  stars: 0,
  ...defaultUserContingents,
});

/** The placeholder photo; no screen reads it. */
export const defaultImage: Readonly<UserImage> = Object.freeze({
  id: '',
  image: Object.freeze({ href: BaseConfig.FALLBACK_IMAGE }),
  cost: 0,
});
