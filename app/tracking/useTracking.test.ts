/*
 * Renders the start-up hook with recording fakes in place of the Facebook and permission SDKs,
 * then checks which Facebook calls arrive and in what order.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FacebookSdk } from '../platform/analytics/FacebookSdk';
import FacebookService from '../platform/analytics/FacebookService';
import type { TrackingPermissionSdk } from '../platform/analytics/TrackingPermissionSdk';
import AppTrackingTransparencyService from '../platform/analytics/AppTrackingTransparencyService';
import { createRecordingFake, type RecordedCall } from '../platform/testing/createRecordingFake';
import useTracking from './useTracking';

test('initialises tracking once after the first render, then records the app launch', async () => {
  // Both fakes write to this one list, so the assertions filter it by target.
  const log: RecordedCall[] = [];
  FacebookService.setSdk(createRecordingFake<FacebookSdk>('facebook', {}, log));
  AppTrackingTransparencyService.setSdk(
    createRecordingFake<TrackingPermissionSdk>('att', { getStatus: async () => 'authorized' }, log),
  );
  const { rerender } = renderHook(() => useTracking());
  // The empty async act gives the promises started by the effect time to settle.
  await act(async () => undefined);
  // A second render must add no calls, which holds because the effect has an empty dependency
  // list.
  rerender({});
  await act(async () => undefined);
  expect(log.filter((call) => call.target === 'facebook').map((call) => `${call.target}.${call.method}`)).toEqual([
    'facebook.setAdvertiserTrackingEnabled',
    'facebook.logEvent',
  ]);
  // The launch event carries its name and no parameters.
  expect(log.find((call) => call.method === 'logEvent')?.args).toEqual(['SubmitApplication']);
});
