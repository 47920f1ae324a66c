/*
 * Decides whether the app may track and answers with a boolean. Platforms without the prompt and
 * iOS below 14 get true at once; elsewhere the stored status is read first, and the prompt is
 * shown only while it is undecided. A refusal also turns off the static IsTrackingEnabled, which
 * no method here turns on again.
 */
import PlatformService from '../../../core/PlatformService';
import { expoTrackingPermissionSdk, type TrackingPermissionSdk, type TrackingStatus } from './TrackingPermissionSdk';

const REFUSED: readonly TrackingStatus[] = ['denied', 'restricted', 'unavailable'];

/** Apple's App Tracking Transparency; a refusal holds until the process ends. */
export class AppTrackingTransparencyService {
  static sdk: TrackingPermissionSdk = expoTrackingPermissionSdk;
  static IsTrackingEnabled = true;

  static setSdk(sdk: TrackingPermissionSdk): void {
    AppTrackingTransparencyService.sdk = sdk;
  }

  static currentPermissionStatus(): Promise<TrackingStatus> {
    return AppTrackingTransparencyService.sdk.getStatus();
  }

  static async requestPermission(): Promise<boolean> {
    if (PlatformService.IsOneOf('android', 'windows', 'web')) return true;
    // The version may be a number or a string: '13.7' truncates to 13 and returns true, '17.0'
    // gives 17 and goes on. Text that does not parse gives NaN, which is not below 14, so it goes
    // on too.
    if (Math.trunc(parseFloat(String(PlatformService.Version))) < 14) return true;
    const status = await AppTrackingTransparencyService.currentPermissionStatus();
    if (REFUSED.includes(status)) return AppTrackingTransparencyService.refuse();
    if (status === 'authorized') return true;
    const answer = await AppTrackingTransparencyService.sdk.request();
    return answer === 'authorized' ? true : AppTrackingTransparencyService.refuse();
  }

  private static refuse(): false {
    AppTrackingTransparencyService.IsTrackingEnabled = false;
    return false;
  }
}

export default AppTrackingTransparencyService;
