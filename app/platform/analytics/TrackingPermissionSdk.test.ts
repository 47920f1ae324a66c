/*
 * Checks when the tracking prompt may be shown: the native build must carry the purpose text and a
 * measuring service must be present. Each test sets these two conditions through mocks, then looks
 * at the answer and at whether the prompt module was called. The adapter works out both conditions
 * at each call, so changing them between tests is enough.
 */
import * as firebaseApp from '@react-native-firebase/app';
import Constants from 'expo-constants';
import * as TrackingTransparency from 'expo-tracking-transparency';

import { expoTrackingPermissionSdk } from './TrackingPermissionSdk';

// The two answers differ on purpose: reading gives 'undetermined' and asking gives granted, so a
// test can tell which function was used. PermissionStatus needs only the one member that the
// adapter compares with.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined', canAskAgain: true })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: false })),
}));

const prompt = jest.mocked(TrackingTransparency);
const firebase = jest.mocked(firebaseApp);

// A plain object that can be changed, so that nativeBuild can replace `extra` before a call.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { name: 'Lumvo', slug: 'lumvo', extra: {} } } }));

/** The configuration the native build embedded: whether its Info.plist carries the prompt's purpose text. */
const nativeBuild = (trackingPrompt: boolean | undefined) => {
  Constants.expoConfig!.extra = { trackingPrompt };
};

// The purpose text is present by default, so a test that changes nothing else fails or passes on
// the measuring service alone.
beforeEach(() => {
  jest.clearAllMocks();
  nativeBuild(true);
});

// The status functions must stay uncalled as well: 'unavailable' has to come from the adapter's
// own check, not from an answer of the module.
test('a build without a service that measures campaigns never asks: it carries no purpose text for the prompt', async () => {
  expect(expoTrackingPermissionSdk.available).toBe(false);
  await expect(expoTrackingPermissionSdk.getStatus()).resolves.toBe('unavailable');
  await expect(expoTrackingPermissionSdk.request()).resolves.toBe('unavailable');
  expect(prompt.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  expect(prompt.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});

test('a build with Firebase asks', async () => {
  firebase.getApps.mockReturnValue([{ name: '[DEFAULT]' }] as never);
  expect(expoTrackingPermissionSdk.available).toBe(true);
  await expect(expoTrackingPermissionSdk.getStatus()).resolves.toBe('notDetermined');
  await expect(expoTrackingPermissionSdk.request()).resolves.toBe('authorized');
  // clearAllMocks forgets calls but keeps a mockReturnValue, so the empty list is put back by
  // hand; otherwise the next test would still see a Firebase app.
  firebase.getApps.mockReturnValue([]);
});

// Both rows have a Firebase app, so only the purpose text can stop the prompt. The undefined row
// shows that the flag must be exactly true, not merely other than false.
test.each([
  ['says it has no purpose text', false],
  ['says nothing of it (an older native build)', undefined],
])('a bundle with a measuring service on a native build that %s asks nothing instead of ending the app', async (_, trackingPrompt) => {
  firebase.getApps.mockReturnValue([{ name: '[DEFAULT]' }] as never);
  nativeBuild(trackingPrompt);
  expect(expoTrackingPermissionSdk.available).toBe(false);
  await expect(expoTrackingPermissionSdk.request()).resolves.toBe('unavailable');
  expect(prompt.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  firebase.getApps.mockReturnValue([]);
});
