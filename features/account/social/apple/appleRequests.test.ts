/*
 * Pins the bodies that the two Apple request builders produce, including what becomes of
 * credential parts that are null or left out.
 */
import { Platforms } from '../../../../models/Platforms';

import { buildAppleLoginRequest, buildAppleRegisterRequest } from './appleRequests';

const shared = { deviceId: 'dev-1', platform: Platforms.Ios, firebaseId: '', country: 'at', sourceId: 's1' };

describe('Apple requests', () => {
  // Comparing JSON texts instead of objects also fixes the order of the keys, which toEqual would
  // ignore. campaignId and clickId are not given in shared and must not appear in the body.
  test('registration body in order, empty texts for absent credential parts', () => {
    const request = buildAppleRegisterRequest({ user: 'u1', email: null }, shared, false);
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        deviceId: 'dev-1',
        platform: 'ios',
        firebaseId: '',
        email: '',
        name: '',
        token: '',
        accessCode: '',
        country: 'at',
        pushPreference: false,
        sourceId: 's1',
      }),
    );
  });

  // The credential has a given name, yet the login body must not contain it; the registration
  // built from the same credential must.
  test('login body carries token, code and platform only', () => {
    const credential = { user: 'u1', email: null, fullName: { givenName: 'Anna' }, identityToken: 'id', authorizationCode: 'code' };
    expect(buildAppleLoginRequest(credential, Platforms.Ios)).toEqual({ token: 'id', accessCode: 'code', platform: 'ios' });
    expect(buildAppleRegisterRequest(credential, shared, true)).toMatchObject({ name: 'Anna', token: 'id', accessCode: 'code' });
  });
});
