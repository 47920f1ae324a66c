/*
 * Assembles the body of the Google registration from the sign-in data, the birthday and gender
 * read separately, the language and the shared device fields.
 */
import type { GoogleSignInData } from '../../../../app/platform/googleSignIn';
import type { GoogleRegisterRequest } from '../../../../models/AuthenticationRequests';
import { withoutAbsent } from '../../registration/withoutAbsent';
import type { SharedRegistrationFields } from '../socialRegistration';

import type { BirthdateAndGender } from './peopleProfile';

export function buildGoogleRegisterRequest(
  data: GoogleSignInData,
  person: BirthdateAndGender,
  language: string,
  shared: SharedRegistrationFields,
): GoogleRegisterRequest {
  // Email, name and token fall back to an empty text and so stay in the body, while undefined
  // values are dropped. The birthdate is local midnight written in UTC: 20 May 1990 at UTC+2
  // becomes "1990-05-19T22:00:00.000Z".
  return withoutAbsent<GoogleRegisterRequest>({
    email: data.user?.email ?? '',
    name: data.user?.givenName ?? '',
    token: data.idToken ?? '',
    platform: shared.platform,
    firebaseId: shared.firebaseId,
    deviceId: shared.deviceId,
    gender: person.gender,
    birthdate: person.birthdate?.toISOString(),
    language,
    country: shared.country,
    campaignId: shared.campaignId,
    sourceId: shared.sourceId,
    clickId: shared.clickId,
  });
}
