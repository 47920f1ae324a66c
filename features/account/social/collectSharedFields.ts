/*
 * Gathers the fields that a social registration needs besides the provider's credential. Tracking
 * data is read at the moment of the call, so the tracking service must be initialised first, as
 * useAppleLogin does.
 */
import { getCurrentPlatform } from '../../../app/push/getCurrentPlatform';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { getCurrentCountryByCountryCode } from '../../../app/language/getCurrentCountryByCountryCode';

import { attributionOf, type SharedRegistrationFields } from './socialRegistration';

/** The common fields of a social registration, read from the device now. */
export function collectSharedFields(deviceId: string, firebaseId: string): SharedRegistrationFields {
  return {
    deviceId,
    platform: getCurrentPlatform(),
    firebaseId,
    country: getCurrentCountryByCountryCode(),
    ...attributionOf(UserTrackingService.userTrackingData),
  };
}

export default collectSharedFields;
