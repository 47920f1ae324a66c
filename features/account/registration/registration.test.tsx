import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { renderWithStore } from '../../../app/navigation/testing/appTestHarness';
import { createAppleSignInFake } from '../../../app/platform/testing/appleSignInFake';
import { FirebaseService } from '../../../app/push/FirebaseService';
import { PermissionService } from '../../../app/push/PermissionService';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { LoginNavigator } from '../navigation/LoginNavigator';
import { AppleService } from '../social/apple/AppleService';
import {
  answers,
  bodyOf,
  callsTo,
  createTestStore,
  en,
  newMember,
  recordAlerts,
  routeFetch,
} from '../testing/accountTestHarness';

import { RegistrationDraft } from './RegistrationDraft';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const places = { items: [{ id: 'loc-1', city: 'Berlin', zip: '10115' }], count: 1 };
const picked = (base64: string) => ({ canceled: false, assets: [{ type: 'image', width: 400, height: 700, uri: `file:///${base64}.jpg`, base64 }] });

let alerts: ReturnType<typeof recordAlerts>;
let fetch: ReturnType<typeof routeFetch>;

function startFetch(register = answers.json({ user: newMember() })) {
  fetch = routeFetch({
    'GET /v1/location': answers.json(places),
    'POST /v1/identity/register': register,
    'PUT /v1/user/image': answers.json({ id: 'img', image: { href: 'https://example.test/i.jpg' }, cost: 0 }),
  });
}

beforeEach(() => {
  alerts = recordAlerts();
  AppleService.setAdapter(createAppleSignInFake().adapter);
  jest.spyOn(PermissionService, 'requestPushNotificationPermissions').mockResolvedValue(true);
  jest.spyOn(FirebaseService, 'getToken').mockResolvedValue('push-1');
  jest.spyOn(UserTrackingService, 'initUserTrackingService').mockResolvedValue();
  UserTrackingService.userTrackingData = { userId: '', campaignId: 'camp-1', originalUrl: 'https://x.test' };
});
afterEach(() => {
  alerts.restore();
  fetch?.restore();
  jest.restoreAllMocks();
  RegistrationDraft.clear();
  UserTrackingService.userTrackingData = undefined;
});

const navigation = createNavigationContainerRef<ParamListBase>();

function renderStack(store = createTestStore()) {
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <LoginNavigator />
    </NavigationContainer>,
    store,
  );
  return store;
}

async function pickLocation() {
  fireEvent.changeText(screen.getByTestId('location.input'), 'Ber');
  fireEvent.press(await screen.findByTestId('location.result.loc-1', {}, { timeout: 2000 }));
}

/** Welcome → step 1 (name, default birth date, Berlin) → step 2 (female looking for male) → step 3. */
async function throughStepThree(email = 'anna@example.com ', password = 'secret123') {
  fireEvent.press(await screen.findByTestId('welcome.register'));
  fireEvent.changeText(await screen.findByTestId('personalData.name'), 'Anna');
  await pickLocation();
  fireEvent.press(screen.getByTestId('register.next'));
  fireEvent.press(await screen.findByTestId('registerGender.gender.female'));
  fireEvent.press(screen.getByTestId('registerGender.searchGender.male'));
  fireEvent.press(screen.getAllByTestId('register.next').at(-1)!);
  fireEvent.changeText(await screen.findByTestId('registerEmail.email'), email);
  fireEvent.changeText(screen.getByTestId('registerEmail.password'), password);
  fireEvent.press(screen.getAllByTestId('register.next').at(-1)!);
}

async function pickInto(box: string, base64: string) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(picked(base64) as never);
  fireEvent.press(screen.getByTestId(box));
  const option = await screen.findByTestId(`actionSheet.option.${en.SELECT_IMAGE}`);
  await act(async () => fireEvent.press(option));
}

describe('registration in four steps', () => {
  test('sends the whole registration in the server order, then uploads the further photos', async () => {
    startFetch();
    const store = renderStack();
    await throughStepThree();
    expect(await screen.findByTestId('registerImages.profile')).toHaveProp('accessibilityLabel', en.SELECT_NEW_PROFILE_IMAGE_BUTTON);
    expect(screen.getByTestId('registerImages.extra1')).toHaveProp('accessibilityLabel', en.OWN_PROFILE_UPLOAD_IMAGE_TITLE);
    await pickInto('registerImages.profile', 'PROFILE');
    await pickInto('registerImages.extra1', 'EXTRA1');
    await pickInto('registerImages.extra2', 'EXTRA2');
    fireEvent.press(screen.getByTestId('registerImages.submit'));

    await waitFor(() => expect(callsTo(fetch.calls, 'PUT /v1/user/image')).toHaveLength(2));
    const body = bodyOf(fetch.calls, 'POST /v1/identity/register') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'name', 'email', 'password', 'birthdate', 'gender', 'searchGender', 'searchMinAge', 'searchMaxAge', 'searchDistance',
      'country', 'city', 'zip', 'locationId', 'deviceId', 'pushPreference', 'firebaseId', 'language', 'platform',
      'profileImage', 'campaignId',
    ]);
    expect(body).toMatchObject({
      name: 'Anna',
      email: 'anna@example.com ',
      password: 'secret123',
      gender: 'female',
      searchGender: 'male',
      searchMinAge: 18,
      searchMaxAge: 21,
      searchDistance: 100,
      city: 'Berlin',
      zip: '10115',
      locationId: 'loc-1',
      pushPreference: true,
      firebaseId: 'push-1',
      language: 'en',
      platform: 'ios',
      profileImage: 'PROFILE',
      campaignId: 'camp-1',
    });
    expect(callsTo(fetch.calls, 'PUT /v1/user/image').map((call) => call.body)).toEqual([
      { image: 'EXTRA1', isProfileImage: false },
      { image: 'EXTRA2', isProfileImage: false },
    ]);
    expect(store.getState().user.user?.id).toBe('member-new');
    expect(RegistrationDraft.getPassword()).toBeUndefined();
  });

  test('a further photo the server does not take is named in an alert; the account stands', async () => {
    fetch = routeFetch({
      'GET /v1/location': answers.json(places),
      'POST /v1/identity/register': answers.json({ user: newMember() }),
      'PUT /v1/user/image': answers.json({ statusCode: 500 }, 500),
    });
    const store = renderStack();
    await throughStepThree();
    await pickInto('registerImages.profile', 'PROFILE');
    await pickInto('registerImages.extra1', 'EXTRA1');
    await pickInto('registerImages.extra2', 'EXTRA2');
    fireEvent.press(screen.getByTestId('registerImages.submit'));
    await waitFor(() => expect(alerts.pairs()).toEqual([[en.FAILURE, en.ALERT_UPLOAD_USER_IMAGE_FAILED]]));
    expect(callsTo(fetch.calls, 'PUT /v1/user/image')).toHaveLength(2);
    expect(store.getState().user.user?.id).toBe('member-new');
  });

  test('no password ever becomes a route parameter', async () => {
    startFetch();
    renderStack();
    await throughStepThree();
    await screen.findByTestId('registerImages.profile');
    const state = JSON.stringify(navigation.getRootState());
    expect(state).toContain('anna@example.com');
    expect(state).not.toContain('secret123');
  });
});
