/*
 * Checks the native Facebook adapter against a mocked package: one tracking answer must reach
 * three separate settings, and the app's name tables must agree with the package's constants.
 */
import * as fbsdk from 'react-native-fbsdk-next';

import { FacebookAppEventParams, FacebookAppEvents, nativeFacebookSdk } from './FacebookSdk';

const { Settings, AppEventsLogger } = jest.mocked(fbsdk);

// Clears the recorded calls, so a row cannot pass on a call made by the row before it.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['permitted', true],
  ['refused', false],
])('tracking %s: advertiser tracking, advertising id collection and automatic events follow it', async (_, permitted) => {
  await nativeFacebookSdk.setAdvertiserTrackingEnabled(permitted);
  expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(permitted);
  expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(permitted);
  expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(permitted);
});

test("the standard event and parameter names are the package's own", () => {
  // The key is looked up in the package's table, so an entry filled from the wrong constant fails
  // here.
  for (const [name, value] of Object.entries(FacebookAppEvents)) expect(value).toBe(AppEventsLogger.AppEvents[name as keyof typeof AppEventsLogger.AppEvents]);
  for (const [name, value] of Object.entries(FacebookAppEventParams)) {
    expect(value).toBe(AppEventsLogger.AppEventParams[name as keyof typeof AppEventsLogger.AppEventParams]);
  }
});
