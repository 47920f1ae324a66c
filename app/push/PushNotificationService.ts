import { PermissionsAndroid } from 'react-native';

import PlatformService from '../../core/PlatformService';
import type { IosNotificationPermissions } from '../platform/messaging/PushMessagingSdk';
import FirebaseService from './FirebaseService';

/** The notification permission per platform and the iOS app-icon badge. */
export class PushNotificationService {
  static _isPermissionRequestPending = false;

  static setAppIconBadgeNumber(count: number): void {
    if (PlatformService.IsIos) FirebaseService.messaging().setApplicationIconBadgeNumber(count);
  }

  /** True when notifications may be shown; the options are accepted for the callers' sake only. */
  static async requestPushNotificationPermissions(_options?: IosNotificationPermissions): Promise<boolean> {
    // A build without push has nothing to allow: as on the web nobody is asked, and no banner asks either.
    if (!FirebaseService.messaging().available) return true;
    if (PlatformService.IsIos) {
      const granted = await FirebaseService.messaging().requestIosPermissions({ alert: true, badge: true, sound: true });
      return Boolean(granted.alert || granted.badge || granted.sound);
    }
    if (PlatformService.IsAndroid13()) return PushNotificationService.requestAndroidPermission();
    return true;
  }

  private static async requestAndroidPermission(): Promise<boolean> {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    try {
      if (await PermissionsAndroid.check(permission)) return true;
      // Only one request may be open: a second caller hears "no" at once.
      if (PushNotificationService._isPermissionRequestPending) return false;
      PushNotificationService._isPermissionRequestPending = true;
      const result = await PermissionsAndroid.request(permission);
      PushNotificationService._isPermissionRequestPending = false;
      return result === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      PushNotificationService._isPermissionRequestPending = false;
      return false;
    }
  }
}

export default PushNotificationService;
