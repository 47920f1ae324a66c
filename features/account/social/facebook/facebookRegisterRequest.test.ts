/*
 * Pins down how a Facebook profile becomes a registration request. One suite feeds birthday texts
 * to the parser, the other builds whole requests from a profile, a token and shared device fields.
 * Expected birthdays without a time are built with the local Date constructor, so the rows hold in
 * any time zone.
 */
import { Platforms } from '../../../../models/Platforms';
import type { SharedRegistrationFields } from '../socialRegistration';

import { buildFacebookRegisterRequest, parseFacebookBirthday } from './facebookRegisterRequest';

/**
 * Campaign, source and click ids are left out on purpose, so that the tests below can look for
 * their absence.
 */
const shared: SharedRegistrationFields = { deviceId: 'dev-1', platform: Platforms.Android, firebaseId: 'push-1', country: 'de' };
const token = { userID: 'fb-7', accessToken: 'access-7' };

describe('parseFacebookBirthday', () => {
  // The first argument of Date counts months from 0, hence 4 for May. The row ending in Z names an
  // exact instant, so its expected text is fixed rather than built from local time.
  test.each<[string | undefined, string | undefined]>([
    ['05/20/1990', new Date(1990, 4, 20).toISOString()],
    ['1990-05-20', new Date(1990, 4, 20).toISOString()],
    ['1990-05-20T10:00:00Z', '1990-05-20T10:00:00.000Z'],
    ['1990', new Date(1990, 0, 1).toISOString()],
    ['05/20', undefined],
    ['May 20, 1990', undefined],
    ['05/xx/1990', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %s', (birthday, expected) => {
    expect(parseFacebookBirthday(birthday)).toBe(expected);
  });
});

describe('buildFacebookRegisterRequest', () => {
  test('puts the fields in order and leaves absent ones out', () => {
    const request = buildFacebookRegisterRequest(
      { id: 'fb-7', email: 'anna@example.com', first_name: 'Anna', gender: 'female' },
      token,
      '1990-05-20T00:00:00.000Z',
      { ...shared, campaignId: 'c1' },
    );
    // Comparing the serialised texts also checks the order of the keys, which an object comparison
    // would ignore.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        token: 'access-7',
        fbUserId: 'fb-7',
        pushPreference: true,
        deviceId: 'dev-1',
        birthdate: '1990-05-20T00:00:00.000Z',
        firebaseId: 'push-1',
        email: 'anna@example.com',
        platform: 'android',
        name: 'Anna',
        gender: 'female',
        country: 'de',
        campaignId: 'c1',
      }),
    );
  });

  test.each([
    ['no address: formed from the user id', { id: 'fb-7' }, { email: 'fb-7@facebook.com' }],
    ['null address: formed from the user id', { id: 'fb-7', email: null }, { email: 'fb-7@facebook.com' }],
    ['empty address stays empty', { id: 'fb-7', email: '' }, { email: '' }],
    ['first word of the name without first name', { id: 'x', first_name: '', name: 'Anna Maria Muster' }, { name: 'Anna' }],
    ['no name at all', { id: 'x' }, { name: '' }],
  ])('%s', (_, profile, expected) => {
    // Only the field named in the row is compared; the other fields of the request are free to
    // differ.
    expect(buildFacebookRegisterRequest(profile, token, undefined, shared)).toMatchObject(expected);
  });

  test.each(['custom', '', undefined])('gender %j is left out', (gender) => {
    const request = buildFacebookRegisterRequest({ id: 'x', gender }, token, undefined, shared);
    // Asks whether the key itself exists, since the serialised comparison above would also pass
    // with a key set to undefined.
    expect(request).not.toHaveProperty('gender');
    expect(request).not.toHaveProperty('birthdate');
    expect(request).not.toHaveProperty('campaignId');
  });
});
