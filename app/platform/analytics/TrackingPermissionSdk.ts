import Constants from 'expo-constants';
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
 * Whether the native build carries the prompt's purpose text. The decision that wrote the text into Info.plist
 * is also written into the configuration the native build embeds, and read here from there, not from the
 * bundle's own settings: a bundle built with an attribution key its native build lacked asks nobody.
 */
function nativeHasTrackingText(): boolean {
  const extra = Constants.expoConfig?.extra as { trackingPrompt?: unknown } | undefined;
  return extra?.trackingPrompt === true;
}

/**
 * Only a build with a service that measures campaigns carries the prompt's purpose text, and iOS ends an app that
 * asks without it (`RCTFatal`): elsewhere nobody is asked, as on the web.
 */
export const isTrackingConfigured = (): boolean =>
  nativeHasTrackingText() && (facebookSdk.available || appsFlyerSdk.available || isFirebaseConfigured());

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
