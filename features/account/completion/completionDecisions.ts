import type { Countries } from '../../../models/Countries';
import { USER_DEFAULT_DATE, type User } from '../../../models/User';
import { isValidName } from '../../../models/names';
import { Genders } from '../../../models/traits';
import type { CompleteRegistrationRequest } from '../../../models/UserRequests';
import { getRegistrationSearchDefaults } from '../registration/searchDefaults';
import type { LocationChoiceStart } from '../registration/useLocationChoice';

export interface CompletionSections {
  name: boolean;
  birthdate: boolean;
  gender: boolean;
  searchGender: boolean;
  location: boolean;
}

type CompletionMember = Pick<User, 'name' | 'birthdate' | 'gender' | 'searchGender' | 'city' | 'zip' | 'country'>;

const isBinaryGender = (gender: unknown): gender is Genders.MALE | Genders.FEMALE => gender === Genders.MALE || gender === Genders.FEMALE;

/**
 * Whether the member answered the registration's place and search steps: a member with a stored place came
 * through them (a social sign-up brings no place), so neither the place nor the searched gender is asked again.
 */
export function gaveRegistrationAnswers(user: CompletionMember): boolean {
  return storedPlace(user) !== undefined && isBinaryGender(user.searchGender);
}

/** Which sections the completion screen shows, from the stored member at every drawing. */
export function getCompletionSections(user: CompletionMember, nameEditing: boolean): CompletionSections {
  const answered = gaveRegistrationAnswers(user);
  return {
    name: nameEditing || !isValidName(user.name),
    birthdate: !user.birthdate,
    gender: user.gender === Genders.OTHER,
    searchGender: !answered,
    location: !answered,
  };
}

/** Nothing left to ask: the completion sends what the member gave and goes on to the picture. */
export function asksNothing(sections: CompletionSections): boolean {
  return !Object.values(sections).some(Boolean);
}

export interface CompletionInputs {
  name: string;
  /** ISO date-time. */
  birthdate: string;
  gender: Genders.MALE | Genders.FEMALE;
  searchGender: Genders.MALE | Genders.FEMALE;
}

/** The inputs the screen starts with, taken once from the stored member; a searched gender given at registration stays. */
export function initialCompletionInputs(user: CompletionMember): CompletionInputs {
  const gender = user.gender === Genders.FEMALE ? Genders.FEMALE : Genders.MALE;
  const derived = gender === Genders.MALE ? Genders.FEMALE : Genders.MALE;
  return {
    name: user.name ?? '',
    birthdate: user.birthdate || USER_DEFAULT_DATE.toISOString(),
    gender,
    searchGender: gaveRegistrationAnswers(user) && isBinaryGender(user.searchGender) ? user.searchGender : derived,
  };
}

/**
 * The place the member already gave (registration step 1 without a picture ends here): kept as picked, so
 * the completion does not ask for it again. A member without a postal code has none.
 */
export function storedPlace(user: Pick<User, 'city' | 'zip' | 'country'>): LocationChoiceStart | undefined {
  if (!user.zip || !user.city) return undefined;
  return { country: user.country, location: user.city, zipCode: user.zip, matched: true };
}

export interface PickedLocation {
  city: string;
  zip: string;
  locationId: string;
  country: Countries;
}

/** The body of PATCH "/v1/user/completion", fields in the server's order. */
export function buildCompleteRegistrationRequest(inputs: CompletionInputs, location: PickedLocation): CompleteRegistrationRequest {
  const birthdate = new Date(inputs.birthdate).toISOString();
  const { searchMinAge, searchMaxAge, searchDistance } = getRegistrationSearchDefaults(birthdate);
  return {
    name: inputs.name,
    birthdate,
    city: location.city,
    zip: location.zip,
    locationId: location.locationId,
    country: location.country,
    gender: inputs.gender,
    searchGender: inputs.searchGender,
    searchMinAge,
    searchMaxAge,
    searchDistance,
  };
}
