/*
 * Checks which request or plain action each authentication action creator yields. Most request
 * operations are rows of one table, run through the shared route test. `resendConfirmEmail` has
 * its own test with a stubbed `fetch`, because its body is plain text, and the creators that send
 * nothing are compared as bare action objects.
 */
import type { PlainAction } from '../../core/Action';
import { BaseConfig } from '../../core/BaseConfig';
import { Platforms } from '../../models/Platforms';
import { AppReducer } from '../AppReducer';
import { storeWith, TEST_BASE_URL } from '../testing/fetchStub';
import { testRouteTable, type RouteRow } from '../testing/routeTable';

import { AuthenticationActionCreator as Auth } from './AuthenticationActionCreator';
import { AuthenticationActions as A } from './AuthenticationActions';

/**
 * Used twice in its row, as the argument and as the expected body: the credentials are to be sent
 * unchanged.
 */
const login = { userName: 'a@b.c', password: 'secret12' };
/**
 * A full registration, picture included. The row expects this same object as the body, so no field
 * may be dropped or renamed on the way.
 */
const register = {
  name: 'Anna',
  email: 'a@b.c',
  password: 'secret12',
  birthdate: '2000-01-01T00:00:00.000Z',
  gender: 'female',
  searchGender: 'male',
  searchMinAge: 20,
  searchMaxAge: 30,
  searchDistance: 100,
  country: 'de',
  city: 'Berlin',
  zip: '10115',
  locationId: 'l1',
  deviceId: 'dev',
  pushPreference: true,
  firebaseId: 'push',
  language: 'de',
  platform: Platforms.Android,
  profileImage: 'B64',
};
/**
 * Registration carries device, push and profile fields, while the login fixture below has just the
 * two Apple codes and the platform.
 */
const apple = {
  deviceId: 'dev',
  platform: Platforms.Ios,
  firebaseId: 'push',
  email: 'a@b.c',
  name: 'Anna',
  token: 'id',
  accessCode: 'code',
  country: 'de',
  pushPreference: true,
};
const appleLogin = { token: 'id', accessCode: 'code', platform: Platforms.Ios };
const facebook = {
  token: 'fb',
  fbUserId: 'u1',
  pushPreference: true,
  deviceId: 'dev',
  firebaseId: 'push',
  email: 'u1@facebook.com',
  platform: Platforms.Android,
  name: 'Anna',
  country: 'de',
};
/**
 * Registration names the Google token `token`, whereas the login row sends it as `idToken`.
 */
const google = {
  email: 'a@b.c',
  name: 'Anna',
  token: 'g',
  platform: Platforms.Android,
  firebaseId: 'push',
  deviceId: 'dev',
  language: 'de',
  country: 'de',
};

/**
 * A row holds the operation's name, the call, the method, the path with its query, the body, the
 * params and the request's action type. The first row also pins the query encoding: the id `m 1`
 * becomes `m+1` and the token `t&k` becomes `t%26k`, so the ampersand can't start a new parameter.
 * Both token logins expect `TRANSIENT_LOGIN`. In the `changePassword` row the params stay apart
 * from the body, so `screen` is not sent with the passwords.
 */
const rows: RouteRow[] = [
  [
    'transientLogin',
    () => Auth.transientLogin('m 1', 't&k'),
    'POST',
    '/v1/identity/login/external?userId=m+1&token=t%26k',
    undefined,
    {},
    A.TRANSIENT_LOGIN,
  ],
  ['loginWithToken', () => Auth.loginWithToken('tok'), 'POST', '/v1/identity/login/token', { token: 'tok' }, {}, A.TRANSIENT_LOGIN],
  ['submitLogin', () => Auth.submitLogin(login), 'POST', '/v1/identity/login', login, {}, A.SUBMIT_LOGIN],
  ['submitLogout', () => Auth.submitLogout(), 'POST', '/v1/identity/logout', undefined, {}, A.SUBMIT_LOGOUT],
  ['register', () => Auth.register(register), 'POST', '/v1/identity/register', register, {}, A.SUBMIT_REGISTER],
  [
    'changePassword',
    () => Auth.changePassword({ screen: 'settings' }, { oldPassword: 'a', newPassword: 'b' }),
    'PATCH',
    '/v1/identity/password',
    { oldPassword: 'a', newPassword: 'b' },
    { screen: 'settings' },
    A.CHANGE_PASSWORD,
  ],
  [
    'resetPassword',
    () => Auth.resetPassword({ email: 'a@b.c' }),
    'POST',
    '/v1/identity/resetPassword',
    { email: 'a@b.c' },
    {},
    A.RESET_PASSWORD,
  ],
  [
    'registerFacebookUser',
    () => Auth.registerFacebookUser(facebook),
    'POST',
    '/v1/identity/register/facebook',
    facebook,
    {},
    A.FACEBOOK_REGISTER_USER,
  ],
  [
    'loginFacebookUser',
    () => Auth.loginFacebookUser({ token: 'fb' }),
    'POST',
    '/v1/identity/login/facebook',
    { token: 'fb' },
    {},
    A.FACEBOOK_LOGIN_USER,
  ],
  ['registerAppleUser', () => Auth.registerAppleUser(apple), 'POST', '/v1/identity/register/apple', apple, {}, A.APPLE_REGISTER_USER],
  ['loginAppleUser', () => Auth.loginAppleUser(appleLogin), 'POST', '/v1/identity/login/apple', appleLogin, {}, A.APPLE_LOGIN_USER],
  [
    'registerGoogleUser',
    () => Auth.registerGoogleUser(google),
    'POST',
    '/v1/identity/register/google',
    google,
    {},
    A.GOOGLE_REGISTER_USER,
  ],
  [
    'loginGoogleUser',
    () => Auth.loginGoogleUser({ idToken: 'g' }),
    'POST',
    '/v1/identity/login/google',
    { idToken: 'g' },
    {},
    A.GOOGLE_LOGIN_USER,
  ],
];

describe('AuthenticationActionCreator operations through the request layer', () => {
  testRouteTable(rows, { authenticationState: 'SUCCESS' });
});

describe('resendConfirmEmail', () => {
  // Kept so that the stub doesn't leak into later tests; `afterEach` puts it back even when the
  // test fails.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('posts to the verify path of the id, with the id as plain text body', async () => {
    BaseConfig.BASE_URL = TEST_BASE_URL;
    // Builds a new `Response` on every call, since a response body can be read only once.
    const fetchMock = jest.fn(async () => new Response('{}', { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    // Awaiting the dispatch gives the action that ends the request, here the `_RESPONSE` one, as
    // the stub answers 200.
    const outcome = (await storeWith(AppReducer).dispatch(Auth.resendConfirmEmail('abc'))) as PlainAction;
    expect(outcome.type).toBe(A.RESEND_CONFIRM_EMAIL_RESPONSE);
    // The id `abc` appears in the path and as the raw body, without the quotes JSON would add.
    // `objectContaining` leaves the other fetch options, such as headers, unchecked.
    expect(fetchMock).toHaveBeenCalledWith(
      `${TEST_BASE_URL}/v1/identity/verify/abc/resend`,
      expect.objectContaining({ method: 'POST', body: 'abc' }),
    );
  });
});

// The actions are created while the table is built, and no store is involved.
describe('plain operations', () => {
  test.each([
    [Auth.cancelAuthentication(), A.DISMISS_AUTHENTICATION, undefined],
    [Auth.sessionExpired(), A.SESSION_EXPIRED, undefined],
    [Auth.logout(), A.LOGOUT, undefined],
    [Auth.receiveGeolocation(null), A.RECEIVE_GEOLOCATION, null],
    [Auth.receiveGeolocation({ lat: 1 }), A.RECEIVE_GEOLOCATION, { lat: 1 }],
  ])('%p', (action, type, payload) => {
    // `toEqual` treats an undefined payload like a missing one, but tells null from undefined, so
    // a null location has to arrive as null.
    expect(action).toEqual({ type, payload });
  });
});
