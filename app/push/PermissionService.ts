/*
 * Gives screens a yes-or-no answer for the notification and camera permissions. Notification
 * requests are passed on to PushNotificationService, while the camera prompt is handled here and
 * asked on Android only.
 */
import { PermissionsAndroid } from 'react-native';

import Logger from '../../core/Logger';
import PlatformService from '../../core/PlatformService';
import ResourceService from '../language/ResourceService';
import type { IosNotificationPermissions } from '../platform/messaging/PushMessagingSdk';
import PushNotificationService from './PushNotificationService';

/** The notification and camera permissions, as the screens ask for them. */
export class PermissionService {
  static requestPushNotificationPermissions(options?: IosNotificationPermissions): Promise<boolean> {
    return PushNotificationService.requestPushNotificationPermissions(options);
  }

  static async requestCameraPermission(): Promise<boolean> {
    // Elsewhere the answer is true without a prompt, so true does not prove that the user was
    // asked.
    if (!PlatformService.IsAndroid) return true;
    try {
      const texts = ResourceService.getCurrentResources();
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: texts.ALLOW_CAMERA_ACCESS_TITLE,
        message: texts.ALLOW_CAMERA_ACCESS_TEXT,
        buttonPositive: texts.OK,
      });
      // Any result other than GRANTED counts as a refusal, and so does a request that throws,
      // which is logged as well.
      return result === PermissionsAndroid.RESULTS.GRANTED;
    } catch (error) {
      Logger.error('Camera permission error: ', error);
      return false;
    }
  }
}

export default PermissionService;
