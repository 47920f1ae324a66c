/*
 * Drives the tracking methods through the real service wrappers down to mocked vendor packages,
 * and checks which events arrive, in what order and with what values. Before each test the native
 * SDK adapters are installed and Firebase and AppsFlyer enabled; afterwards the default adapters
 * are put back. The attribution record is cleared as well, so campaign ids are empty strings here.
 * Adjust has a test of its own that calls its service directly, as UserTrackingService sends it no
 * events.
 */
import * as analytics from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import * as adjust from 'react-native-adjust';
import * as fbsdk from 'react-native-fbsdk-next';

import { adjustSdk } from '../platform/analytics/AdjustSdk';
import { appsFlyerSdk, nativeAppsFlyerSdk } from '../platform/analytics/AppsFlyerSdk';
import AdjustService from '../platform/analytics/AdjustService';
import AppsFlyerTrackingService from '../platform/analytics/AppsFlyerTrackingService';
import FacebookService from '../platform/analytics/FacebookService';
import { facebookSdk, nativeFacebookSdk } from '../platform/analytics/FacebookSdk';
import { firebaseAnalyticsSdk, nativeFirebaseAnalyticsSdk } from '../platform/analytics/FirebaseAnalyticsSdk';
import FirebaseAnalyticsService from '../platform/analytics/FirebaseAnalyticsService';
import { UserTrackingService } from './UserTrackingService';

/**
 * jest.mocked changes just the types: it gives access to the mock members of modules that are
 * already mocked.
 */
const firebase = jest.mocked(analytics);
const facebook = jest.mocked(fbsdk);
const flyer = jest.mocked(appsFlyer);

/** Every event the vendor mocks received, as "service:event name", in order. */
function sentEvents(): string[] {
  // Each mock keeps its own call list, so every call is stored with its position in Jest's
  // invocation order, a counter shared by all mocks.
  const calls: [number, string][] = [];
  // The name is built from the arguments, because the general log functions carry the event name
  // there while the dedicated ones have a fixed name.
  const add = (mock: jest.Mock, name: (args: unknown[]) => string) =>
    mock.mock.calls.forEach((args, i) => calls.push([mock.mock.invocationCallOrder[i], name(args)]));
  // The event name is the second argument here, at index 1, as the modular Firebase API takes the
  // analytics instance first.
  add(firebase.logEvent as jest.Mock, (args) => `firebase:${String(args[1])}`);
  add(firebase.logLogin as jest.Mock, () => 'firebase:login');
  add(firebase.logSignUp as jest.Mock, () => 'firebase:sign_up');
  add(firebase.logPurchase as jest.Mock, () => 'firebase:purchase');
  add(firebase.logBeginCheckout as jest.Mock, () => 'firebase:begin_checkout');
  add(facebook.AppEventsLogger.logEvent as jest.Mock, (args) => `facebook:${String(args[0])}`);
  add(facebook.AppEventsLogger.logPurchase as jest.Mock, () => 'facebook:purchase');
  add(facebook.AEMReporterIOS.logAEMEvent as jest.Mock, (args) => `aem:${String(args[0])}`);
  add(flyer.logEvent as jest.Mock, (args) => `appsflyer:${String(args[0])}`);
  // Sorting by the shared counter restores the real order across vendors. In the registration case
  // Facebook comes first, although the Firebase mocks were added first above.
  return calls.sort(([a], [b]) => a - b).map(([, name]) => name);
}

beforeEach(() => {
  // Forgets recorded calls but keeps the mock implementations, so each test can read its own calls
  // from index 0.
  jest.clearAllMocks();
  FirebaseAnalyticsService.setSdk(nativeFirebaseAnalyticsSdk);
  FacebookService.setSdk(nativeFacebookSdk);
  AppsFlyerTrackingService.setSdk(nativeAppsFlyerSdk);
  // Set by hand because these tests never run initUserTrackingService, which would derive the
  // flags from permission and settings. With a flag off, that vendor's events would be missing
  // from the lists.
  FirebaseAnalyticsService.IsEnabled = true;
  AppsFlyerTrackingService.IsEnabled = true;
  UserTrackingService.userTrackingData = undefined;
});
afterEach(() => {
  FirebaseAnalyticsService.setSdk(firebaseAnalyticsSdk);
  FacebookService.setSdk(facebookSdk);
  AppsFlyerTrackingService.setSdk(appsFlyerSdk);
});

test('a build without settings sends to none of the three', () => {
  // Looks at the default adapters, not at the native ones that beforeEach has just installed in
  // the services.
  expect([firebaseAnalyticsSdk.available, facebookSdk.available, appsFlyerSdk.available]).toEqual([false, false, false]);
});

// Each row gives a title, the call to make and the exact list expected. The order matters: a home
// screen view starts with AppsFlyer, a login with Firebase and a purchase with Facebook.
test.each<[string, () => void, string[]]>([
  ['app launch', () => UserTrackingService.trackAppLaunch(), ['facebook:SubmitApplication', 'appsflyer:zz_app_launch']],
  ['login', () => UserTrackingService.trackLogin('email'), ['firebase:login', 'facebook:login', 'appsflyer:af_login']],
  ['registration', () => UserTrackingService.trackCompleteRegistration('m-1', 'google'),
    ['facebook:fb_mobile_complete_registration', 'firebase:sign_up', 'appsflyer:af_complete_registration']],
  ['checkout start', () => UserTrackingService.trackInitiateCheckout('m-1', 'p-1', 9.99, 'EUR'),
    ['facebook:fb_mobile_initiated_checkout', 'facebook:fb_mobile_initiated_checkout', 'aem:fb_mobile_initiated_checkout', 'firebase:begin_checkout', 'appsflyer:af_initiated_checkout']],
  ['purchase', () => UserTrackingService.trackCheckoutComplete('m-1', 'p-1', 9.99, 'EUR', 'o-1'),
    ['facebook:purchase', 'aem:fb_mobile_purchase', 'firebase:purchase', 'appsflyer:af_purchase']],
  ['home screen view', () => UserTrackingService.trackHomeScreenView(), ['appsflyer:zz_home_screen_view', 'firebase:select_content', 'facebook:fb_mobile_content_view']],
  ['share', () => UserTrackingService.trackShare(), ['firebase:share', 'facebook:share', 'appsflyer:zz_share']],
])('%s reaches each vendor SDK once, in the fan-out order', (_, track, events) => {
  // Nothing is awaited before the check, so each wrapper has to reach its SDK within the same
  // synchronous run; an event sent after an await would be missing.
  track();
  expect(sentEvents()).toEqual(events);
});

test('the purchase carries its values to each SDK in the form it takes them', () => {
  UserTrackingService.trackCheckoutComplete('m-1', 'p-1', 12.5, 'EUR', 'o-1');
  expect(firebase.logPurchase).toHaveBeenCalledWith(expect.anything(), { value: 12.5, currency: 'EUR', items: [{ item_id: 'p-1' }] });
  // The empty campaignId shows the attribution fallback at work, as no record is held.
  expect(facebook.AppEventsLogger.logPurchase).toHaveBeenCalledWith(12.5, 'EUR', expect.objectContaining({ fb_content_id: 'p-1', campaignId: '' }));
  // The one number takes two forms: Firebase and Facebook receive 12.5, while AppsFlyer expects
  // text with two decimals, '12.50'.
  expect(flyer.logEvent).toHaveBeenCalledWith('af_purchase', { af_content_id: 'p-1', af_order_id: 'o-1', af_currency: 'EUR', af_revenue: '12.50' });
});

test('Adjust is started with the token and its options, and sends the event it made', () => {
  AdjustService.setSdk(adjustSdk);
  // Enabled here because beforeEach sets the flags of Firebase and AppsFlyer only.
  AdjustService.IsEnabled = true;
  AdjustService.initialize('app-token', 'sandbox', 'secret');
  AdjustService.createAndTrackPurchaseEvent(5, 'tx-1', 'event-token', 'EUR');
  // The service builds the config object itself, so the test picks it out of the first recorded
  // call. The cast through unknown is needed to treat its methods as mocks.
  const [config] = jest.mocked(adjust.Adjust.initSdk).mock.calls[0] as unknown as [{ appToken: string; environment: string; enableSendingInBackground: jest.Mock; setLogLevel: jest.Mock }];
  expect(config).toMatchObject({ appToken: 'app-token', environment: 'sandbox' });
  expect(config.enableSendingInBackground).toHaveBeenCalled();
  expect(config.setLogLevel).toHaveBeenCalledWith('verbose');
  // The event object is fetched the same way, to check that revenue and transaction id were set on
  // the very object that was sent.
  const [event] = jest.mocked(adjust.Adjust.trackEvent).mock.calls[0] as unknown as [{ eventToken: string; setRevenue: jest.Mock; setTransactionId: jest.Mock }];
  expect(event.eventToken).toBe('event-token');
  expect(event.setRevenue).toHaveBeenCalledWith(5, 'EUR');
  expect(event.setTransactionId).toHaveBeenCalledWith('tx-1');
});
