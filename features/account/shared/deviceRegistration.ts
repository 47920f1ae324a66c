import { FirebaseService } from '../../../app/push/FirebaseService';
import { PermissionService } from '../../../app/push/PermissionService';
import Logger from '../../../core/Logger';

/**
 * Registers the device for remote messages and reads the push token. A token that cannot be read
 * becomes "": a sign-up then goes on without push rather than hanging or failing.
 */
export async function readPushToken(): Promise<string> {
  try {
    await FirebaseService.registerDevice();
    const token = await FirebaseService.getToken();
    return typeof token === 'string' ? token : '';
  } catch (error) {
    Logger.warn('[Account]', 'read push token', error);
    return '';
  }
}

/** Asks to show notifications; a failed request counts as refused. */
export async function requestPushPreference(): Promise<boolean> {
  try {
    return await PermissionService.requestPushNotificationPermissions();
  } catch (error) {
    Logger.warn('[Account]', 'request push permission', error);
    return false;
  }
}
