import type { AttributionIds, RegisterRequest } from '../../../models/AuthenticationRequests';
import type { Platforms } from '../../../models/Platforms';
import type { RegisterStepParams } from '../navigation/LoginNavigationPages';

import type { PickedImage } from './PickedImage';
import { withoutAbsent } from './withoutAbsent';

/** What the last step adds to the steps' parameters, read from the device at submission. */
export interface RegistrationDeviceFields {
  deviceId: string;
  pushPreference: boolean;
  firebaseId: string;
  language: string;
  platform: Platforms;
}

/**
 * The profile image sent with the registration: the profile box's image, else the first filled extra
 * box, which then is no longer uploaded as an extra image.
 */
export function chooseProfileImage(
  profile: PickedImage | undefined,
  extras: readonly (PickedImage | undefined)[],
): { profileImage: PickedImage | undefined; extraImages: PickedImage[] } {
  const filled = extras.filter((image): image is PickedImage => image !== undefined);
  if (profile) return { profileImage: profile, extraImages: filled };
  return { profileImage: filled[0], extraImages: filled.slice(1) };
}

/** The body of POST "/v1/identity/register", fields in the server's order, absent values left out. */
export function buildRegisterRequest(
  params: RegisterStepParams,
  password: string,
  device: RegistrationDeviceFields,
  profileImage: PickedImage | undefined,
  attribution: AttributionIds | null | undefined,
): RegisterRequest {
  return withoutAbsent<RegisterRequest>({
    name: params.name ?? '',
    email: params.email,
    password,
    birthdate: params.birthdate,
    gender: params.gender,
    searchGender: params.searchGender,
    searchMinAge: params.searchMinAge,
    searchMaxAge: params.searchMaxAge,
    searchDistance: params.searchDistance,
    country: params.country,
    city: params.location,
    zip: params.zipCode,
    locationId: params.locationId,
    deviceId: device.deviceId,
    pushPreference: device.pushPreference,
    firebaseId: device.firebaseId,
    language: device.language,
    platform: device.platform,
    profileImage: profileImage?.base64,
    campaignId: attribution?.campaignId,
    sourceId: attribution?.sourceId,
    clickId: attribution?.clickId,
  });
}

/** The personal data that a refused registration carries back to the first step, and nothing else. */
export function personalDataOf(params: RegisterStepParams): RegisterStepParams {
  return withoutAbsent<RegisterStepParams>({
    birthdate: params.birthdate,
    country: params.country,
    location: params.location,
    zipCode: params.zipCode,
    locationId: params.locationId,
    name: params.name,
  });
}
