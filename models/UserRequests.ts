import type { Countries } from './Countries';
import type { Platforms } from './Platforms';
import type { Genders } from './traits';

// Bodies of the member's own operations.

/** Push registration; both ids empty switch push delivery off for the member. */
export interface FirebaseRegistration {
  deviceId: string;
  firebaseId: string;
  platform: Platforms;
}

export interface CompleteRegistrationRequest {
  name: string;
  /** ISO text. */
  birthdate: string;
  city: string;
  zip: string;
  locationId: string;
  country: Countries;
  gender: Genders;
  searchGender: Genders;
  searchMinAge: number;
  searchMaxAge: number;
  searchDistance: number;
}

export interface SearchSettingsUpdate {
  searchGender: Genders;
  searchMinAge: number;
  searchMaxAge: number;
  /** Kilometres. */
  searchDistance: number;
}

export interface ChangeLocationRequest {
  country: Countries;
  city: string;
  zip: string;
  locationId: string;
}

export interface UploadImageRequest {
  /** Base64 text. */
  image: string;
  isProfileImage: boolean;
}

export interface UploadCoinImageRequest {
  /** Base64 text. */
  image: string;
  /** Coins another member pays to unlock the photo. */
  cost: number;
}

export interface UpdateUserImageRequest {
  cost: number;
}

/** An offer made when the member deletes the account; only `token` is sent. */
export interface DeletionOffer {
  token: string;
  freeCoins: number;
}
