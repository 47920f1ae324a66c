import * as TrackingTransparency from 'expo-tracking-transparency';

import { isFirebaseConfigured } from '../firebase/firebaseApp';
import { appsFlyerSdk } from './AppsFlyerSdk';
import { facebookSdk } from './FacebookSdk';

export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'unavailable' | 'notDetermined';

/** Apple's App Tracking Transparency status and prompt. */
export interface TrackingPermissionSdk {
  readonly available: boolean;
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

function toStatus(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (response.granted) return 'authorized';
  if (response.status === TrackingTransparency.PermissionStatus.UNDETERMINED) return 'notDetermined';
  // expo reports a restricted device as denied and not askable again.
  return response.canAskAgain ? 'denied' : 'restricted';
}

/**
 * Only a build with a service that measures campaigns carries the prompt's purpose text, and iOS ends an app that
 * asks without it: elsewhere nobody is asked, as on the web.
 */
export const isTrackingConfigured = (): boolean => facebookSdk.available || appsFlyerSdk.available || isFirebaseConfigured();

const askable = (): boolean => isTrackingConfigured() && TrackingTransparency.isAvailable();

/** The prompt through expo-tracking-transparency; where the module or the purpose text is missing, tracking is "unavailable". */
export const expoTrackingPermissionSdk: TrackingPermissionSdk = {
  get available() {
    return askable();
  },
  async getStatus() {
    if (!askable()) return 'unavailable';
    return toStatus(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async request() {
    if (!askable()) return 'unavailable';
    return toStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
};
