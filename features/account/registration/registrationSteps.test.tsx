/*
 * Drives the registration steps through the signed-out navigator with a test store, and checks
 * what the member sees, which route follows and what is sent to the server. Each test opens one
 * step directly with the route params that earlier steps would have handed over, so none walks the
 * whole flow. State travels in two ways: personal data in the route params, the password in the
 * in-memory RegistrationDraft. The draft outlives a render, so it has to be filled before a screen
 * opens and emptied after the test. Alerts and requests are recorded by the harness and read back
 * for the assertions.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { createAppleSignInFake } from '../../../app/platform/testing/appleSignInFake';
import { FirebaseService } from '../../../app/push/FirebaseService';
import { PermissionService } from '../../../app/push/PermissionService';
import { Countries } from '../../../models/Countries';
import { Genders } from '../../../models/traits';
import { AuthenticationActionCreator } from '../../../store/authentication/AuthenticationActionCreator';
import { LoginNavigationPages, type RegisterStepParams } from '../navigation/LoginNavigationPages';
import { LoginNavigator } from '../navigation/LoginNavigator';
import { AppleService } from '../social/apple/AppleService';
import { answers, bodyOf, callsTo, createTestStore, en, newMember, recordAlerts, routeFetch } from '../testing/accountTestHarness';

import { RegistrationDraft } from './RegistrationDraft';

// Replaces the native picker. The two launchers have no answer of their own, so a test that opens
// a picker must queue a result before it presses the option; only the camera permission is
// answered here, as granted.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * Lets the tests read the current route from outside the component tree. The loose param list
 * accepts any route name.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * What the route carries when step 3 opens. The search values are fixed here rather than derived
 * from the birth date, so the expectations do not shift with the current day.
 */
const stepOneAndTwo: RegisterStepParams = {
  name: 'Anna',
  birthdate: '1990-05-20T00:00:00.000Z',
  location: 'Berlin',
  zipCode: '10115',
  country: Countries.DE,
  locationId: 'loc-1',
  gender: Genders.FEMALE,
  searchGender: Genders.MALE,
  searchMinAge: 30,
  searchMaxAge: 38,
  searchDistance: 100,
};
/**
 * Step 3 adds only the address. The password is deliberately absent from the params: step 4 reads
 * it from RegistrationDraft, so a test that wants to submit has to set it there.
 */
const complete: RegisterStepParams = { ...stepOneAndTwo, email: 'anna@example.com' };

let alerts: ReturnType<typeof recordAlerts>;
/**
 * Stays undefined in tests that route no requests, hence the optional call in the clean-up. It is
 * reset there so that a later test without routes does not restore an earlier one's fake again.
 */
let fetch: ReturnType<typeof routeFetch> | undefined;

// Submission awaits the push permission and the push token before it builds the request. Fixed
// answers keep device prompts out of the run and make the body predictable: preference false,
// token "push-1" unless a test overrides it.
beforeEach(() => {
  alerts = recordAlerts();
  AppleService.setAdapter(createAppleSignInFake().adapter);
  jest.spyOn(PermissionService, 'requestPushNotificationPermissions').mockResolvedValue(false);
  jest.spyOn(FirebaseService, 'getToken').mockResolvedValue('push-1');
});
// RegistrationDraft is shared by all tests in the module. A password left behind by one step 4
// test would let the test without a password submit instead of going back to step 3. Restoring the
// mocks also removes the spies, which is why they are set up anew before each test.
afterEach(() => {
  alerts.restore();
  fetch?.restore();
  fetch = undefined;
  jest.restoreAllMocks();
  RegistrationDraft.clear();
});

/** The signed-out stack opened at one step, with the welcome screen below it. */
function openAt(name: string, params: RegisterStepParams) {
  // Index 1 makes the second route the visible one. The welcome route below it gives the stack a
  // bottom to return to, as in a flow that began there.
  const initialState = { index: 1, routes: [{ name: LoginNavigationPages.WELCOME_SCREEN }, { name, params }] };
  return renderWithStore(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <LoginNavigator />
    </NavigationContainer>,
    createTestStore(),
  );
}

/**
 * Reads the route anew on each call, so that a `waitFor` callback sees the navigation once it has
 * happened instead of a value taken too early.
 */
const current = () => navigation.getCurrentRoute();

describe('step 1: name, birth date and location', () => {
  // Follows one field through three states: empty, filled but against the capitals rule ("AbCdef"
  // has a second capital inside the word), and valid. The button is usable at first, since the
  // press is what brings up the first error.
  test('NEXT with an empty name puts the error under the field and disables NEXT until a valid name', async () => {
    openAt(LoginNavigationPages.REGISTER_NAME, {});
    fireEvent.press(await screen.findByTestId('register.next'));
    expect(await screen.findByText(en.EMPTY_NAME_INPUT)).toBeTruthy();
    expect(screen.getByTestId('register.next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('personalData.name'), 'AbCdef');
    expect(await screen.findByText(en.REGISTER_FAILED_CAPITALS)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('personalData.name'), 'Anna');
    await waitFor(() => expect(screen.getByTestId('register.next')).not.toBeDisabled());
  });

  test('reopened after a refusal: greets by name, the carried location is not matched', async () => {
    // The params hold a complete place, but nothing was kept in RegistrationDraft. Params alone do
    // not count as a picked place, so the search field starts empty and NEXT asks for a location.
    openAt(LoginNavigationPages.REGISTER_NAME, { name: 'Anna', location: 'Berlin', zipCode: '10115', locationId: 'loc-1' });
    expect(await screen.findByTestId('registerName.heading')).toHaveTextContent(/Hey Anna!/);
    expect(screen.getByTestId('location.input')).toHaveProp('value', '');
    fireEvent.press(screen.getByTestId('register.next'));
    // The field shows no place, so the member is asked for one rather than told of an unknown error.
    expect(alerts.pairs()).toEqual([[en.REGISTER_FAILED_TITLE, en.EMPTY_LOCATION_INPUT]]);
    expect(screen.queryByTestId('personalData.keptPlace')).toBeNull();
  });

  test('rebuilt by a reload, step 1 shows the place it kept for the tab as picked, and goes on with it', async () => {
    const kept = { name: 'Anna', birthdate: stepOneAndTwo.birthdate, country: Countries.DE, location: 'Berlin', zipCode: '10115', locationId: 'loc-1' };
    // The draft must hold the values before the screen opens, because the location state takes its
    // start values on the first render only. This is the difference from the test above: the same
    // kind of params, but now backed by the draft, so the place counts as picked.
    RegistrationDraft.openStep(LoginNavigationPages.REGISTER_NAME, {});
    RegistrationDraft.keepTyped(LoginNavigationPages.REGISTER_NAME, kept);
    openAt(LoginNavigationPages.REGISTER_NAME, kept);
    expect(await screen.findByTestId('personalData.keptPlace')).toHaveTextContent('Berlin 10115');
    fireEvent.press(screen.getByTestId('register.next'));
    await waitFor(() => expect(current()?.name).toBe(LoginNavigationPages.REGISTER_GENDER_SCREEN));
    expect(alerts.pairs()).toEqual([]);
    // A partial match, because the next route may carry more than the fields kept here, while each
    // of these must arrive unchanged.
    expect(current()?.params).toMatchObject(kept);
  });

  test('Enter in the location search, the last field, goes to step 2 once a place is picked', async () => {
    // The row's `id` returns twice: in the test id of the result to press and as `locationId` in
    // the next route. `city` and `zip` become `location` and `zipCode`.
    fetch = routeFetch({ 'GET /v1/location': answers.json({ items: [{ id: 'loc-1', city: 'Berlin', zip: '10115' }] }) });
    openAt(LoginNavigationPages.REGISTER_NAME, {});
    fireEvent.changeText(await screen.findByTestId('personalData.name'), 'Anna');
    fireEvent.changeText(screen.getByTestId('location.input'), 'Ber');
    // The row appears only after the search has been answered, so this waits up to two seconds
    // instead of the library's default of one.
    fireEvent.press(await screen.findByTestId('location.result.loc-1', {}, { timeout: 2000 }));
    fireEvent(screen.getByTestId('location.input'), 'submitEditing');
    await waitFor(() => expect(current()?.name).toBe(LoginNavigationPages.REGISTER_GENDER_SCREEN));
    expect(current()?.params).toMatchObject({ name: 'Anna', location: 'Berlin', zipCode: '10115', locationId: 'loc-1' });
  });

  test('a typed but not picked location is no location', async () => {
    // The search finds nothing, so there is no row to press. The field does contain "Berlin", yet
    // the alert is the same as for an empty one: only a picked row supplies a place.
    fetch = routeFetch({ 'GET /v1/location': answers.json({ items: [] }) });
    openAt(LoginNavigationPages.REGISTER_NAME, {});
    fireEvent.changeText(await screen.findByTestId('personalData.name'), 'Anna');
    fireEvent.changeText(screen.getByTestId('location.input'), 'Berlin');
    fireEvent.press(screen.getByTestId('register.next'));
    expect(alerts.pairs()).toEqual([[en.REGISTER_FAILED_TITLE, en.EMPTY_LOCATION_INPUT]]);
  });
});

describe('step 3: e-mail and password', () => {
  // Each row breaks one rule and keeps the other value valid, so the expected message can have
  // only one cause. "anna@example" lacks a top-level domain, and "abcde" has five characters, one
  // short of the minimum of six.
  test.each([
    ['', 'secret123', en.EMPTY_EMAIL_INPUT],
    ['anna@example', 'secret123', en.NOT_VALID_EMAIL],
    ['anna@example.com', '', en.EMPTY_PASSWORD_INPUT],
    ['anna@example.com', 'abcde', en.REGISTER_PASSWORD_REQUIREMENT],
  ])('address %j with password %j does not go on', async (email, password, message) => {
    openAt(LoginNavigationPages.REGISTER_START_SCREEN, stepOneAndTwo);
    fireEvent.changeText(await screen.findByTestId('registerEmail.email'), email);
    fireEvent.changeText(screen.getByTestId('registerEmail.password'), password);
    fireEvent.press(screen.getByTestId('register.next'));
    expect(alerts.pairs()).toEqual([[en.REGISTER_FAILED_TITLE, message]]);
    expect(current()?.name).toBe(LoginNavigationPages.REGISTER_START_SCREEN);
  });

  test('the hint states the rule of at least six characters', async () => {
    openAt(LoginNavigationPages.REGISTER_START_SCREEN, stepOneAndTwo);
    expect(await screen.findByTestId('registerEmail.hint')).toHaveTextContent(en.REGISTER_PASSWORD_REQUIREMENT);
  });

  // The lengths are 6, 7, 17 and 20: the first sits exactly on the minimum, and the long ones show
  // that no upper limit applies up to 20 characters.
  test.each(['secret', 'secret1', 'a'.repeat(17), 'Zq7#'.repeat(5)])('password %j goes on; only the address reaches the next route', async (password) => {
    openAt(LoginNavigationPages.REGISTER_START_SCREEN, stepOneAndTwo);
    // The trailing space is intended. It does not stop the step, and the address is handed on as
    // typed, not trimmed.
    fireEvent.changeText(await screen.findByTestId('registerEmail.email'), 'anna@example.com ');
    fireEvent.changeText(screen.getByTestId('registerEmail.password'), password);
    fireEvent.press(screen.getByTestId('register.next'));
    await waitFor(() => expect(current()?.name).toBe(LoginNavigationPages.REGISTER_IMAGES_SCREEN));
    // An exact comparison, so a password that slipped into the route params would fail here. It
    // has to be found in RegistrationDraft instead.
    expect(current()?.params).toEqual({ ...stepOneAndTwo, email: 'anna@example.com ' });
    expect(RegistrationDraft.getPassword()).toBe(password);
  });

  test('Enter in the password field, the last field, goes to step 4 as NEXT does', async () => {
    openAt(LoginNavigationPages.REGISTER_START_SCREEN, stepOneAndTwo);
    fireEvent.changeText(await screen.findByTestId('registerEmail.email'), 'anna@example.com');
    fireEvent.changeText(screen.getByTestId('registerEmail.password'), 'Zq7#'.repeat(5));
    // `new-password` tells password managers that an account is being created, so they can suggest
    // a password rather than fill in a stored one.
    expect(screen.getByTestId('registerEmail.password')).toHaveProp('autoComplete', 'new-password');
    fireEvent(screen.getByTestId('registerEmail.password'), 'submitEditing');
    await waitFor(() => expect(current()?.name).toBe(LoginNavigationPages.REGISTER_IMAGES_SCREEN));
  });

  test('the hint turns to the error colour while the password breaks the rule', async () => {
    openAt(LoginNavigationPages.REGISTER_START_SCREEN, stepOneAndTwo);
    const password = await screen.findByTestId('registerEmail.password');
    // A style prop may be an object or nested arrays. Wrapping and flattening brings it to one
    // list, and the reduce keeps the last colour set, as React Native does: a white base style
    // followed by a red one gives red, and entries without a colour change nothing.
    const hintColour = () => [screen.getByTestId('registerEmail.hint').props.style].flat(3).reduce((colour, style) => style?.color ?? colour, undefined);
    // Taken before anything is typed and used as the reference, so the test depends on the change
    // of colour and not on a theme value. Five characters must differ from it, six must return to
    // it.
    const white = hintColour();
    fireEvent.changeText(password, 'abcde');
    expect(hintColour()).not.toBe(white);
    fireEvent.changeText(password, 'abcdef');
    expect(hintColour()).toBe(white);
  });
});

describe('step 4: photos and submission', () => {
  // Presses a button and returns at once, while the submission goes on asynchronously. Callers
  // therefore wait for the request, the route or the alert before they check anything else.
  function submit(button = 'registerImages.skip') {
    fireEvent.press(screen.getByTestId(button));
  }

  test('skip with nothing picked: no profile image, no uploads; an unreadable push token is sent as ""', async () => {
    // Overrides the token set up before each test. A failing token must not stop the registration,
    // so the request is still expected, with an empty `firebaseId`.
    jest.spyOn(FirebaseService, 'getToken').mockRejectedValue(new Error('no token'));
    fetch = routeFetch({ 'POST /v1/identity/register': answers.json({ user: newMember() }) });
    RegistrationDraft.setPassword('secret123');
    openAt(LoginNavigationPages.REGISTER_IMAGES_SCREEN, complete);
    submit();
    // The assertion operator is needed inside the callback because TypeScript drops the narrowing
    // of a reassignable variable there; in the lines below, plain `fetch` is enough.
    await waitFor(() => expect(callsTo(fetch!.calls, 'POST /v1/identity/register')).toHaveLength(1));
    const body = bodyOf(fetch.calls, 'POST /v1/identity/register') as Record<string, unknown>;
    // These fields must be left out altogether: a field sent as null would still count as a
    // property and fail the check.
    expect(body).not.toHaveProperty('profileImage');
    expect(body).not.toHaveProperty('campaignId');
    expect(body).toMatchObject({ firebaseId: '', pushPreference: false, birthdate: stepOneAndTwo.birthdate });
    expect(callsTo(fetch.calls, 'PUT /v1/user/image')).toHaveLength(0);
  });

  test('only the second extra box filled: that photo is the profile image and nothing else is uploaded', async () => {
    fetch = routeFetch({ 'POST /v1/identity/register': answers.json({ user: newMember() }) });
    RegistrationDraft.setPassword('secret123');
    openAt(LoginNavigationPages.REGISTER_IMAGES_SCREEN, complete);
    // Queued before the press, since the launcher is called as soon as the option is chosen. The
    // `base64` text is what should reach the request; the `uri` only locates the file.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ type: 'image', width: 1, height: 1, uri: 'file:///2.jpg', base64: 'SECOND' }],
    } as never);
    fireEvent.press(await screen.findByTestId('registerImages.extra2'));
    const pressed = await screen.findByTestId(`actionSheet.option.${en.SELECT_IMAGE}`);
    // The awaited `act` lets the picker's promise settle and the photo enter the state. Submitting
    // without it could send the request before the box is filled.
    await act(async () => fireEvent.press(pressed));
    submit('registerImages.submit');
    await waitFor(() => expect(bodyOf(fetch!.calls, 'POST /v1/identity/register')).toMatchObject({ profileImage: 'SECOND' }));
    expect(callsTo(fetch.calls, 'PUT /v1/user/image')).toHaveLength(0);
  });

  test('a picked video is refused with its alert and changes nothing', async () => {
    RegistrationDraft.setPassword('secret123');
    openAt(LoginNavigationPages.REGISTER_IMAGES_SCREEN, complete);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ type: 'video', width: 1, height: 1, uri: 'file:///v.mp4' }],
    } as never);
    fireEvent.press(await screen.findByTestId('registerImages.profile'));
    const pressed = await screen.findByTestId(`actionSheet.option.${en.SELECT_IMAGE}`);
    await act(async () => fireEvent.press(pressed));
    expect(alerts.pairs()).toEqual([[en.FAILURE, en.DIALOG_INVALID_FILE]]);
  });

  test('a refused registration reopens step 1 with exactly the six personal fields', async () => {
    // The 409 answer becomes a failure action. The submission then clears the draft and replaces
    // the photo step with step 1.
    fetch = routeFetch({ 'POST /v1/identity/register': answers.json({ registerCreationState: 'EMAIL_ALREADY_EXISTS' }, 409) });
    RegistrationDraft.setPassword('secret123');
    openAt(LoginNavigationPages.REGISTER_IMAGES_SCREEN, complete);
    submit();
    await waitFor(() => expect(current()?.name).toBe(LoginNavigationPages.REGISTER_NAME));
    // Compared exactly, because of the twelve fields in `complete` only six may survive: an
    // address, gender or search value still present would fail. The literal "de" also pins the
    // value behind `Countries.DE`.
    expect(current()?.params).toEqual({
      birthdate: stepOneAndTwo.birthdate,
      country: 'de',
      location: 'Berlin',
      zipCode: '10115',
      locationId: 'loc-1',
      name: 'Anna',
    });
    expect(RegistrationDraft.getPassword()).toBeUndefined();
  });

  test('an answer without a member is a failure: the step stays, enabled, with the try-again text', async () => {
    // A successful status with no `user` in the body. This branch leaves the draft untouched,
    // unlike a refusal, so the password is still there when the member presses again.
    fetch = routeFetch({ 'POST /v1/identity/register': answers.json({}) });
    RegistrationDraft.setPassword('secret123');
    openAt(LoginNavigationPages.REGISTER_IMAGES_SCREEN, complete);
    submit();
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.REGISTER_FAILED_TITLE, en.TRY_AGAIN]]));
    expect(current()?.name).toBe(LoginNavigationPages.REGISTER_IMAGES_SCREEN);
    expect(screen.getByTestId('registerImages.submit')).not.toBeDisabled();
  });

  test('an error on the way leaves the submitting state with the try-again text', async () => {
    // Throws while the action is being created, before anything is dispatched, so the failure
    // reaches the submission's catch block rather than arriving as a failure action.
    jest.spyOn(AuthenticationActionCreator, 'register').mockImplementation(() => {
      throw new Error('broken');
    });
    RegistrationDraft.setPassword('secret123');
    openAt(LoginNavigationPages.REGISTER_IMAGES_SCREEN, complete);
    submit();
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.REGISTER_FAILED_TITLE, en.TRY_AGAIN]]));
    expect(screen.getByTestId('registerImages.skip')).not.toBeDisabled();
  });

  test('without the password in memory (a reloaded page) nothing is sent and step 3 asks for it again, to register', async () => {
    // No route is needed, but the fake still records calls, which is what allows the final check
    // that none was made. The password is left unset on purpose.
    fetch = routeFetch({});
    openAt(LoginNavigationPages.REGISTER_IMAGES_SCREEN, complete);
    submit();
    // Step 3 is not in the stack that `openAt` builds, so `popTo` has to put it there with the
    // params rather than merely go back to it.
    await waitFor(() => expect(current()?.name).toBe(LoginNavigationPages.REGISTER_START_SCREEN));
    // Nothing failed, and the member is registering, not logging in.
    expect(alerts.pairs()).toEqual([[en.REGISTER_PASSWORD_EMPTY, en.REGISTER_PASSWORD_AGAIN]]);
    expect(fetch.calls).toHaveLength(0);
  });
});
