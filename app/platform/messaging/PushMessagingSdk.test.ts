/*
 * Drives FirebaseService and PushNotificationService through the native messaging adapter while
 * the Firebase and Expo packages underneath are mocks, so the assertions look at the calls that
 * reach the packages and the actions that are dispatched. The adapter is shared state inside
 * FirebaseService: it is set before each test and replaced by the unavailable one afterwards.
 * Packages are made to deliver events by taking the listener they were given out of the mock's
 * recorded calls and calling it by hand.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as notifications from 'expo-notifications';
import * as WebBrowser from 'expo-web-browser';

import PlatformService from '../../../core/PlatformService';
import * as appLinks from '../../navigation/openAppLink';
import FirebaseService from '../../push/FirebaseService';
import PushNotificationService from '../../push/PushNotificationService';
import * as DeviceInfo from '../DeviceInfo';
import { nativePushMessagingSdk, unavailablePushMessagingSdk } from './PushMessagingSdk';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const firebase = jest.mocked(messaging);
/**
 * Read off the parameter of the package's own listener, so the type follows the package's
 * signature.
 */
type RemoteMessage = Parameters<Parameters<typeof messaging.onNotificationOpenedApp>[1]>[0];

/**
 * Both flags change together so that they stay opposites; restoreAllMocks puts the former values
 * back after each test.
 */
function onIos(ios: boolean) {
  jest.replaceProperty(PlatformService, 'IsIos', ios);
  jest.replaceProperty(PlatformService, 'IsAndroid', !ios);
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mock implementations, so lookups such as
  // mock.calls[0] below find a call of the current test.
  jest.clearAllMocks();
  FirebaseService.setSdk(nativePushMessagingSdk);
  jest.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue('device-1');
  onIos(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  FirebaseService.setSdk(unavailablePushMessagingSdk);
});

test.each([
  ['without the service files messaging is unavailable', [], false, ''],
  ['with a default app messaging is Firebase', [{ name: '[DEFAULT]' }], true, 'push-token'],
])('%s', async (_, apps, available, token) => {
  let sdk: typeof nativePushMessagingSdk | undefined;
  // The exported pushMessagingSdk is picked once, while its module is evaluated, so each row needs
  // a fresh module registry. The app list must be set before the require, and inside the same
  // isolated registry, because the mock loaded there is not the instance the rest of the tests
  // hold.
  jest.isolateModules(() => {
    jest.mocked(jest.requireMock<typeof import('@react-native-firebase/app')>('@react-native-firebase/app').getApps).mockReturnValueOnce(apps as never);
    sdk = jest.requireActual<typeof import('./PushMessagingSdk')>('./PushMessagingSdk').pushMessagingSdk;
  });
  expect(sdk?.available).toBe(available);
  await expect(sdk?.getToken()).resolves.toBe(token);
});

test('a login registers the device, reads the token and reports it when messages may show', async () => {
  // The user record holds token-1 while the SDK answers token-2, so the payload below shows which
  // of the two was reported.
  firebase.getToken.mockResolvedValueOnce('token-2');
  firebase.requestPermission.mockResolvedValueOnce(messaging.AuthorizationStatus.PROVISIONAL);
  const dispatch = jest.fn(async (action: unknown) => action);
  await FirebaseService.register({ firebaseId: 'token-1' }, dispatch as never);

  // Jest numbers the calls of all mocks with one shared counter, so the positions of different
  // functions can be compared.
  const order = (fn: jest.Mock) => fn.mock.invocationCallOrder[0];
  expect(order(firebase.registerDeviceForRemoteMessages)).toBeLessThan(order(firebase.getToken));
  expect(order(firebase.getToken)).toBeLessThan(order(firebase.requestPermission));
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect((dispatch.mock.calls[0][0] as { payload: unknown }).payload).toEqual({ deviceId: 'device-1', firebaseId: 'token-2', platform: 'ios' });
});

test('a refreshed token reaches the server unless it is the one it holds', async () => {
  const dispatch = jest.fn(async (action: unknown) => action);
  const stop = FirebaseService.observeToken({ firebaseId: 'token-1' }, dispatch as never);
  // The adapter passes the messaging instance first and the listener second, hence index 1.
  const listener = firebase.onTokenRefresh.mock.calls[0][1];
  listener('token-1');
  listener('token-3');
  // A tick lets promise work started by the listener run before the dispatches are counted:
  // token-1 is already held and is skipped, token-3 is new, so two refreshes give one dispatch.
  await new Promise(process.nextTick);
  expect(dispatch).toHaveBeenCalledTimes(1);
  expect((dispatch.mock.calls[0][0] as { payload: { firebaseId: string } }).payload.firebaseId).toBe('token-3');
  // What the package returned must come back unwrapped, as that function is what ends the
  // subscription.
  expect(stop).toBe(firebase.onTokenRefresh.mock.results[0].value);
});

describe('the link of a message', () => {
  const message = (Link?: string): RemoteMessage => ({ messageId: 'm-1', data: Link ? { Link } : {}, fcmOptions: {} });

  // Each row is one route by which a message arrives, and the body sends three messages down the
  // same route.
  test.each([
    ['the message that opened the app', async (sent: RemoteMessage) => {
      firebase.getInitialNotification.mockResolvedValueOnce(sent);
      await FirebaseService.handleInitialNotification();
    }],
    ['a message that arrives in the background', async (sent: RemoteMessage) => {
      // The handler is read from the mock after register has run. Since deliver runs three times,
      // calls[0] stays the handler of the first registration.
      await FirebaseService.register({ firebaseId: 'push-token' }, jest.fn() as never);
      await firebase.setBackgroundMessageHandler.mock.calls[0][1](sent);
    }],
    ['a tapped notification', async (sent: RemoteMessage) => {
      FirebaseService.onNotificationOpenedApp((opened) => void FirebaseService.handleNotification(opened));
      firebase.onNotificationOpenedApp.mock.calls[0][1](sent);
    }],
  ])('%s hands its "Link" to the link opener', async (_, deliver) => {
    // The stub would accept any address. The web link reaching openBrowserAsync therefore means
    // openAppLink was not asked about it, and the final count of one shows that the message
    // without a Link did not get there either.
    const openAppLink = jest.spyOn(appLinks, 'openAppLink').mockReturnValue(true);
    await deliver(message('lumvo://chat/dialog-1'));
    expect(openAppLink).toHaveBeenCalledWith('lumvo://chat/dialog-1');
    await deliver(message('https://example.com/news'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/news');
    await deliver(message());
    expect(openAppLink).toHaveBeenCalledTimes(1);
  });
});

describe('the iOS notification centre', () => {
  test('the badge is set on iOS only, and a refusal of the system does not fail the logout', async () => {
    jest.mocked(notifications.setBadgeCountAsync).mockRejectedValueOnce(new Error('not allowed'));
    // On iOS the 7 is sent and refused, and the reset sends 0; after the switch to Android the 3
    // must not arrive, which leaves [[7], [0]].
    PushNotificationService.setAppIconBadgeNumber(7);
    FirebaseService.resetNotificationCount();
    onIos(false);
    PushNotificationService.setAppIconBadgeNumber(3);
    await new Promise(process.nextTick);
    expect(jest.mocked(notifications.setBadgeCountAsync).mock.calls).toEqual([[7], [0]]);
  });

  // One granted permission is enough: the badge alone gives true, and only the row with none of
  // the three gives false.
  test.each([
    [{ allowsAlert: false, allowsBadge: false, allowsSound: false }, false],
    [{ allowsAlert: false, allowsBadge: true, allowsSound: false }, true],
  ])('the prompt asks alert, badge and sound; granted %o gives %s', async (ios, granted) => {
    jest.mocked(notifications.requestPermissionsAsync).mockResolvedValueOnce({ ios } as never);
    await expect(PushNotificationService.requestPushNotificationPermissions({ alert: true })).resolves.toBe(granted);
    // The caller names just the alert, yet the prompt asks for all three, because on iOS an option
    // that reaches the notification centre undefined counts as true.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  });

  test('an unregistration that fails still resolves', async () => {
    // The native adapter turns this rejection into an ordinary completion.
    firebase.unregisterDeviceForRemoteMessages.mockRejectedValueOnce(new Error('never registered'));
    await expect(FirebaseService.unregister()).resolves.toBeUndefined();
  });
});
