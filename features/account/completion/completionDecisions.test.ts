/*
 * Checks the pure decisions behind the completion screen: which sections it shows, which inputs it
 * starts with and which request body it sends. Nearly every case spreads a small change over one
 * stored member, so a row names just what differs from that member. Sections and inputs are
 * compared with toMatchObject, so a row may leave out the fields it does not care about.
 */
import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import { Countries } from '../../../models/Countries';
import { USER_DEFAULT_DATE } from '../../../models/User';
import { Genders } from '../../../models/traits';

import { asksNothing, buildCompleteRegistrationRequest, getCompletionSections, initialCompletionInputs } from './completionDecisions';

// A social sign-up: no place, so the place and the searched gender are asked.
const complete = { name: 'Anna', birthdate: '1990-05-20T00:00:00.000Z', gender: Genders.FEMALE, searchGender: Genders.MALE, city: '', zip: '', country: Countries.DE };
/**
 * Spread over `complete`, this makes storedPlace return a place, which needs both the city and the
 * postal code.
 */
const registered = { city: 'Berlin', zip: '10115' };
const location = { city: 'Berlin', zip: '10115', locationId: 'loc-1', country: Countries.DE };

describe('getCompletionSections', () => {
  // The place and the searched gender open or close together: a missing postal code reopens both,
  // and so does a searched gender of "other" beside a full place. The gender section opens for
  // "other" alone, so an undefined gender leaves it closed.
  test.each<[string, Partial<typeof complete> & { gender?: Genders }, boolean, object]>([
    ['nothing missing but the place', {}, false, { name: false, birthdate: false, gender: false, searchGender: true, location: true }],
    ['a place and search given at registration', registered, false, { name: false, birthdate: false, gender: false, searchGender: false, location: false }],
    ['a place without a postal code', { city: 'Berlin' }, false, { searchGender: true, location: true }],
    ['a place with a searched gender "other"', { ...registered, searchGender: Genders.OTHER }, false, { searchGender: true, location: true }],
    ['pen opens the name section of a valid name', {}, true, { name: true, birthdate: false, gender: false }],
    ['an empty name', { name: '' }, false, { name: true }],
    ['a name the rule refuses', { name: 'AbCdef' }, false, { name: true }],
    ['no birth date', { birthdate: '' }, false, { birthdate: true }],
    ['gender "other"', { gender: Genders.OTHER }, false, { gender: true }],
    ['no gender at all', { gender: undefined }, false, { gender: false }],
  ])('%s', (_, change, editing, expected) => {
    expect(getCompletionSections({ ...complete, ...change }, editing)).toMatchObject(expected);
  });

  test.each([
    ['a member who registered without a picture', registered, true],
    ['one whose name the rule refuses', { ...registered, name: 'AbCdef' }, false],
    ['a social sign-up without a place', {}, false],
  ])('%s: asks nothing is %p', (_, change, nothing) => {
    expect(asksNothing(getCompletionSections({ ...complete, ...change }, false))).toBe(nothing);
  });
});

describe('initialCompletionInputs', () => {
  // `complete` has no place, so its stored searched gender (male) is ignored and the opposite of
  // the sent gender is used: a male member searches female here. "Other" and undefined both fall
  // back to male.
  test.each<[Genders | undefined, Genders, Genders]>([
    [Genders.FEMALE, Genders.FEMALE, Genders.MALE],
    [Genders.MALE, Genders.MALE, Genders.FEMALE],
    [Genders.OTHER, Genders.MALE, Genders.FEMALE],
    [undefined, Genders.MALE, Genders.FEMALE],
  ])('stored gender %s: sends %s, searches %s', (stored, gender, searchGender) => {
    expect(initialCompletionInputs({ ...complete, gender: stored as Genders })).toMatchObject({ gender, searchGender });
  });

  test('a searched gender given at registration is sent as given', () => {
    // Female searching female can come only from the stored answer, since the derived value for a
    // female member would be male.
    expect(initialCompletionInputs({ ...complete, ...registered, gender: Genders.FEMALE, searchGender: Genders.FEMALE })).toMatchObject({ searchGender: Genders.FEMALE });
  });

  test('a missing birth date starts at the preset date and a missing name as empty', () => {
    expect(initialCompletionInputs({ ...complete, name: undefined as unknown as string, birthdate: '', gender: Genders.MALE })).toMatchObject({
      name: '',
      birthdate: USER_DEFAULT_DATE.toISOString(),
    });
  });
});

describe('buildCompleteRegistrationRequest', () => {
  test('field order and derived search preferences', () => {
    // The extra day puts the 25th birthday in the past, so the age is 25 whenever the test runs;
    // the expected ages 20 and 28 rest on it.
    const birthdate = subDays(subYears(new Date(), 25), 1).toISOString();
    const request = buildCompleteRegistrationRequest(
      { name: 'Anna', birthdate, gender: Genders.FEMALE, searchGender: Genders.MALE },
      location,
    );
    // The order is checked through the key list because comparing the objects themselves would
    // ignore it.
    expect(Object.keys(request)).toEqual([
      'name', 'birthdate', 'city', 'zip', 'locationId', 'country', 'gender', 'searchGender', 'searchMinAge', 'searchMaxAge', 'searchDistance',
    ]);
    expect(request).toMatchObject({ birthdate, searchMinAge: 20, searchMaxAge: 28, searchDistance: 100, country: 'de' });
  });
});
