import { subDays } from 'date-fns/subDays';
import { subYears } from 'date-fns/subYears';

import { USER_DEFAULT_DATE } from '../../../models/User';

import checkPersonalData, { type PersonalDataInput } from './checkPersonalData';
import getRegistrationSearchDefaults from './searchDefaults';

const valid: PersonalDataInput = {
  name: 'Anna',
  city: 'Berlin',
  zip: '10115',
  locationMatched: true,
  birthdate: subYears(new Date(), 30).toISOString(),
};

describe('checkPersonalData', () => {
  test.each<[string, Partial<PersonalDataInput>, ReturnType<typeof checkPersonalData>]>([
    ['complete data', {}, undefined],
    ['empty name first, even with everything else missing', { name: '', city: '', zip: '', locationMatched: false }, { kind: 'nameError', key: 'EMPTY_NAME_INPUT' }],
    ['empty city', { city: '', zip: '' }, { kind: 'alert', key: 'EMPTY_LOCATION_INPUT' }],
    ['picked location without postal code', { zip: '' }, { kind: 'alert', key: 'EMPTY_ZIP_INPUT' }],
    ['location carried in but not picked: asked for, as the field shows none', { locationMatched: false }, { kind: 'alert', key: 'EMPTY_LOCATION_INPUT' }],
    ['carried in unpicked without postal code: still the place is asked for', { locationMatched: false, zip: '' }, { kind: 'alert', key: 'EMPTY_LOCATION_INPUT' }],
  ])('%s', (_, change, expected) => {
    expect(checkPersonalData({ ...valid, ...change })).toEqual(expected);
  });

  const ageRefusal = { kind: 'alert', key: 'REGISTER_PERSONAL_DATA_AGE' };
  test.each<[string, Date, object | undefined]>([
    ['the preset birth date', USER_DEFAULT_DATE, undefined],
    ['exactly 18 years today', subYears(new Date(), 18), undefined],
    ['one day short of 18', subDays(subYears(new Date(), 18), -1), ageRefusal],
    ['17 years', subYears(new Date(), 17), ageRefusal],
    ['born 1900', new Date(1900, 0, 1), undefined],
  ])('birth date limit: %s', (_, birthdate, expected) => {
    expect(checkPersonalData({ ...valid, birthdate: birthdate.toISOString() })).toEqual(expected);
  });
});

describe('getRegistrationSearchDefaults', () => {
  test.each([
    [18, 18, 21],
    [25, 20, 28],
    [40, 30, 43],
    [79, 30, 80],
  ])('age %i searches %i to %i within 100 km', (age, min, max) => {
    const birthdate = subDays(subYears(new Date(), age), 1).toISOString();
    expect(getRegistrationSearchDefaults(birthdate)).toEqual({ searchMinAge: min, searchMaxAge: max, searchDistance: 100 });
  });
});
