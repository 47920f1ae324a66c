import * as TrackingTransparency from 'expo-tracking-transparency';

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

/** The prompt through expo-tracking-transparency; where the module is missing, tracking is "unavailable". */
export const expoTrackingPermissionSdk: TrackingPermissionSdk = {
  get available() {
    return TrackingTransparency.isAvailable();
  },
  async getStatus() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return toStatus(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async request() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return toStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
};
