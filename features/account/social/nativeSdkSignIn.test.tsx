// The Google and Facebook roads on a phone build: the real adapters over the SDKs' Jest mocks, so what
// the SDKs are asked, and in which order, is what a phone does.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as fbsdk from 'react-native-fbsdk-next';

import { ServiceConfig } from '../../../app/config/ServiceConfig';
import FacebookService from '../../../app/platform/analytics/FacebookService';
import { unavailableFacebookSdk } from '../../../app/platform/analytics/FacebookSdk';
import { nativeFacebookLogin, unavailableFacebookLogin } from '../../../app/platform/facebookLogin';
import { nativeGoogleSignIn, unavailableGoogleSignIn } from '../../../app/platform/googleSignIn';
import { GoogleService } from '../../../app/platform/GoogleService';
import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { FirebaseService } from '../../../app/push/FirebaseService';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { LoginNavigator } from '../navigation/LoginNavigator';
import { answers, bodyOf, callsTo, createTestStore, newMember, recordAlerts, routeFetch } from '../testing/accountTestHarness';

/**
 * Adds only the mock types; the module itself must already be mocked.
 */
const facebook = jest.mocked(fbsdk);
let alerts: ReturnType<typeof recordAlerts>;
/**
 * Hides the global fetch within these tests. Each test assigns its own routes before it renders
 * anything.
 */
let fetch: ReturnType<typeof routeFetch>;

// Clearing first sets call counts and recorded instances back to zero, which the Facebook test
// needs when it expects exactly one Graph manager.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = recordAlerts();
  jest.spyOn(FirebaseService, 'getToken').mockResolvedValue('push-1');
  jest.spyOn(UserTrackingService, 'initUserTrackingService').mockResolvedValue();
  // A phone build that names its Google clients.
  jest.replaceProperty(ServiceConfig, 'GOOGLE_WEB_CLIENT_ID', 'web-client');
  // Handed to the SDK only when the platform counts as iOS, which the first test relies on.
  // Replaced properties are put back by restoreAllMocks.
  jest.replaceProperty(ServiceConfig, 'GOOGLE_IOS_CLIENT_ID', 'ios-client');
});
afterEach(() => {
  alerts.restore();
  // The optional call covers a test that fails before any routes were set.
  fetch?.restore();
  jest.restoreAllMocks();
  // The adapters are plain assignments that restoreAllMocks does not undo, so they are reset by
  // hand to keep one test from affecting the next.
  GoogleService.setAdapter(unavailableGoogleSignIn);
  FacebookService.setSdk(unavailableFacebookSdk, unavailableFacebookLogin);
});

/**
 * Renders the login navigator with a fresh store, presses the given provider button and returns
 * the store for checks on the signed-in member.
 */
async function pressOnWelcome(testID: string) {
  const store = createTestStore();
  renderWithStore(
    <NavigationContainer>
      <LoginNavigator />
    </NavigationContainer>,
    store,
  );
  const button = await screen.findByTestId(testID);
  // The async act lets work started by the press settle, but a longer road may still be running
  // afterwards, so the tests go on with waitFor.
  await act(async () => fireEvent.press(button));
  return store;
}

test('Google: the sign-in, then its token, then the People read with that token, then the registration', async () => {
  GoogleService.setAdapter(nativeGoogleSignIn);
  const configure = jest.spyOn(GoogleSignin, 'configure');
  // The Once variant answers a single sign-in, so a second call would not get this member.
  const signIn = jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
    type: 'success',
    data: {
      idToken: 'g-id',
      serverAuthCode: null,
      scopes: [],
      user: { id: 'g-1', email: 'anna@example.com', givenName: 'Anna', familyName: null, name: 'Anna', photo: null },
    },
  });
  // Only observed, not replaced: the library's mock still supplies the token that is expected in
  // the People header below.
  const getTokens = jest.spyOn(GoogleSignin, 'getTokens');
  fetch = routeFetch({
    'GET /v1/people/g-1': answers.json({ birthdays: [{ date: { day: 20, month: 5, year: 1990 } }], genders: [{ value: 'unspecified' }] }),
    'POST /v1/identity/register/google': answers.json({ user: newMember() }),
  });
  const store = await pressOnWelcome('welcome.google');
  // The new member in the store marks the end of the road, so the checks after it see every call.
  await waitFor(() => expect(store.getState().user.user?.id).toBe('member-new'));

  expect(configure).toHaveBeenCalledWith(expect.objectContaining({ webClientId: 'web-client', iosClientId: 'ios-client', offlineAccess: true }));
  // Jest numbers calls across all mocks with one counter, which makes the numbers of different
  // spies comparable.
  const order = [configure, signIn, getTokens].map((spy) => spy.mock.invocationCallOrder[0]);
  // The list must already be ascending. Numbers such as 1, 5, 3 would sort to 1, 3, 5 and fail.
  expect(order).toEqual([...order].sort((a, b) => a - b));
  const [people] = callsTo(fetch.calls, 'GET /v1/people/g-1');
  expect(people.url).toContain('personFields=birthdays,genders,addresses,ageRanges');
  expect(people.headers.Authorization).toBe('Bearer mockAccessToken');
  // Comparing the complete list shows both the order and that no separate login request is made.
  expect(fetch.calls.map((call) => `${call.method} ${new URL(call.url).pathname}`)).toEqual(['GET /v1/people/g-1', 'POST /v1/identity/register/google']);
  // The gender "unspecified" is sent as "other", and the birthday as local midnight in UTC,
  // computed here in the same way so that the zone does not matter.
  expect(bodyOf(fetch.calls, 'POST /v1/identity/register/google')).toMatchObject({
    email: 'anna@example.com',
    name: 'Anna',
    token: 'g-id',
    gender: 'other',
    birthdate: new Date(1990, 4, 20).toISOString(),
  });
});

test('Google: a cancel in the SDK ends the road without a message or a request', async () => {
  GoogleService.setAdapter(nativeGoogleSignIn);
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
  // No routes are needed, since the road should stop before its first request.
  fetch = routeFetch({});
  await pressOnWelcome('welcome.google');
  // Waits until the sign-in was really asked; otherwise the checks for nothing shown and nothing
  // sent could pass before the road had got that far.
  await waitFor(() => expect(GoogleSignin.signIn).toHaveBeenCalled());
  expect(alerts.shown).toHaveLength(0);
  expect(fetch.calls).toHaveLength(0);
});

test('Facebook: the login, the token, the refused plain login, then the Graph request whose answer registers', async () => {
  // Only the login part becomes the native adapter; the other part stays the unavailable one.
  FacebookService.setSdk(unavailableFacebookSdk, nativeFacebookLogin);
  // Grants what the button asks for, so the road passes its permission check.
  facebook.LoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false, grantedPermissions: ['public_profile', 'email'] });
  jest.mocked(facebook.AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ userID: 'fb-1', accessToken: 'fb-access' } as never);
  // The 400 is the refusal that turns the plain login into a registration.
  fetch = routeFetch({
    'POST /v1/identity/login/facebook': answers.json({ text: 'unknown' }, 400),
    'POST /v1/identity/register/facebook': answers.json({ user: newMember() }),
  });
  const store = await pressOnWelcome('welcome.facebook');
  // The manager appears only after the refused login, and the mock does not answer by itself, so
  // the road pauses here until the test calls the callback.
  await waitFor(() => expect(jest.mocked(facebook.GraphRequestManager).mock.instances).toHaveLength(1));

  expect(facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  expect(bodyOf(fetch.calls, 'POST /v1/identity/login/facebook')).toEqual({ fbUserId: 'fb-1', token: 'fb-access' });
  // Describes the fields in which the mock keeps its requests, which the SDK's own types do not
  // show.
  const manager = jest.mocked(facebook.GraphRequestManager).mock.instances[0] as unknown as {
    requests: { graphPath: string; config: { accessToken?: string; parameters?: unknown }; callback: (error?: object, result?: object) => void }[];
    start: jest.Mock;
  };
  expect(manager.start).toHaveBeenCalledTimes(1);
  const [request] = manager.requests;
  expect([request.graphPath, request.config]).toEqual([
    '/me',
    { accessToken: 'fb-access', parameters: { fields: { string: 'email,name,first_name,last_name,gender,birthday,age_range' } } },
  ]);

  // Plays the late answer from Graph. It carries no email and a birthday with slashes, so both
  // fallbacks of the request builder are exercised.
  await act(async () => request.callback(undefined, { id: 'fb-1', first_name: 'Anna', gender: 'female', birthday: '05/20/1990' }));
  await waitFor(() => expect(store.getState().user.user?.id).toBe('member-new'));
  // The address is formed from the id "fb-1", and "05/20/1990" becomes local midnight of 20 May.
  expect(bodyOf(fetch.calls, 'POST /v1/identity/register/facebook')).toMatchObject({
    token: 'fb-access',
    fbUserId: 'fb-1',
    email: 'fb-1@facebook.com',
    name: 'Anna',
    gender: 'female',
    birthdate: new Date(1990, 4, 20).toISOString(),
  });
});
