import { BaseConfig } from '../core/BaseConfig';
import { createEntityCollection, type EntityCollection, type Link } from '../core/EntityCollection';

import { Countries } from './Countries';
import type { Interest } from './Icebreaker';
import {
  Genders,
  type BodyJewelryTraits,
  type EyeTraits,
  type HairTraits,
  type RelationshipTraits,
  type SmokerTraits,
  type ZodiacTraits,
} from './traits';
import type { UserImage } from './User';

/** Another member as the dating routes send it. */
export interface DatingUser {
  id: string;
  name: string;
  age?: number;
  birthdate?: string;
  /** Registration time. */
  genDate: string;
  gender: Genders;
  searchGender: Genders;
  /** Centimetres. */
  bodyHeight: number;
  city: string;
  zip: string;
  country: Countries;
  description?: string;
  eyes?: EyeTraits;
  hair?: HairTraits;
  jewelry?: BodyJewelryTraits;
  smoker?: SmokerTraits;
  zodiac?: ZodiacTraits;
  relationship?: RelationshipTraits;
  profileImage: Link;
  /** A `cost` above zero marks a priced photo. */
  images: EntityCollection<UserImage>;
  interests: EntityCollection<Interest>;
  isLiked: boolean;
  isMatch: boolean;
  isOnline: boolean;
  /** The profile offers no actions for a support member. */
  isSupportUser: boolean;
  isVerified?: boolean;
  /** The profile offers an icebreaker instead of a wink. */
  canSendIcebreaker?: boolean;
}

export const defaultDatingUser: Readonly<DatingUser> = Object.freeze({
  id: '',
  name: '',
  genDate: new Date().toISOString(),
  gender: Genders.OTHER,
  searchGender: Genders.OTHER,
  bodyHeight: 0,
  city: '',
  zip: '',
  country: Countries.DE,
  profileImage: Object.freeze({ href: BaseConfig.FALLBACK_IMAGE }),
  images: Object.freeze(createEntityCollection<UserImage>()),
  interests: Object.freeze(createEntityCollection<Interest>()),
  isLiked: false,
  isMatch: false,
  isOnline: false,
  isSupportUser: false,
});
