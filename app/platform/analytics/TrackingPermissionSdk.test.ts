import * as firebaseApp from '@react-native-firebase/app';
import * as TrackingTransparency from 'expo-tracking-transparency';

import { expoTrackingPermissionSdk } from './TrackingPermissionSdk';

jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'undetermined', canAskAgain: true })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: false })),
}));

const prompt = jest.mocked(TrackingTransparency);
const firebase = jest.mocked(firebaseApp);

beforeEach(() => jest.clearAllMocks());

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
  firebase.getApps.mockReturnValue([]);
});
