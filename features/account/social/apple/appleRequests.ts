/*
 * Turns an Apple credential into the body of a login or a registration call. Both are plain
 * mappings without side effects; the caller chooses between them by whether the credential has an
 * address.
 */
import type { AppleCredential } from '../../../../app/platform/appleSignIn';
import type { AppleLoginRequest, AppleRegisterRequest } from '../../../../models/AuthenticationRequests';
import type { Platforms } from '../../../../models/Platforms';
import { withoutAbsent } from '../../registration/withoutAbsent';
import type { SharedRegistrationFields } from '../socialRegistration';

/** Sent when the credential carries no address: the member signed up before. */
export function buildAppleLoginRequest(credential: AppleCredential, platform: Platforms): AppleLoginRequest {
  return {
    token: credential.identityToken ?? '',
    accessCode: credential.authorizationCode ?? '',
    platform,
  };
}

export function buildAppleRegisterRequest(
  credential: AppleCredential,
  shared: SharedRegistrationFields,
  pushPreference: boolean,
): AppleRegisterRequest {
  // Credential parts that are null or undefined become '' and so stay in the body, while absent
  // campaign, source and click ids are left out. Keep the order of the keys, as the test compares
  // the JSON text.
  return withoutAbsent<AppleRegisterRequest>({
    deviceId: shared.deviceId,
    platform: shared.platform,
    firebaseId: shared.firebaseId,
    email: credential.email ?? '',
    name: credential.fullName?.givenName ?? '',
    token: credential.identityToken ?? '',
    accessCode: credential.authorizationCode ?? '',
    country: shared.country,
    pushPreference,
    campaignId: shared.campaignId,
    sourceId: shared.sourceId,
    clickId: shared.clickId,
  });
}
