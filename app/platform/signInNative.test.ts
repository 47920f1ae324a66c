/*
 * Runs the native Google and Facebook adapters against mocked SDK packages and looks in both
 * directions: which arguments reach the SDK and in what order, and how its answers are reduced to
 * the app's own shapes. The checks for a configured provider are driven by replacing Config values
 * row by row. Calls are cleared before each test, and spies and replaced values are restored after
 * it, so no row leaks its settings into the next.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as fbsdk from 'react-native-fbsdk-next';

import Config from '../config/Config';
import { isFacebookConfigured, nativeFacebookLogin, toFacebookProfile } from './facebookLogin';
import { isGoogleConfigured, nativeGoogleSignIn } from './googleSignIn';

const facebook = jest.mocked(fbsdk);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  test('configure, sign-in and tokens reach the SDK in order with the settings as given', async () => {
    // A spy without an implementation of its own calls through, so the package mock still answers
    // while arguments and order are recorded. The cast only lets one spyOn call accept the three
    // names.
    const calls = ['configure', 'signIn', 'getTokens'].map((name) => jest.spyOn(GoogleSignin, name as 'signIn'));
    const settings = { webClientId: 'web-1', offlineAccess: true, iosClientId: 'ios-1', googleServicePlistPath: '_notavalidplistpath', scopes: ['birthday', 'gender'] };
    nativeGoogleSignIn.configure(settings);
    await expect(nativeGoogleSignIn.signIn()).resolves.toEqual({
      user: { id: 'mockId', email: 'mockEmail', givenName: 'mockGivenName' },
      idToken: 'mockIdToken',
    });
    await expect(nativeGoogleSignIn.getTokens()).resolves.toEqual({ accessToken: 'mockAccessToken', idToken: 'mockIdToken' });
    expect(calls[0]).toHaveBeenCalledWith(settings);
    const order = calls.map((spy) => spy.mock.invocationCallOrder[0]);
    // The spies are listed in the expected order, so sorting their call numbers must change
    // nothing: 4, 5, 6 passes, while 5, 4, 6 would not.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('a cancel by the member gives no data; a failing sign-out still resolves', async () => {
    // The SDK reports a cancel as a resolved answer with null data, not as a rejection, so the
    // adapter has to recognise it and give null.
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(nativeGoogleSignIn.signIn()).resolves.toBeNull();
    jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(new Error('no session'));
    await expect(nativeGoogleSignIn.signOut()).resolves.toBeUndefined();
  });

  // The second and third rows differ only in the platform: the iOS client id is required on iOS
  // alone, whereas the web client id is present in both configured rows.
  test.each`
    web        | ios        | os           | configured
    ${''}      | ${'ios-1'} | ${'ios'}     | ${false}
    ${'web-1'} | ${''}      | ${'ios'}     | ${false}
    ${'web-1'} | ${''}      | ${'android'} | ${true}
    ${'web-1'} | ${'ios-1'} | ${'ios'}     | ${true}
  `('web client "$web", iOS client "$ios" on $os: configured $configured', ({ web, ios, os, configured }) => {
    // The replacement works only because isGoogleConfigured reads Config when it is called, not
    // when its module loads.
    jest.replaceProperty(Config, 'GOOGLE_WEB_CLIENT_ID', web);
    jest.replaceProperty(Config, 'GOOGLE_IOS_CLIENT_ID', ios);
    expect(isGoogleConfigured(os)).toBe(configured);
  });
});

describe('Facebook login', () => {
  test('login, token and the Graph request "/me" with the token and the fields', async () => {
    facebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
    jest.mocked(facebook.AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ userID: 'fb-1', accessToken: 'fb-access' } as never);
    await expect(nativeFacebookLogin.logIn(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
    await expect(nativeFacebookLogin.getCurrentAccessToken()).resolves.toEqual({ userID: 'fb-1', accessToken: 'fb-access' });

    const callback = jest.fn();
    nativeFacebookLogin.requestProfile('fb-access', 'email,name', callback);
    // The adapter creates its own request manager, so the test takes it from the mock's instances
    // to see the queued request and the start call.
    const manager = jest.mocked(facebook.GraphRequestManager).mock.instances[0] as unknown as {
      requests: { graphPath: string; config: object; callback: (error?: object, result?: object) => void }[];
      start: jest.Mock;
    };
    expect(manager.start).toHaveBeenCalledTimes(1);
    const [request] = manager.requests;
    expect(request.graphPath).toBe('/me');
    // The SDK wants each Graph parameter wrapped in an object with a string key, hence the nesting
    // around the field list.
    expect(request.config).toEqual({ accessToken: 'fb-access', parameters: { fields: { string: 'email,name' } } });
    // No request goes out, so the answer is fed in by hand. The missing error must arrive as null,
    // the null email stays null, and an age range with only a minimum gets an undefined maximum.
    request.callback(undefined, { id: 'fb-1', email: null, first_name: 'Anna', age_range: { min: 21 } });
    expect(callback).toHaveBeenCalledWith(null, expect.objectContaining({ id: 'fb-1', email: null, first_name: 'Anna', age_range: { min: 21, max: undefined } }));
    const error = { message: 'expired' };
    // On a failure the error is handed on and the profile is undefined, although toFacebookProfile
    // itself reads a missing answer as null.
    request.callback(error, undefined);
    expect(callback).toHaveBeenLastCalledWith(error, undefined);
  });

  test('initialising names the app id before the SDK starts; no token reads as none', async () => {
    nativeFacebookLogin.initialize('app-1');
    expect(facebook.Settings.setAppID).toHaveBeenCalledWith('app-1');
    expect(jest.mocked(facebook.Settings.setAppID).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(facebook.Settings.initializeSDK).mock.invocationCallOrder[0],
    );
    // Null is how the SDK says that nobody is logged in, and the adapter must pass it on without
    // reading fields from it.
    jest.mocked(facebook.AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
    await expect(nativeFacebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });

  // An answer counts as a profile only with an id. A field of the wrong type is dropped alone: the
  // numeric gender 7 becomes undefined while the birthday beside it is kept.
  test.each([
    [undefined, null],
    [{ name: 'no id' }, null],
    [{ id: 'fb-2', gender: 7, birthday: '05/20/1990' }, { id: 'fb-2', gender: undefined, birthday: '05/20/1990' }],
  ])('a Graph answer %o reads as %o', (result, profile) => {
    const read = toFacebookProfile(result as Record<string, unknown> | undefined);
    // The cases are split because toMatchObject does not accept null as its expectation.
    if (profile === null) expect(read).toBeNull();
    else expect(read).toMatchObject(profile);
  });

  // Both values are needed; either one alone leaves Facebook unconfigured.
  test.each`
    appId      | clientToken | configured
    ${''}      | ${'tok'}    | ${false}
    ${'app-1'} | ${''}       | ${false}
    ${'app-1'} | ${'tok'}    | ${true}
  `('app id "$appId", client token "$clientToken": configured $configured', ({ appId, clientToken, configured }) => {
    jest.replaceProperty(Config, 'FACEBOOK_APP_ID', appId);
    jest.replaceProperty(Config, 'FACEBOOK_CLIENT_TOKEN', clientToken);
    expect(isFacebookConfigured()).toBe(configured);
  });
});
