/*
 * Checks which analytics SDKs each tracking call reaches, in which order and with which values.
 * The SDKs are replaced by recording fakes that share one log, so the order across them can be
 * compared. A test starts the service under a given permission status, clears the log, records an
 * event and reads the log. The service and the SDK wrappers keep their state between tests, so it
 * is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import PlatformService from '../../core/PlatformService';
import { InteractionTypes } from '../../models/Relation';
import ServiceConfig from '../config/ServiceConfig';
import AdjustService from '../platform/analytics/AdjustService';
import type { AppsFlyerSdk } from '../platform/analytics/AppsFlyerSdk';
import AppsFlyerTrackingService from '../platform/analytics/AppsFlyerTrackingService';
import AppTrackingTransparencyService from '../platform/analytics/AppTrackingTransparencyService';
import type { FacebookSdk } from '../platform/analytics/FacebookSdk';
import FacebookService from '../platform/analytics/FacebookService';
import type { FirebaseAnalyticsSdk } from '../platform/analytics/FirebaseAnalyticsSdk';
import FirebaseAnalyticsService from '../platform/analytics/FirebaseAnalyticsService';
import type { TrackingPermissionSdk, TrackingStatus } from '../platform/analytics/TrackingPermissionSdk';
import { createRecordingFake, type RecordedCall } from '../platform/testing/createRecordingFake';
import UserTrackingService, { TRACKING_STORAGE_KEY } from './UserTrackingService';

let log: RecordedCall[];

/**
 * Starts a new log and gives the same array to the three analytics fakes. The permission fake gets
 * none, so its status questions do not show up among the calls.
 */
function install(status: TrackingStatus) {
  log = [];
  FacebookService.setSdk(createRecordingFake<FacebookSdk>('facebook', {}, log));
  FirebaseAnalyticsService.setSdk(createRecordingFake<FirebaseAnalyticsSdk>('firebase', {}, log));
  AppsFlyerTrackingService.setSdk(createRecordingFake<AppsFlyerSdk>('appsFlyer', {}, log));
  AppTrackingTransparencyService.setSdk(
    createRecordingFake<TrackingPermissionSdk>('att', { getStatus: async () => status, request: async () => status }),
  );
}

/** The outside calls after the start-up, each as "target.method first-argument". */
function calls(): string[] {
  // The advertiser flag is left out because it is consent and not an event; the start-up test
  // reads it from the log itself. A first argument appears only if it is text, so a call that
  // passes an object shows as "firebase.logLogin" alone.
  return log
    .filter((call) => call.method !== 'setAdvertiserTrackingEnabled')
    .map((call) => `${call.target}.${call.method}${typeof call.args[0] === 'string' ? ` ${call.args[0]}` : ''}`);
}

const EMPTY_A = { campaignId: '', clickId: '', sourceId: '' };

// The assigned flags have to be set by hand, as restoring the mocks does not undo plain
// assignments and a refusal in one test leaves them off for the next. Adjust begins switched on,
// so a later false shows that the start-up turned it off.
beforeEach(async () => {
  await AsyncStorage.clear();
  UserTrackingService.userTrackingData = undefined;
  AppTrackingTransparencyService.IsTrackingEnabled = true;
  FirebaseAnalyticsService.IsEnabled = true;
  AppsFlyerTrackingService.IsEnabled = true;
  AdjustService.IsEnabled = true;
  jest.replaceProperty(PlatformService, 'Current', 'ios');
  jest.replaceProperty(PlatformService, 'IsIos', true);
  jest.replaceProperty(PlatformService, 'Version', '17.4');
  jest.replaceProperty(ServiceConfig, 'APPLE_APP_ID', '1234567');
  // Any text will do, but it must not be empty: without a key the service makes no AppsFlyer
  // calls, and the expected lists would not match.
  jest.replaceProperty(ServiceConfig, 'APPS_FLYER_DEV_KEY', 'dev-key');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Clears the log after the start-up so that only the calls of the event under test are left. A
 * test about the start-up's own calls has to run the steps itself.
 */
async function start(status: TrackingStatus) {
  install(status);
  await UserTrackingService.initUserTrackingService();
  log.length = 0;
}

/**
 * Each row holds a name, the call, the calls expected with tracking permitted and those expected
 * with it refused. The lists are compared in order, so moving a call within the service breaks a
 * row. Under a refusal only the Facebook calls remain. Like, dislike and visit share their
 * Facebook and Firebase events and differ only in the AppsFlyer name, while match and block send
 * nothing.
 */
const EVENTS: [string, () => void, string[], string[]][] = [
  [
    'trackAppLaunch',
    () => UserTrackingService.trackAppLaunch(),
    ['facebook.logEvent SubmitApplication', 'appsFlyer.logEvent zz_app_launch'],
    ['facebook.logEvent SubmitApplication'],
  ],
  [
    'trackLogin',
    () => UserTrackingService.trackLogin('email'),
    ['firebase.logLogin', 'facebook.logEvent login', 'appsFlyer.logEvent af_login'],
    ['facebook.logEvent login'],
  ],
  [
    'trackCompleteRegistration',
    () => UserTrackingService.trackCompleteRegistration('m1', 'google'),
    ['facebook.logEvent fb_mobile_complete_registration', 'firebase.logSignUp', 'appsFlyer.logEvent af_complete_registration'],
    ['facebook.logEvent fb_mobile_complete_registration'],
  ],
  [
    'trackInitiateCheckout',
    () => UserTrackingService.trackInitiateCheckout('m1', 'p1', 12.5, 'CHF'),
    [
      'facebook.logEvent fb_mobile_initiated_checkout',
      'facebook.logEvent fb_mobile_initiated_checkout',
      'facebook.aemLogEvent fb_mobile_initiated_checkout',
      'firebase.logBeginCheckout',
      'appsFlyer.logEvent af_initiated_checkout',
    ],
    [
      'facebook.logEvent fb_mobile_initiated_checkout',
      'facebook.logEvent fb_mobile_initiated_checkout',
      'facebook.aemLogEvent fb_mobile_initiated_checkout',
    ],
  ],
  [
    'trackCheckoutComplete',
    () => UserTrackingService.trackCheckoutComplete('m1', 'p1', 10, 'CHF', 'order-1'),
    ['facebook.logPurchase', 'facebook.aemLogEvent fb_mobile_purchase', 'firebase.logPurchase', 'appsFlyer.logEvent af_purchase'],
    ['facebook.logPurchase', 'facebook.aemLogEvent fb_mobile_purchase'],
  ],
  [
    'trackHomeScreenView',
    () => UserTrackingService.trackHomeScreenView(),
    ['appsFlyer.logEvent zz_home_screen_view', 'firebase.logEvent select_content', 'facebook.logEvent fb_mobile_content_view'],
    ['facebook.logEvent fb_mobile_content_view'],
  ],
  [
    'trackShare',
    () => UserTrackingService.trackShare(),
    ['firebase.logEvent share', 'facebook.logEvent share', 'appsFlyer.logEvent zz_share'],
    ['facebook.logEvent share'],
  ],
  [
    'trackInteraction like',
    () => UserTrackingService.trackInteraction(InteractionTypes.LIKE),
    ['appsFlyer.logEvent zz_interaction_like', 'facebook.logEvent fb_mobile_content_view', 'firebase.logEvent select_content'],
    ['facebook.logEvent fb_mobile_content_view'],
  ],
  [
    'trackInteraction dislike',
    () => UserTrackingService.trackInteraction(InteractionTypes.DISLIKE),
    ['appsFlyer.logEvent zz_interaction_dislike', 'facebook.logEvent fb_mobile_content_view', 'firebase.logEvent select_content'],
    ['facebook.logEvent fb_mobile_content_view'],
  ],
  [
    'trackInteraction visit',
    () => UserTrackingService.trackInteraction(InteractionTypes.PROFILE_VISIT),
    ['appsFlyer.logEvent zz_interaction_visit', 'facebook.logEvent fb_mobile_content_view', 'firebase.logEvent select_content'],
    ['facebook.logEvent fb_mobile_content_view'],
  ],
  [
    'trackInteraction match',
    () => UserTrackingService.trackInteraction(InteractionTypes.MATCH),
    [],
    [],
  ],
  [
    'trackInteraction block',
    () => UserTrackingService.trackInteraction(InteractionTypes.BLOCK),
    [],
    [],
  ],
  [
    'trackSOI',
    () => UserTrackingService.trackSOI('m1'),
    ['facebook.logEvent fb_mobile_tutorial_completion', 'appsFlyer.logEvent zz_soi'],
    ['facebook.logEvent fb_mobile_tutorial_completion'],
  ],
  [
    'trackDOI',
    () => UserTrackingService.trackDOI('m1'),
    ['facebook.logEvent fb_mobile_tutorial_completion', 'appsFlyer.logEvent zz_doi'],
    ['facebook.logEvent fb_mobile_tutorial_completion'],
  ],
  [
    'setUserId',
    () => UserTrackingService.setUserId('m1'),
    ['firebase.setUserId m1', 'appsFlyer.setCustomerUserId m1', 'facebook.setUserID m1'],
    ['facebook.setUserID m1'],
  ],
];

describe('event fan-out', () => {
  test.each(EVENTS)('%s with tracking permitted', async (_name, record, permitted) => {
    await start('authorized');
    record();
    expect(calls()).toEqual(permitted);
  });

  test.each(EVENTS)('%s with tracking refused', async (_name, record, _permitted, refused) => {
    await start('denied');
    record();
    expect(calls()).toEqual(refused);
  });
});

describe('the start-up', () => {
  // The first start is refused, then fresh fakes report permission and the service starts again.
  // The flag from the refusal outlives the second start, so Facebook is told false and Firebase
  // stays off.
  test('a refusal tells Facebook advertiser tracking is off, and holds even when a later check finds it allowed', async () => {
    await start('denied');
    expect(AppTrackingTransparencyService.IsTrackingEnabled).toBe(false);
    // Installs and starts separately, because the start helper would clear the log that is read
    // below.
    install('authorized');
    await UserTrackingService.initUserTrackingService();
    expect(log.find((call) => call.method === 'setAdvertiserTrackingEnabled')?.args).toEqual([false]);
    expect(FirebaseAnalyticsService.IsEnabled).toBe(false);
  });

  // Permission is granted here, so the empty key alone accounts for the missing calls.
  test('without an AppsFlyer dev key no AppsFlyer call is made, whatever the permission', async () => {
    jest.replaceProperty(ServiceConfig, 'APPS_FLYER_DEV_KEY', '');
    await start('authorized');
    UserTrackingService.setUserId('m1');
    UserTrackingService.trackAppLaunch();
    expect(calls().filter((call) => call.startsWith('appsFlyer'))).toEqual([]);
  });

  test('Adjust stays disabled while the configuration leaves it off', async () => {
    await start('authorized');
    expect(AdjustService.IsEnabled).toBe(false);
  });

  test('loads the stored record; a stored value that is not JSON counts as none', async () => {
    await AsyncStorage.setItem(TRACKING_STORAGE_KEY, JSON.stringify({ userId: 'u1', campaignId: 'c1', originalUrl: 'x' }));
    await start('authorized');
    expect(UserTrackingService.userTrackingData).toMatchObject({ userId: 'u1', campaignId: 'c1' });

    // The second read fails to parse, and the record loaded before it stays in memory instead of
    // being cleared.
    await AsyncStorage.setItem(TRACKING_STORAGE_KEY, '{not json');
    await UserTrackingService.initializeTracking();
    expect(UserTrackingService.userTrackingData).toMatchObject({ userId: 'u1', campaignId: 'c1' });
  });
});

describe('event values', () => {
  // Finds the first call to a target by its first argument, the event name. Calls that pass an
  // object first, such as a sign-up, have to be found by method instead. If nothing matches the
  // result is undefined, and the comparison fails.
  const argsOf = (target: string, name: string) =>
    log.find((call) => call.target === target && call.args[0] === name)?.args;

  test('without a record every event carries empty attribution and user id; the Firebase share has no user id', async () => {
    await start('authorized');
    UserTrackingService.trackLogin('apple');
    expect(argsOf('facebook', 'login')?.[1]).toEqual({ method: 'apple', userId: '', ...EMPTY_A });
    // AppsFlyer gets the attribution but no user id in the event, unlike Facebook above.
    expect(argsOf('appsFlyer', 'af_login')?.[1]).toEqual({ af_login_method: 'apple', ...EMPTY_A });

    UserTrackingService.trackShare();
    // This comparison treats an undefined field like a missing one, so it holds whether or not the
    // key is present; an empty text, as Facebook gets, would fail.
    expect(argsOf('firebase', 'share')?.[1]).toEqual({ userId: undefined, ...EMPTY_A });
  });

  test('the held record gives the attribution', async () => {
    // The record is set before the start-up and has to outlive it, though the start-up loads the
    // stored one.
    await UserTrackingService.setTrackingIds({ userId: 'u9', campaignId: 'c', clickId: 'k', sourceId: 's', originalUrl: 'x' });
    await start('authorized');
    UserTrackingService.trackShare();
    expect(argsOf('facebook', 'share')?.[1]).toEqual({ userId: 'u9', campaignId: 'c', clickId: 'k', sourceId: 's' });
  });

  test('a checkout start carries the checkout set to Facebook, the item to Firebase and two decimals to AppsFlyer', async () => {
    await UserTrackingService.setTrackingIds({ userId: 'u9', campaignId: 'c', clickId: 'k', sourceId: 's', originalUrl: 'x' });
    await start('authorized');
    UserTrackingService.trackInitiateCheckout('m1', 'p1', 12.5, 'CHF');
    // The member id is the one passed to the call, m1, and not the record's u9; only the three
    // campaign fields come from the record.
    const checkoutSet = {
      userid: 'm1',
      fb_content_id: 'p1',
      fb_content_type: 'product',
      fb_num_items: 1,
      fb_payment_info_available: 0,
      fb_currency: 'CHF',
      valueToSum: 12.5,
      _valueToSum: 12.5,
      campaignId: 'c',
      clickId: 'k',
      sourceId: 's',
    };
    // Puts each method in front of its arguments, so one comparison covers the order and content
    // of all three Facebook calls. The first two differ only in passing the amount as a separate
    // argument.
    const facebook = log.filter((call) => call.target === 'facebook').map((call) => [call.method, ...call.args]);
    expect(facebook).toEqual([
      ['logEvent', 'fb_mobile_initiated_checkout', 12.5, checkoutSet],
      ['logEvent', 'fb_mobile_initiated_checkout', checkoutSet],
      ['aemLogEvent', 'fb_mobile_initiated_checkout', 12.5, 'CHF', checkoutSet],
    ]);
    expect(log.find((call) => call.method === 'logBeginCheckout')?.args).toEqual([
      { value: 12.5, currency: 'CHF', items: [{ item_id: 'p1' }] },
    ]);
    // The amount goes out as text with two decimals, 12.5 as '12.50', while Facebook and Firebase
    // get the number. The campaign fields are not part of this event, although a record is held.
    expect(argsOf('appsFlyer', 'af_initiated_checkout')?.[1]).toEqual({
      af_content_id: 'p1',
      af_currency: 'CHF',
      af_revenue: '12.50',
    });
  });

  // The call names no currency, so the EUR sent to Facebook is the service's own value. Facebook
  // alone gets the member id and the empty campaign fields; the other two get just the method.
  test('a registration carries its method everywhere and the member id to Facebook', async () => {
    await start('authorized');
    UserTrackingService.trackCompleteRegistration('m1', 'apple');
    expect(argsOf('facebook', 'fb_mobile_complete_registration')?.[1]).toEqual({
      userid: 'm1',
      fb_registration_method: 'apple',
      fb_currency: 'EUR',
      ...EMPTY_A,
    });
    expect(log.find((call) => call.method === 'logSignUp')?.args).toEqual([{ method: 'apple' }]);
    expect(argsOf('appsFlyer', 'af_complete_registration')?.[1]).toEqual({ af_registration_method: 'apple' });
  });

  // The third row shows that the amount is rounded and not cut off: 9.999 becomes "10.00", where
  // cutting would give "9.99".
  test.each`
    value   | revenue
    ${12.5} | ${'12.50'}
    ${10}   | ${'10.00'}
    ${9.999} | ${'10.00'}
  `('a purchase of $value goes to AppsFlyer as "$revenue" in the currency it was paid in', async ({ value, revenue }) => {
    await start('authorized');
    UserTrackingService.trackCheckoutComplete('m1', 'p1', value, 'CHF', 'order-1');
    expect(argsOf('appsFlyer', 'af_purchase')?.[1]).toEqual({
      af_content_id: 'p1',
      af_order_id: 'order-1',
      af_currency: 'CHF',
      af_revenue: revenue,
    });
    // Facebook has a method of the same name, so the target has to be part of the search.
    const purchase = log.find((call) => call.method === 'logPurchase' && call.target === 'firebase');
    // Firebase gets the amount as it was passed, so 9.999 stays 9.999 here while AppsFlyer is sent
    // "10.00".
    expect(purchase?.args[0]).toEqual({ value, currency: 'CHF', items: [{ item_id: 'p1' }] });
  });
});
