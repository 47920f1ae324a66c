/*
 * Tests the tracking permission and the AppsFlyer, Adjust and Facebook services against recording
 * fakes, which list each call with its method and arguments. A test installs a fake through
 * setSdk, calls the service and then reads that list, so it can also prove that nothing was sent.
 * The services keep their state in static fields that outlast a test, which is why tests set the
 * flags they depend on before acting.
 */
import { captureLogs } from '../../../core/testing/logCapture';
import PlatformService from '../../../core/PlatformService';
import { createRecordingFake } from '../testing/createRecordingFake';
import type { AdjustEvent, AdjustSdk } from './AdjustSdk';
import AdjustService from './AdjustService';
import type { AppsFlyerSdk } from './AppsFlyerSdk';
import AppsFlyerTrackingService from './AppsFlyerTrackingService';
import AppTrackingTransparencyService from './AppTrackingTransparencyService';
import type { FacebookSdk } from './FacebookSdk';
import FacebookService from './FacebookService';
import type { TrackingPermissionSdk, TrackingStatus } from './TrackingPermissionSdk';

// Puts back the platform values replaced by onPlatform. The services' static fields are not mocks
// and keep whatever the last test left in them.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The three properties are replaced together so that they agree; the services read the platform in
 * more than one way.
 */
function onPlatform(os: string, version: string | number) {
  jest.replaceProperty(PlatformService, 'Current', os);
  jest.replaceProperty(PlatformService, 'IsIos', os === 'ios');
  jest.replaceProperty(PlatformService, 'Version', version);
}

describe('AppTrackingTransparencyService.requestPermission', () => {
  // With one argument the prompt would answer the same as the stored status. The flag is set to
  // true by hand because a refusal in an earlier row leaves it off.
  function withStatus(status: TrackingStatus, answer: TrackingStatus = status) {
    const sdk = createRecordingFake<TrackingPermissionSdk>('att', { getStatus: async () => status, request: async () => answer });
    AppTrackingTransparencyService.setSdk(sdk);
    AppTrackingTransparencyService.IsTrackingEnabled = true;
    return sdk;
  }

  // The first three rows hold 'denied' and still give true, which shows that the status is not
  // consulted there; '13.7' counts as 13. In the 'restricted' and 'authorized' rows the prompt
  // would answer the opposite, so the result proves that the stored status decided. Only
  // 'notDetermined' leads to the prompt.
  test.each`
    os           | version   | status             | answer             | result   | prompted | enabled
    ${'android'} | ${33}     | ${'denied'}        | ${'denied'}        | ${true}  | ${false} | ${true}
    ${'web'}     | ${''}     | ${'denied'}        | ${'denied'}        | ${true}  | ${false} | ${true}
    ${'ios'}     | ${'13.7'} | ${'denied'}        | ${'denied'}        | ${true}  | ${false} | ${true}
    ${'ios'}     | ${'17.0'} | ${'restricted'}    | ${'authorized'}    | ${false} | ${false} | ${false}
    ${'ios'}     | ${'17.0'} | ${'authorized'}    | ${'denied'}        | ${true}  | ${false} | ${true}
    ${'ios'}     | ${'17.0'} | ${'notDetermined'} | ${'authorized'}    | ${true}  | ${true}  | ${true}
    ${'ios'}     | ${'17.0'} | ${'notDetermined'} | ${'denied'}        | ${false} | ${true}  | ${false}
  `('$os $version, status $status, answer $answer: $result', async ({ os, version, status, answer, result, prompted, enabled }) => {
    onPlatform(os, version);
    const sdk = withStatus(status, answer);
    await expect(AppTrackingTransparencyService.requestPermission()).resolves.toBe(result);
    // Looks for the prompt call itself, since the boolean result alone cannot tell a stored answer
    // from a new one.
    expect(sdk.calls.some((call) => call.method === 'request')).toBe(prompted);
    expect(AppTrackingTransparencyService.IsTrackingEnabled).toBe(enabled);
  });

  test('a refusal lasts: a later call that finds "authorized" answers true, the flag stays off', async () => {
    onPlatform('ios', '17.0');
    withStatus('denied');
    await AppTrackingTransparencyService.requestPermission();
    // Uses setSdk directly because withStatus would set the flag back to true and hide what is
    // tested.
    AppTrackingTransparencyService.setSdk(
      createRecordingFake<TrackingPermissionSdk>('att', { getStatus: async () => 'authorized' }),
    );
    await expect(AppTrackingTransparencyService.requestPermission()).resolves.toBe(true);
    // The returned boolean and the flag can therefore differ: the first follows the present
    // status, the second remembers the refusal.
    expect(AppTrackingTransparencyService.IsTrackingEnabled).toBe(false);
  });
});

describe('AppsFlyerTrackingService', () => {
  test.each`
    appId        | devKey   | enabled
    ${''}        | ${'key'} | ${false}
    ${'1234567'} | ${''}    | ${false}
    ${'1234567'} | ${'key'} | ${true}
  `('initialize($appId, $devKey) leaves it enabled: $enabled', ({ appId, devKey, enabled }) => {
    // Needed before each row, as initialize never turns the flag on: without it the last row would
    // find the false left by the rows above.
    AppsFlyerTrackingService.IsEnabled = true;
    AppsFlyerTrackingService.initialize(appId, devKey);
    expect(AppsFlyerTrackingService.IsEnabled).toBe(enabled);
  });

  test('an event without values sends an empty set; an exception thrown at once is swallowed', () => {
    const sdk = createRecordingFake<AppsFlyerSdk>('appsFlyer');
    AppsFlyerTrackingService.setSdk(sdk);
    AppsFlyerTrackingService.IsEnabled = true;
    AppsFlyerTrackingService.logEvent('zz_share');
    // The empty object comes from the default parameter, so the adapter gets a values record even
    // when the caller gives none.
    expect(sdk.calls[0].args).toEqual(['zz_share', {}]);

    AppsFlyerTrackingService.setSdk(
      createRecordingFake<AppsFlyerSdk>('appsFlyer', {
        // A plain function that throws, not an async one: an async function would return a
        // rejected promise, which logEvent does not catch.
        logEvent: () => {
          throw new Error('sdk');
        },
      }),
    );
    expect(() => AppsFlyerTrackingService.logEvent('zz_share')).not.toThrow();
  });
});

describe('AppsFlyer start-up', () => {
  // The order of the calls counts. The flag that marks a start is private and has no reset, so the
  // call without a key must come first and prove that it leaves the flag alone.
  test('starts the SDK once, only with a dev key, listeners on and a 10 s wait for the tracking answer', () => {
    const sdk = createRecordingFake<AppsFlyerSdk>('appsFlyer');
    AppsFlyerTrackingService.setSdk(sdk);
    AppsFlyerTrackingService.start('', '1234567');
    expect(sdk.calls).toEqual([]);

    AppsFlyerTrackingService.start('dev-key', '1234567');
    // The repeated call adds nothing: the list below holds a single initSdk entry.
    AppsFlyerTrackingService.start('dev-key', '1234567');
    expect(sdk.calls.map((call) => [call.method, ...call.args])).toEqual([
      [
        'initSdk',
        {
          devKey: 'dev-key',
          appId: '1234567',
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
  });
});

describe('AdjustService', () => {
  // Gives each test new recorders and switches the service on. createEvent hands out the same
  // event recorder every time, so a test can read what was set on it.
  function install() {
    const event = createRecordingFake<AdjustEvent>('event', { setRevenue: undefined, setTransactionId: undefined });
    const sdk = createRecordingFake<AdjustSdk>('adjust', { createEvent: () => event, start: undefined, trackEvent: undefined });
    AdjustService.setSdk(sdk);
    AdjustService.IsEnabled = true;
    return { sdk, event };
  }

  // Each of the first three rows lacks one argument, so every one of them is shown to be required;
  // the last row has all three and starts.
  test.each`
    appToken   | environment     | third        | started
    ${''}      | ${'production'} | ${true}      | ${false}
    ${'token'} | ${undefined}    | ${true}      | ${false}
    ${'token'} | ${'production'} | ${undefined} | ${false}
    ${'token'} | ${'production'} | ${true}      | ${true}
  `('initialize($appToken, $environment, $third) starts: $started', ({ appToken, environment, third, started }) => {
    const { sdk } = install();
    AdjustService.initialize(appToken, environment, third);
    // The flag and the calls must agree: a row that does not start leaves the service disabled and
    // the recorder empty.
    expect(AdjustService.IsEnabled).toBe(started);
    expect(sdk.calls.map((call) => [call.method, ...call.args])).toEqual(
      started ? [['start', { appToken, environment, sendInBackground: true, logLevel: 'verbose' }]] : [],
    );
  });

  test('a purchase event carries its revenue in the currency paid and its transaction id; disabled, nothing is sent', async () => {
    const { sdk, event } = install();
    const logged = await captureLogs(() => AdjustService.createAndTrackPurchaseEvent(12.5, 'tx-1', 'evt', 'CHF'));
    // Each log entry is a pair, and only its second element, the logged parts, is kept.
    const lines = logged.map(([, parts]) => parts);
    // The amount arrives as the number 12.5, unlike the AppsFlyer revenue, which is a string with
    // two decimals.
    expect(event.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['setRevenue', 12.5, 'CHF'],
      ['setTransactionId', 'tx-1'],
    ]);
    expect(sdk.calls.filter((call) => call.method === 'trackEvent')).toHaveLength(1);
    expect(lines[0]?.[0]).toBe('Tracked Adjust event ');

    // The count below stays at 1 after both calls, so the flag stops an event created by the
    // service as well as one made by the caller.
    AdjustService.IsEnabled = false;
    AdjustService.createAndTrackEvent('evt', 'tx-2');
    AdjustService.trackEvent(event);
    expect(sdk.calls.filter((call) => call.method === 'trackEvent')).toHaveLength(1);
  });
});

describe('FacebookService', () => {
  // Both the purchase and the checkout are logged in each row. The check is whether either made a
  // report, so the Android row passes only if neither did.
  test.each`
    os           | aem
    ${'ios'}     | ${true}
    ${'android'} | ${false}
  `('on $os a purchase makes an AEM report: $aem', ({ os, aem }) => {
    onPlatform(os, os === 'ios' ? '17.0' : 34);
    const sdk = createRecordingFake<FacebookSdk>('facebook');
    FacebookService.setSdk(sdk);
    FacebookService.logPurchase(10, 'EUR', { fb_content_id: 'p1' });
    FacebookService.logInitiateCheckout(10, 'EUR', { fb_content_id: 'p1' });
    expect(sdk.calls.some((call) => call.method === 'aemLogEvent')).toBe(aem);
  });

  // The profile request must pass on the token, the field list and the very same callback. The
  // sign-out is given an adapter that throws, and the exception must stay inside the service.
  test('asks the Graph profile for exactly the fields the sign-up reads; sign-out failures are only logged', () => {
    const requestProfile = jest.fn();
    const login = {
      isAvailable: true,
      initialize: jest.fn(),
      logIn: jest.fn(),
      getCurrentAccessToken: jest.fn(),
      logOut: () => {
        throw new Error('gone');
      },
      requestProfile,
    };
    // The login adapter set here stays in the static field after the test, and a later setSdk
    // without a second argument would keep it.
    FacebookService.setSdk(createRecordingFake<FacebookSdk>('facebook'), login);
    const callback = jest.fn();
    FacebookService.getUserData({ accessToken: 'fb-token' }, callback);
    expect(requestProfile).toHaveBeenCalledWith('fb-token', 'email,name,first_name,last_name,gender,birthday,age_range', callback);
    expect(() => FacebookService.logout()).not.toThrow();
  });
});
