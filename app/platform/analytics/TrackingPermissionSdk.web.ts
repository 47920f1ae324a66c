// Browsers have no App Tracking Transparency prompt, and expo-tracking-transparency has no web module.
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'unavailable' | 'notDetermined';

export interface TrackingPermissionSdk {
  readonly available: boolean;
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

export const expoTrackingPermissionSdk: TrackingPermissionSdk = {
  available: false,
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
