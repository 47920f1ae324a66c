/*
 * Tests push registration, the opening of message links, the permission prompts and the switching
 * off of delivery at the server. Most tests install a fake messaging SDK in FirebaseService, set
 * the platform by replacing PlatformService's static values, and then look at what was dispatched,
 * opened or asked. The server tests instead run a real test store against a stubbed fetch. Mocks
 * and replaced properties are undone after each test, but the installed SDK is static state that
 * stays until the next one is set.
 */
import * as WebBrowser from 'expo-web-browser';
import { PermissionsAndroid } from 'react-native';

import { captureLogs } from '../../core/testing/logCapture';
import PlatformService from '../../core/PlatformService';
import { answers, requestLine, stubFetch } from '../../store/testing/fetchStub';
import * as appLinks from '../navigation/openAppLink';
import * as DeviceInfo from '../platform/DeviceInfo';
import type { MessagingAuthorizationStatus, PushMessagingSdk } from '../platform/messaging/PushMessagingSdk';
import { createRecordingFake } from '../platform/testing/createRecordingFake';
import { completeMember, createTestStore } from '../navigation/testing/appTestHarness';
import ResourceService from '../language/ResourceService';
import { en } from '../../resources';
import FirebaseService from './FirebaseService';
import { getCurrentPlatform } from './getCurrentPlatform';
import PermissionService from './PermissionService';
import PushNotificationService from './PushNotificationService';
import PushRegistrationService from './PushRegistrationService';

// Jest hoists this call above the imports, so openPushLink receives the same stub that the tests
// inspect.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * Builds a recording SDK with working defaults and installs it for FirebaseService. The extra
 * entries are spread last, so a test can override any default. A method without an entry resolves
 * with undefined.
 */
function messaging(token: string, status: MessagingAuthorizationStatus = 'authorized', extra: Partial<PushMessagingSdk> = {}) {
  const sdk = createRecordingFake<PushMessagingSdk>('messaging', {
    getToken: async () => token,
    requestPermission: async () => status,
    // Reporting the device as unregistered makes registerDevice go on to the registration call,
    // which the failure test below relies on.
    isDeviceRegisteredForRemoteMessages: () => false,
    getInitialNotification: async () => null,
    setBackgroundMessageHandler: () => undefined,
    ...extra,
  });
  FirebaseService.setSdk(sdk);
  return sdk;
}

/**
 * Sets the related values together so that they cannot contradict each other. With "web" both
 * IsIos and IsAndroid are false. The replacements last until restoreAllMocks runs.
 */
function onPlatform(os: string, version: string | number) {
  jest.replaceProperty(PlatformService, 'Current', os);
  jest.replaceProperty(PlatformService, 'IsIos', os === 'ios');
  jest.replaceProperty(PlatformService, 'IsAndroid', os === 'android');
  jest.replaceProperty(PlatformService, 'Version', version);
}

// Every test starts on iOS with a fixed device id; a test about Android has to switch the platform
// itself.
beforeEach(() => {
  jest.clearAllMocks();
  onPlatform('ios', '17.0');
  jest.spyOn(DeviceInfo, 'getUniqueId').mockReturnValue('device-1');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Takes the payload of each dispatched action. The dispatch in these tests is a bare mock, so
 * nothing is sent and an empty list means that no registration was reported.
 */
const registrations = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.payload);

describe('FirebaseService.register', () => {
  // The rows stop at different points: equal tokens never reach updateUserFirebaseId, "denied"
  // ends it after the permission query, and the empty token differs from "old" and is allowed, yet
  // is held back just before the dispatch.
  test.each`
    case                                | firebaseId   | token        | status            | sent
    ${'the server holds the token'}     | ${'tok-1'}   | ${'tok-1'}   | ${'authorized'}   | ${[]}
    ${'a new token, allowed'}           | ${'old'}     | ${'tok-1'}   | ${'authorized'}   | ${[{ deviceId: 'device-1', firebaseId: 'tok-1', platform: 'ios' }]}
    ${'a new token, provisional'}       | ${'old'}     | ${'tok-1'}   | ${'provisional'}  | ${[{ deviceId: 'device-1', firebaseId: 'tok-1', platform: 'ios' }]}
    ${'a new token, notifications off'} | ${'old'}     | ${'tok-1'}   | ${'denied'}       | ${[]}
    ${'no messaging (empty token)'}     | ${'old'}     | ${''}        | ${'authorized'}   | ${[]}
  `('$case', async ({ firebaseId, token, status, sent }) => {
    messaging(token, status);
    const dispatch = jest.fn();
    await FirebaseService.register(completeMember({ firebaseId }), dispatch);
    expect(registrations(dispatch)).toEqual(sent);
  });

  // The two failures differ because register catches only errors of the device registration; the
  // token query stands outside that try, so its error reaches the caller.
  test('a failing device registration is ignored; a failing token query fails the operation', async () => {
    messaging('tok', 'authorized', {
      registerDeviceForRemoteMessages: async () => {
        throw new Error('no apns');
      },
    });
    await expect(FirebaseService.register(completeMember({ firebaseId: 'tok' }), jest.fn())).resolves.toBeUndefined();

    messaging('tok', 'authorized', {
      getToken: async () => {
        throw new Error('no token');
      },
    });
    await expect(FirebaseService.register(completeMember(), jest.fn())).rejects.toThrow('no token');
  });
});

describe('messages that reach the app outside the foreground', () => {
  test('the first registration installs the background handler, which opens the message link', async () => {
    const open = jest.spyOn(appLinks, 'openAppLink').mockReturnValue(true);
    let handler: ((message: { data?: Record<string, unknown> }) => Promise<void>) | undefined;
    // Keeps the handler that register installs, since the fake SDK never delivers a message by
    // itself; the test then calls it as the platform would.
    messaging('tok', 'authorized', { setBackgroundMessageHandler: (next) => void (handler = next) });
    await FirebaseService.register(completeMember({ firebaseId: 'tok' }), jest.fn());
    await handler?.({ data: { Link: 'lumvo://chat/7' } });
    expect(open).toHaveBeenCalledWith('lumvo://chat/7');
  });

  // The failing look-up is swallowed in handleInitialNotification, and null is skipped there, so
  // registration resolves in all three cases.
  test.each`
    case                                   | initial                                                   | opened
    ${'the message that opened the app'}   | ${async () => ({ data: { Link: 'lumvo://shop' } })}       | ${[['lumvo://shop']]}
    ${'a failing look-up'}                 | ${async () => Promise.reject(new Error('no messaging'))}  | ${[]}
    ${'no such message'}                   | ${async () => null}                                       | ${[]}
  `('registration handles $case without failing', async ({ initial, opened }) => {
    const open = jest.spyOn(appLinks, 'openAppLink').mockReturnValue(true);
    messaging('tok', 'authorized', { getInitialNotification: initial });
    await expect(FirebaseService.register(completeMember({ firebaseId: 'tok' }), jest.fn())).resolves.toBeUndefined();
    expect(open.mock.calls).toEqual(opened);
  });

  test('a refreshed token equal to the held one is skipped; another one is reported', async () => {
    let refresh: (token: string) => void = () => undefined;
    // The comma expression stores the listener and returns an unsubscribe function, as the SDK
    // method must.
    messaging('tok-2', 'authorized', { onTokenRefresh: (listener) => ((refresh = listener), () => undefined) });
    const dispatch = jest.fn();
    FirebaseService.observeToken(completeMember({ firebaseId: 'tok-1' }), dispatch);
    refresh('tok-1');
    refresh('tok-2');
    // The token listener does not hand back the promise of its update, so the test waits for a
    // later turn of the event loop, by which time the permission query and the dispatch are done.
    await new Promise((resolve) => setImmediate(resolve));
    expect(registrations(dispatch)).toEqual([{ deviceId: 'device-1', firebaseId: 'tok-2', platform: 'ios' }]);
  });
});

describe('the link of a push message', () => {
  test('an address of the app goes through the path table', async () => {
    // Only the opening is replaced. The real appLinkPath still decides whether an address belongs
    // to the app, so both the custom scheme and the web address are put to the test.
    const open = jest.spyOn(appLinks, 'openAppLink').mockReturnValue(true);
    await FirebaseService.handleNotification({ data: { Link: 'lumvo://chat/42' } });
    await FirebaseService.handleNotification({ data: { Link: 'https://lumvo.app/messages/42' } });
    expect(open.mock.calls).toEqual([['lumvo://chat/42'], ['https://lumvo.app/messages/42']]);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  test('another https address opens in the in-app browser', async () => {
    await FirebaseService.handleNotification({ data: { Link: 'https://partner.example/offer' } });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://partner.example/offer');
  });

  // None of these has a path in the app or the https scheme, so each falls through to the warning;
  // plain http is refused like a foreign scheme.
  test.each(['otherapp://pay?to=x', 'http://plain.example/x', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])(
    '%s is ignored and only its kind is logged',
    async (link) => {
      const open = jest.spyOn(appLinks, 'openAppLink');
      const logged = await captureLogs(() => FirebaseService.handleNotification({ data: { Link: link } }));
      const lines = logged.map(([, parts]) => parts);
      expect(open).not.toHaveBeenCalled();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      // The warning is found by its tag because handleNotification makes a log call of its own
      // before the link is looked at.
      const warning = lines.find((parts) => parts[0] === '[Push]');
      expect(warning).toBeDefined();
      expect(JSON.stringify(warning)).not.toContain(link.slice(link.indexOf(':') + 1));
    },
  );

  test('a message without a link only logs', async () => {
    const open = jest.spyOn(appLinks, 'openAppLink');
    await expect(FirebaseService.handleNotification({ data: {} })).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('PushNotificationService.requestPushNotificationPermissions', () => {
  test('Android 12 counts as granted without a prompt', async () => {
    onPlatform('android', 31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(PushNotificationService.requestPushNotificationPermissions()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  test('Android 13: a second request while one is open answers false at once', async () => {
    onPlatform('android', 33);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // Holds the resolver of the system prompt, so the first request stays open until the test
    // calls grant.
    let grant: (value: string) => void = () => undefined;
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(
      () => new Promise((resolve) => (grant = resolve as (value: string) => void)) as never,
    );
    const first = PushNotificationService.requestPushNotificationPermissions();
    // Gives the first call a turn to get past its permission check and mark the request as
    // pending. The second call then passes its own check, finds the mark and answers false without
    // a second prompt.
    await Promise.resolve();
    await expect(PushNotificationService.requestPushNotificationPermissions()).resolves.toBe(false);
    grant(PermissionsAndroid.RESULTS.GRANTED);
    await expect(first).resolves.toBe(true);
    // The mark is static and shared by all callers; were it left set, every later request that
    // needs a prompt would be refused.
    expect(PushNotificationService._isPermissionRequestPending).toBe(false);
  });

  // One granted kind is enough: badge alone gives true, and only the answer with all three refused
  // gives false.
  test('iOS: true when any of alert, badge and sound is granted', async () => {
    messaging('tok', 'authorized', { requestIosPermissions: async () => ({ alert: false, badge: true, sound: false }) });
    await expect(PushNotificationService.requestPushNotificationPermissions()).resolves.toBe(true);
    messaging('tok', 'authorized', { requestIosPermissions: async () => ({ alert: false, badge: false, sound: false }) });
    await expect(PushNotificationService.requestPushNotificationPermissions()).resolves.toBe(false);
  });

  // Both platforms would normally prompt here, so a true without any request shows that the
  // availability check comes before either platform's branch.
  test.each<[string, string | number]>([
    ['ios', '17.0'],
    ['android', 33],
  ])('a build without push (%s) asks nothing and answers as the web does', async (os, version) => {
    onPlatform(os, version);
    const { unavailablePushMessagingSdk } = jest.requireActual<typeof import('../platform/messaging/PushMessagingSdk')>('../platform/messaging/PushMessagingSdk');
    FirebaseService.setSdk(unavailablePushMessagingSdk);
    // The spy sits on the very object that was just installed, so a call made through
    // FirebaseService would be counted.
    const ios = jest.spyOn(unavailablePushMessagingSdk, 'requestIosPermissions');
    const android = jest.spyOn(PermissionsAndroid, 'request');
    await expect(PushNotificationService.requestPushNotificationPermissions()).resolves.toBe(true);
    expect(ios).not.toHaveBeenCalled();
    expect(android).not.toHaveBeenCalled();
  });
});

describe('PermissionService.requestCameraPermission', () => {
  test('counts as granted without a prompt outside Android', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(PermissionService.requestCameraPermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // A denial and a thrown error both give false, but they take different paths: the first is an
  // ordinary answer, the second goes through the catch.
  test.each`
    answer                                    | granted
    ${PermissionsAndroid.RESULTS.GRANTED}     | ${true}
    ${PermissionsAndroid.RESULTS.DENIED}      | ${false}
    ${new Error('no activity')}               | ${false}
  `('on Android asks with the translated rationale; $answer gives $granted', async ({ answer, granted }) => {
    onPlatform('android', 34);
    // Loads the English texts first, because the rationale is read from the current resources at
    // the time of the request.
    ResourceService.init({ en });
    ResourceService.setCurrentLanguage('en');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    // The expectation runs inside captureLogs so that whatever the request logs on its way is
    // collected for the check below.
    const logged = await captureLogs(() => expect(PermissionService.requestCameraPermission()).resolves.toBe(granted));
    const lines = logged.map(([, parts]) => parts);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: en.ALLOW_CAMERA_ACCESS_TITLE,
      message: en.ALLOW_CAMERA_ACCESS_TEXT,
      buttonPositive: en.OK,
    });
    // Only the thrown error leaves a log line; being granted or denied leaves none.
    expect(lines).toEqual(answer instanceof Error ? [['Camera permission error: ', answer]] : []);
  });
});

// The helper asks only whether this is iOS, so the web falls into the Android answer.
test.each`
  os           | platform
  ${'ios'}     | ${'ios'}
  ${'android'} | ${'android'}
  ${'web'}     | ${'android'}
`('getCurrentPlatform on $os gives $platform', ({ os, platform }) => {
  onPlatform(os, 1);
  expect(getCurrentPlatform()).toBe(platform);
});

describe('PushRegistrationService.disableAtServer', () => {
  test('sends the switched-off registration while the session is still there', async () => {
    const fetchStub = stubFetch(answers.json({}));
    try {
      // A real store is needed here: its dispatch turns the action into a request and resolves
      // with the resulting action, which a bare mock would not do.
      const store = createTestStore(completeMember());
      const outcome = (await PushRegistrationService.disableAtServer(store.dispatch)) as { type: string };
      expect(fetchStub.calls.map(requestLine)).toEqual(['PATCH /v1/user/firebase']);
      expect(fetchStub.calls[0].body).toEqual({ deviceId: '', firebaseId: '', platform: 'ios' });
      expect(outcome.type).toBe('UPDATE_FIREBASE_RESPONSE');
    } finally {
      // Runs even when an expectation fails, so the stubbed fetch does not leak into the next
      // test.
      fetchStub.restore();
    }
  });

  // The logout clean-up awaits this call, so a network error must come back as an action instead
  // of breaking off the steps after it.
  test('a failed request arrives as the failure action, never as an exception', async () => {
    const fetchStub = stubFetch(answers.network());
    try {
      const store = createTestStore(completeMember());
      const outcome = (await PushRegistrationService.disableAtServer(store.dispatch)) as { type: string };
      expect(outcome.type).toBe('UPDATE_FIREBASE_FAILED');
    } finally {
      fetchStub.restore();
    }
  });
});

describe('the logout calls resolve with messaging unavailable', () => {
  test('badge reset and unregistering resolve', async () => {
    const { unavailablePushMessagingSdk } = jest.requireActual('../platform/messaging/PushMessagingSdk');
    FirebaseService.setSdk(unavailablePushMessagingSdk);
    // The platform is iOS by default here, so both badge calls do reach the unavailable SDK
    // instead of being skipped by the platform check.
    expect(() => FirebaseService.resetNotificationCount()).not.toThrow();
    expect(() => PushNotificationService.setAppIconBadgeNumber(0)).not.toThrow();
    await expect(FirebaseService.unregister()).resolves.toBeUndefined();
    await expect(FirebaseService.getToken()).resolves.toBe('');
  });
});
