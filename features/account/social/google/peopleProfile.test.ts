/*
 * Checks which parts of a People answer are accepted as birthday and gender. Unusable values and
 * error answers give an empty result, whereas an incomplete calendar date throws.
 */
import { USER_MAX_DATE } from '../../../../models/User';
import { Genders } from '../../../../models/traits';

import { readBirthdateAndGender } from './peopleProfile';

describe('readBirthdateAndGender', () => {
  // A part equal to 0 drops the whole date, but a missing year is filled from USER_MAX_DATE. The
  // value "toString" guards the own-property check: a plain lookup would find the method that
  // every object inherits.
  test.each<[string, unknown, object]>([
    ['full date', { birthdays: [{ date: { day: 20, month: 5, year: 1990 } }] }, { birthdate: new Date(1990, 4, 20) }],
    ['year 0', { birthdays: [{ date: { day: 20, month: 5, year: 0 } }] }, {}],
    ['month 0', { birthdays: [{ date: { day: 20, month: 0, year: 1990 } }] }, {}],
    ['day 0', { birthdays: [{ date: { day: 0, month: 5, year: 1990 } }] }, {}],
    ['no year', { birthdays: [{ date: { day: 20, month: 5 } }] }, { birthdate: new Date(USER_MAX_DATE.getFullYear(), 4, 20) }],
    ['only the first birthday counts', { birthdays: [{}, { date: { day: 1, month: 1, year: 1990 } }] }, {}],
    ['male', { genders: [{ value: 'male' }] }, { gender: Genders.MALE }],
    ['female', { genders: [{ value: 'female' }] }, { gender: Genders.FEMALE }],
    ['unspecified', { genders: [{ value: 'unspecified' }] }, { gender: Genders.OTHER }],
    ['other value', { genders: [{ value: 'toString' }] }, {}],
    ['an error answer', { error: { code: 403, message: 'denied' } }, {}],
    ['null', null, {}],
  ])('%s', (_, person, expected) => {
    expect(readBirthdateAndGender(person)).toEqual(expected);
  });

  test('a date without day is no calendar day', () => {
    // An absent day is not 0, so it passes the skip test and meets the type check, which throws.
    expect(() => readBirthdateAndGender({ birthdays: [{ date: { month: 5, year: 1990 } }] })).toThrow(RangeError);
  });
});
