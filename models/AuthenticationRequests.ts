import type { Platforms } from './Platforms';

// Bodies the sign-in and registration screens assemble; they are sent unchanged.

/** Password login; `userName` is the e-mail address. */
export interface LoginRequest {
  userName: string;
  password: string;
}

/** Campaign ids of the stored attribution record, sent with every sign-up. */
export interface AttributionIds {
  campaignId?: string;
  sourceId?: string;
  clickId?: string;
}

export interface RegisterRequest extends AttributionIds {
  name: string;
  email: string;
  password: string;
  /** ISO 8601. */
  birthdate: string;
  gender: string;
  searchGender: string;
  searchMinAge: number;
  searchMaxAge: number;
  searchDistance: number;
  country: string;
  city: string;
  zip: string;
  locationId: string;
  deviceId: string;
  pushPreference: boolean;
  /** The push token. */
  firebaseId: string;
  language: string;
  platform: Platforms;
  /** Base64 of the chosen profile picture. */
  profileImage: string;
}

export interface AppleRegisterRequest extends AttributionIds {
  deviceId: string;
  platform: Platforms;
  firebaseId: string;
  email: string;
  name: string;
  /** Identity token, or empty. */
  token: string;
  /** Authorization code, or empty. */
  accessCode: string;
  country: string;
  pushPreference: boolean;
}

/** Sent when the Apple credential carries no e-mail address. */
export interface AppleLoginRequest {
  token: string;
  accessCode: string;
  platform: Platforms;
}

export interface FacebookRegisterRequest extends AttributionIds {
  token: string;
  fbUserId: string;
  pushPreference: boolean;
  deviceId: string;
  birthdate?: string;
  firebaseId: string;
  email: string;
  platform: Platforms;
  name: string;
  gender?: string;
  country: string;
}

export interface GoogleRegisterRequest extends AttributionIds {
  email: string;
  name: string;
  token: string;
  platform: Platforms;
  firebaseId: string;
  deviceId: string;
  gender?: string;
  birthdate?: string;
  language: string;
  country: string;
}

/** Password change and reset bodies. */
export interface ResetPasswordRequest {
  email: string;
}
