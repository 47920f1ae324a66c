import HttpClient from '../../../../core/HttpClient';
import { USER_MAX_DATE } from '../../../../models/User';
import { Genders } from '../../../../models/traits';

import { GoogleSettings } from './googleSettings';

export interface BirthdateAndGender {
  /** A calendar day at local midnight. */
  birthdate?: Date;
  gender?: Genders;
}

interface PeopleDate {
  day?: number;
  month?: number;
  year?: number;
}

interface PeoplePerson {
  birthdays?: { date?: PeopleDate }[];
  genders?: { value?: string }[];
}

const GENDERS: Record<string, Genders> = {
  male: Genders.MALE,
  female: Genders.FEMALE,
  unspecified: Genders.OTHER,
};

/**
 * Birth date and gender from a People person resource. A date with a part equal to 0 is skipped; an
 * absent year is taken from the latest allowed birth date; a date lacking its month or day is not a
 * calendar day and throws.
 */
export function readBirthdateAndGender(person: unknown): BirthdateAndGender {
  const record = (person ?? {}) as PeoplePerson;
  const result: BirthdateAndGender = {};
  const date = Array.isArray(record.birthdays) ? record.birthdays[0]?.date : undefined;
  if (date) {
    const year = date.year ?? USER_MAX_DATE.getFullYear();
    if (date.day !== 0 && date.month !== 0 && year !== 0) {
      if (typeof date.day !== 'number' || typeof date.month !== 'number') throw new RangeError('Birthday without month or day');
      result.birthdate = new Date(year, date.month - 1, date.day);
    }
  }
  const value = Array.isArray(record.genders) ? record.genders[0]?.value : undefined;
  if (value !== undefined && Object.prototype.hasOwnProperty.call(GENDERS, value)) result.gender = GENDERS[value];
  return result;
}

/** Rejects when the People call gets no answer or its body is not JSON; an error answer gives neither value. */
export async function getBirthdateAndGenderFromGoogle(userId: string, accessToken: string | undefined): Promise<BirthdateAndGender> {
  const url = `${GoogleSettings.PEOPLE_API_URL}/v1/people/${encodeURIComponent(userId)}?personFields=${GoogleSettings.PERSON_FIELDS}`;
  const answer = await HttpClient.get(url, { headers: { Authorization: `Bearer ${accessToken ?? ''}` } });
  return readBirthdateAndGender(JSON.parse(await answer.text()));
}
