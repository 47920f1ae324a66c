/*
 * Drives the social sign-in roads through the real login navigator: each test scripts a provider
 * fake and the server's answers, presses a button on the welcome screen, and then looks at the
 * store, the request bodies, the route or the alerts. The fakes replace the provider SDKs and
 * `routeFetch` replaces the network, while the screens, store and services in between run as they
 * are. Adapters and the registration draft live outside React, so they outlast a rendered tree and
 * are reset after each test. A script has to be in place before the press that uses it.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import FacebookService from '../../../app/platform/analytics/FacebookService';
import { unavailableFacebookSdk } from '../../../app/platform/analytics/FacebookSdk';
import { createAppleSignInFake } from '../../../app/platform/testing/appleSignInFake';
import { AppleCredentialState } from '../../../app/platform/appleSignIn';
import { createFacebookLoginFake } from '../../../app/platform/testing/facebookLoginFake';
import { createGoogleSignInFake } from '../../../app/platform/testing/googleSignInFake';
import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { FirebaseService } from '../../../app/push/FirebaseService';
import { PermissionService } from '../../../app/push/PermissionService';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { LoginNavigationPages } from '../navigation/LoginNavigationPages';
import { LoginNavigator } from '../navigation/LoginNavigator';
import { RegistrationDraft } from '../registration/RegistrationDraft';
import { answers, bodyOf, callsTo, createTestStore, en, newMember, recordAlerts, routeFetch } from '../testing/accountTestHarness';

import { AppleService } from './apple/AppleService';
import { GoogleService } from '../../../app/platform/GoogleService';

const navigation = createNavigationContainerRef<ParamListBase>();
let alerts: ReturnType<typeof recordAlerts>;
/**
 * Assigned by the tests and not in `beforeEach`, since each test lists its own routes; hence the
 * optional call when it is restored.
 */
let fetch: ReturnType<typeof routeFetch>;

// The granted permission and the token `push-1` come back in the register bodies below as
// `pushPreference: true` and `firebaseId: 'push-1'`. The tracking set-up resolves at once, so it
// holds no road up.
beforeEach(() => {
  alerts = recordAlerts();
  jest.spyOn(PermissionService, 'requestPushNotificationPermissions').mockResolvedValue(true);
  jest.spyOn(FirebaseService, 'getToken').mockResolvedValue('push-1');
  jest.spyOn(UserTrackingService, 'initUserTrackingService').mockResolvedValue();
});
afterEach(() => {
  alerts.restore();
  fetch?.restore();
  jest.restoreAllMocks();
  RegistrationDraft.clear();
  // Each service keeps the adapter it was last given. Putting unscripted fakes back stops a
  // failing or cancelled sign-in from reaching the next test.
  AppleService.setAdapter(createAppleSignInFake().adapter);
  GoogleService.setAdapter(createGoogleSignInFake().adapter);
  FacebookService.setSdk(unavailableFacebookSdk, createFacebookLoginFake().adapter);
});

/**
 * Set the provider fakes before calling this: the welcome screen offers buttons only for available
 * providers. The store is returned because a successful road is recognised by the member that
 * lands in it.
 */
function renderWelcome(store = createTestStore()) {
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <LoginNavigator />
    </NavigationContainer>,
    store,
  );
  return store;
}

/**
 * The button is awaited because the welcome screen shows it only after its opening. The async
 * `act` also flushes the promise steps that follow the press, though a longer road still needs a
 * `waitFor` in the test.
 */
async function press(testID: string) {
  const pressed = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(pressed));
}

describe('Sign in with Apple', () => {
  // The complete credential; each test overrides just the field it is about. `identityToken` is
  // sent as `token` and `authorizationCode` as `accessCode`.
  const credential = { user: 'apple-1', email: 'anna@example.com', fullName: { givenName: 'Anna' }, identityToken: 'id-tok', authorizationCode: 'code' };

  test('a credential without an address logs in, without asking for push', async () => {
    // `null` and `''` lead to different roads: with `null` the credential goes to the login
    // endpoint, while the empty string in the next test starts a registration that still needs an
    // address.
    const apple = createAppleSignInFake({ credential: { ...credential, email: null } });
    AppleService.setAdapter(apple.adapter);
    fetch = routeFetch({ 'POST /v1/identity/login/apple': answers.json({ authenticationState: 'SUCCESS', user: newMember() }) });
    const store = renderWelcome();
    await press('welcome.apple');
    await waitFor(() => expect(store.getState().user.user?.id).toBe('member-new'));
    // `toEqual` makes this the whole body, so a push token or an address added to the login
    // request would fail here.
    expect(bodyOf(fetch.calls, 'POST /v1/identity/login/apple')).toEqual({ token: 'id-tok', accessCode: 'code', platform: 'ios' });
    expect(PermissionService.requestPushNotificationPermissions).not.toHaveBeenCalled();
  });

  test('an empty address opens the completion screen; the request waits in memory, not in the route', async () => {
    AppleService.setAdapter(createAppleSignInFake({ credential: { ...credential, email: '' } }).adapter);
    fetch = routeFetch({ 'POST /v1/identity/register/apple': answers.json({ user: newMember() }) });
    const store = renderWelcome();
    await press('welcome.apple');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(LoginNavigationPages.REGISTER_EMAIL_COMPLETION_SCREEN));
    // The first check covers the current route; the next one searches the whole navigation state,
    // so the provider token may not sit in the params of a route further down either.
    expect(navigation.getCurrentRoute()?.params).toEqual({ provider: 'apple' });
    expect(JSON.stringify(navigation.getRootState())).not.toContain('id-tok');

    // The trailing space is deliberate: `isValidEmail` ignores it when checking, and the body
    // below must still carry the address as typed.
    fireEvent.changeText(screen.getByTestId('completeEmail.input'), 'anna@example.com ');
    // Pressed without awaiting, so the next line sees the button while the request is still under
    // way. The disabled button keeps a second press from registering twice, which the single
    // recorded call confirms.
    fireEvent.press(screen.getByTestId('completeEmail.send'));
    expect(screen.getByTestId('completeEmail.send')).toBeDisabled();
    await waitFor(() => expect(store.getState().user.user?.id).toBe('member-new'));
    expect(callsTo(fetch.calls, 'POST /v1/identity/register/apple')).toHaveLength(1);
    expect(bodyOf(fetch.calls, 'POST /v1/identity/register/apple')).toMatchObject({
      email: 'anna@example.com ',
      name: 'Anna',
      token: 'id-tok',
      firebaseId: 'push-1',
      pushPreference: true,
    });
  });

  test('leaving the completion screen drops the waiting request', async () => {
    AppleService.setAdapter(createAppleSignInFake({ credential: { ...credential, email: '' } }).adapter);
    fetch = routeFetch({});
    renderWelcome();
    await press('welcome.apple');
    // The draft is checked first, so that its absence at the end shows it was dropped and not that
    // it was never filled.
    await waitFor(() => expect(RegistrationDraft.getSocialRequest('apple')).toMatchObject({ token: 'id-tok' }));
    await press('page.back');
    expect(navigation.getCurrentRoute()?.name).toBe(LoginNavigationPages.WELCOME_SCREEN);
    // The screen goes once its card has slid out.
    await waitFor(() => expect(RegistrationDraft.getSocialRequest('apple')).toBeUndefined());
  });

  test('an error on the road ends it with the try-again text and the busy state off', async () => {
    // An `Error` in place of the credential makes the sign-in itself fail. That ends under the
    // `FAILURE` title, unlike the unusable credentials below, which end under `LOGIN_FAILED`.
    AppleService.setAdapter(createAppleSignInFake({ credential: new Error('authorization failed') }).adapter);
    fetch = routeFetch({});
    renderWelcome();
    await press('welcome.apple');
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.FAILURE, en.TRY_AGAIN]]));
    // Hidden elements are included because the query would otherwise skip an indicator that is
    // still mounted but hidden from accessibility. `useProviderPress` switches the busy state off
    // in its `finally`, so a failed road must clear it too.
    expect(screen.queryByTestId('loadingIndicator', { includeHiddenElements: true })).toBeNull();
  });

  test.each([
    ['a revoked credential', { state: AppleCredentialState.REVOKED, credential }],
    ['a credential without authorization code', { credential: { ...credential, authorizationCode: null } }],
  ])('%s shows the failure and sends nothing', async (_, script) => {
    AppleService.setAdapter(createAppleSignInFake(script).adapter);
    fetch = routeFetch({});
    renderWelcome();
    await press('welcome.apple');
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.LOGIN_FAILED, en.TRY_AGAIN]]));
    // An unlisted route would be answered with 404 and still be recorded, so an empty list shows
    // that no request was attempted at all.
    expect(fetch.calls).toHaveLength(0);
  });
});

describe('Google sign-in', () => {
  // The user id becomes the last part of the People path, `/v1/people/g-1`, which the stubbed
  // routes have to match.
  const signedIn = { user: { id: 'g-1', email: 'anna@example.com', givenName: 'Anna' }, idToken: 'g-id' };

  test('registers with birth date and gender read from the People interface', async () => {
    GoogleService.setAdapter(createGoogleSignInFake({ signIn: signedIn, tokens: { accessToken: 'g-access' } }).adapter);
    // People counts months from 1 and `Date` from 0, so month 5 is expected as `new Date(1990, 4,
    // 20)`. Both sides mean local midnight, which keeps the expectation independent of the
    // machine's time zone.
    fetch = routeFetch({
      'GET /v1/people/g-1': answers.json({ birthdays: [{ date: { day: 20, month: 5, year: 1990 } }], genders: [{ value: 'female' }] }),
      'POST /v1/identity/register/google': answers.json({ user: newMember() }),
    });
    const store = renderWelcome();
    await press('welcome.google');
    await waitFor(() => expect(store.getState().user.user?.id).toBe('member-new'));
    const [people] = callsTo(fetch.calls, 'GET /v1/people/g-1');
    // Two tokens with separate uses: the access token authorises the People read, and the id token
    // is what the register body carries.
    expect(people.headers.Authorization).toBe('Bearer g-access');
    expect(bodyOf(fetch.calls, 'POST /v1/identity/register/google')).toMatchObject({
      email: 'anna@example.com',
      name: 'Anna',
      token: 'g-id',
      gender: 'female',
      birthdate: new Date(1990, 4, 20).toISOString(),
      language: 'en',
      firebaseId: 'push-1',
    });
  });

  test('a cancelled sign-in ends silently; a failing People read shows the sign-in error', async () => {
    // `signIn: null` stands for the user closing the Google dialog, which is no error and so shows
    // no alert.
    GoogleService.setAdapter(createGoogleSignInFake({ signIn: null }).adapter);
    fetch = routeFetch({});
    renderWelcome();
    await press('welcome.google');
    expect(alerts.shown).toHaveLength(0);

    // The welcome screen stays mounted, so this second half also relies on the service using the
    // adapter that is set at the time of the press.
    GoogleService.setAdapter(createGoogleSignInFake({ signIn: signedIn }).adapter);
    // The first stub is taken off before the next goes on; `afterEach` restores only the one held
    // in `fetch` at the end.
    fetch.restore();
    fetch = routeFetch({ 'GET /v1/people/g-1': answers.text('<html>', 500) });
    await press('welcome.google');
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.GOOGLE_SIGN_IN_ERROR_TITLE, en.GOOGLE_SIGN_IN_ERROR_DESCRIPTION]]));
    // Birth date and gender are not simply left out when the read fails: the road stops before the
    // registration.
    expect(callsTo(fetch.calls, 'POST /v1/identity/register/google')).toHaveLength(0);
  });
});

describe('Facebook login', () => {
  const token = { userID: 'fb-1', accessToken: 'fb-access' };

  test('an accepted plain login puts the member in the store through the login response', async () => {
    const facebook = createFacebookLoginFake({ accessToken: token });
    FacebookService.setSdk(unavailableFacebookSdk, facebook.adapter);
    fetch = routeFetch({ 'POST /v1/identity/login/facebook': answers.json({ authenticationState: 'SUCCESS', user: newMember() }) });
    const store = renderWelcome();
    await press('welcome.facebook');
    await waitFor(() => expect(store.getState().user.user?.id).toBe('member-new'));
    expect(bodyOf(fetch.calls, 'POST /v1/identity/login/facebook')).toEqual({ fbUserId: 'fb-1', token: 'fb-access' });
    // The login answer already brings the member, so the Graph profile is asked for only when a
    // registration has to be built.
    expect(facebook.calls.map((call) => call.operation)).not.toContain('requestProfile');
  });

  test('a refused plain login registers from the Graph profile', async () => {
    const facebook = createFacebookLoginFake({ accessToken: token, profile: { id: 'fb-1', first_name: 'Anna', birthday: '05/20/1990' } });
    FacebookService.setSdk(unavailableFacebookSdk, facebook.adapter);
    fetch = routeFetch({
      'POST /v1/identity/login/facebook': answers.json({ text: 'unknown' }, 400),
      'POST /v1/identity/register/facebook': answers.json({ user: newMember() }),
    });
    const store = renderWelcome();
    await press('welcome.facebook');
    await waitFor(() => expect(store.getState().user.user?.id).toBe('member-new'));
    expect(bodyOf(fetch.calls, 'POST /v1/identity/register/facebook')).toMatchObject({
      token: 'fb-access',
      fbUserId: 'fb-1',
      pushPreference: true,
      birthdate: new Date(1990, 4, 20).toISOString(),
      email: 'fb-1@facebook.com',
      name: 'Anna',
    });
  });

  // The last column says whether the road also logs out of the SDK: it does for missing
  // permissions and for an age range that is too low, but not for a birthday that is too recent.
  // The birthday is 1 January ten years back, so the case stays under age in whichever year it
  // runs.
  test.each([
    ['missing permissions', { logIn: { isCancelled: false, grantedPermissions: ['email'] } }, [en.REGISTER_FAILED_TITLE, en.REGISTER_FAILED_FACEBOOK_ACCESS], true],
    ['an under-age range', { accessToken: token, profile: { id: 'fb-1', age_range: { min: 13 } } }, [en.REGISTER_FAILED_TITLE, en.REGISTER_PERSONAL_DATA_AGE], true],
    ['an under-age birthday', { accessToken: token, profile: { id: 'fb-1', birthday: `01/01/${new Date().getFullYear() - 10}` } }, [en.REGISTER_FAILED_TITLE, en.REGISTER_PERSONAL_DATA_AGE], false],
  ])('%s is refused with its alert; SDK logout %s', async (_, script, alert, loggedOut) => {
    const facebook = createFacebookLoginFake(script);
    FacebookService.setSdk(unavailableFacebookSdk, facebook.adapter);
    // Refusing the plain login sends the two age cases on towards registration, where the profile
    // is checked.
    fetch = routeFetch({ 'POST /v1/identity/login/facebook': answers.json({}, 400) });
    renderWelcome();
    await press('welcome.facebook');
    await waitFor(() => expect(alerts.pairs()).toEqual([alert]));
    expect(facebook.calls.some((call) => call.operation === 'logOut')).toBe(loggedOut);
    expect(callsTo(fetch.calls, 'POST /v1/identity/register/facebook')).toHaveLength(0);
  });

  // A minimum of 0 has to be treated like a missing range; read as an age, it would turn away
  // adults whose age Facebook does not know. These profiles carry no birthday, so the range alone
  // is under test.
  test.each([
    ['a range from 0 (Facebook does not know the age)', { min: 0 }],
    ['no range', undefined],
    ['a range from 18', { min: 18 }],
  ])('%s passes the age check and registers', async (_, ageRange) => {
    const facebook = createFacebookLoginFake({ accessToken: token, profile: { id: 'fb-1', first_name: 'Anna', age_range: ageRange } });
    FacebookService.setSdk(unavailableFacebookSdk, facebook.adapter);
    fetch = routeFetch({
      'POST /v1/identity/login/facebook': answers.json({}, 400),
      'POST /v1/identity/register/facebook': answers.json({ user: newMember() }),
    });
    const store = renderWelcome();
    await press('welcome.facebook');
    await waitFor(() => expect(store.getState().user.user?.id).toBe('member-new'));
    expect(alerts.pairs()).toEqual([]);
    expect(facebook.calls.some((call) => call.operation === 'logOut')).toBe(false);
  });

  test('a plain login without any answer ends the road with the try-again text', async () => {
    FacebookService.setSdk(unavailableFacebookSdk, createFacebookLoginFake({ accessToken: token }).adapter);
    // Only an answer that refuses the login, such as the 400 above, leads on to registration.
    // Without an answer it is unknown whether the member exists, so the road ends here.
    fetch = routeFetch({ 'POST /v1/identity/login/facebook': answers.network() });
    renderWelcome();
    await press('welcome.facebook');
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.FAILURE, en.TRY_AGAIN]]));
  });
});
