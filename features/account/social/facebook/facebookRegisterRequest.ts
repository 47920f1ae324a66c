/*
 * Turns a Facebook profile, an access token and the shared device fields into the body of the
 * registration call. The birthday is parsed separately and passed in, so a caller can check the
 * age between the two steps. Values that cannot be read become undefined and are dropped from the
 * request, while email and name always carry a text.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { FacebookAccessToken, FacebookProfile } from '../../../../app/platform/facebookLogin';
import type { FacebookRegisterRequest } from '../../../../models/AuthenticationRequests';
import { Genders } from '../../../../models/traits';
import { withoutAbsent } from '../../registration/withoutAbsent';
import type { SharedRegistrationFields } from '../socialRegistration';

import { FacebookSettings } from './facebookSettings';

/**
 * The profile's birthday as ISO 8601 UTC text: an ISO date or date-time as it stands, else
 * "month/day/year" taken as that day at local midnight; undefined when neither reading works.
 */
export function parseFacebookBirthday(birthday: string | null | undefined): string | undefined {
  // Covers null, undefined and the empty string alike.
  if (!birthday) return undefined;
  const iso = parseISO(birthday);
  // The check has to come first, because toISOString throws a RangeError on an invalid date.
  if (isValid(iso)) return iso.toISOString();
  const parts = birthday.split('/');
  // The digit test is needed because parseInt would read "20abc" as 20.
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [month, day, year] = parts.map((part) => parseInt(part, 10));
  // Date counts months from 0: "05/20/1990" gives 1990, 4, 20, which is 20 May.
  const date = new Date(year, month - 1, day);
  return isValid(date) ? date.toISOString() : undefined;
}

function firstName(profile: FacebookProfile): string {
  if (profile.first_name) return profile.first_name;
  // Blank pieces are passed over, so " Anna Maria" still gives "Anna"; without any word the result
  // is an empty text.
  return (profile.name ?? '').split(' ').find((word) => word !== '') ?? '';
}

function genderOf(value: string | undefined): Genders | undefined {
  if (value === 'male') return Genders.MALE;
  if (value === 'female') return Genders.FEMALE;
  return undefined;
}

export function buildFacebookRegisterRequest(
  profile: FacebookProfile,
  token: FacebookAccessToken,
  birthdate: string | undefined,
  shared: SharedRegistrationFields,
): FacebookRegisterRequest {
  const email = profile.email ?? `${profile.id}@${FacebookSettings.MAIL_DOMAIN}`;
  return withoutAbsent<FacebookRegisterRequest>({
    token: token.accessToken,
    fbUserId: token.userID,
    pushPreference: true,
    deviceId: shared.deviceId,
    birthdate,
    firebaseId: shared.firebaseId,
    email,
    platform: shared.platform,
    name: firstName(profile),
    gender: genderOf(profile.gender),
    country: shared.country,
    campaignId: shared.campaignId,
    sourceId: shared.sourceId,
    clickId: shared.clickId,
  });
}
