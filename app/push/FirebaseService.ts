import Logger from '../../core/Logger';
import PlatformService from '../../core/PlatformService';
import { Platforms } from '../../models/Platforms';
import type { User } from '../../models/User';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { getUniqueId } from '../platform/DeviceInfo';
import { pushMessagingSdk, type PushMessage, type PushMessagingSdk } from '../platform/messaging/PushMessagingSdk';
import { openPushLink } from './openPushLink';
import type { AppDispatch } from '../store/hooks';

type Member = Pick<User, 'firebaseId'>;

/** Push messaging: device registration, the push token at the server, and the link a message carries. */
export class FirebaseService {
  static sdk: PushMessagingSdk = pushMessagingSdk;

  static setSdk(sdk: PushMessagingSdk): void {
    FirebaseService.sdk = sdk;
  }

  /** The messaging client, looked up anew at each use. */
  static messaging(): PushMessagingSdk {
    return FirebaseService.sdk;
  }

  static getToken(): Promise<string> {
    return FirebaseService.messaging().getToken();
  }

  static requestPermission() {
    return FirebaseService.messaging().requestPermission();
  }

  static async registerDevice(): Promise<void> {
    const messaging = FirebaseService.messaging();
    if (!messaging.isDeviceRegisteredForRemoteMessages()) await messaging.registerDeviceForRemoteMessages();
  }

  static getInitialNotification(): Promise<PushMessage | null> {
    return FirebaseService.messaging().getInitialNotification();
  }

  static onTokenRefresh(listener: (token: string) => void): () => void {
    return FirebaseService.messaging().onTokenRefresh(listener);
  }

  static onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void {
    return FirebaseService.messaging().onNotificationOpenedApp(listener);
  }

  static async handleNotification(message: PushMessage | null | undefined): Promise<unknown> {
    Logger.log('Notification:', message);
    const link = message?.data?.Link;
    if (typeof link !== 'string' || link === '') return undefined;
    let opening: Promise<unknown> | undefined;
    try {
      opening = openPushLink(link);
    } catch (error) {
      Logger.warn('[Push]', 'handleNotification', error);
      return undefined;
    }
    return opening;
  }

  static async register(member: Member, dispatch: AppDispatch): Promise<void> {
    try {
      await FirebaseService.registerDevice();
    } catch {
      // A device that cannot register still reports its token below.
    }
    const token = await FirebaseService.getToken();
    if (member.firebaseId !== token) await FirebaseService.updateUserFirebaseId(token, member, dispatch);
    FirebaseService.messaging().setBackgroundMessageHandler(async (message) => {
      await FirebaseService.handleNotification(message);
    });
    return FirebaseService.handleInitialNotification();
  }

  static async handleInitialNotification(): Promise<void> {
    try {
      const message = await FirebaseService.getInitialNotification();
      if (message) await FirebaseService.handleNotification(message);
    } catch {
      // The message that opened the app is a convenience; nothing to report.
    }
  }

  static unregister(): Promise<void> {
    return FirebaseService.messaging().unregisterDeviceForRemoteMessages();
  }

  static observeToken(member: Member, dispatch: AppDispatch): () => void {
    return FirebaseService.onTokenRefresh((token) => {
      if (token === member.firebaseId) {
        Logger.log("[UpdateDevice] Skipping device update because firebaseId's are even.");
        return;
      }
      void FirebaseService.updateUserFirebaseId(token, member, dispatch);
    });
  }

  /**
   * Reports the token when messages may be shown. An empty token (no messaging on this device,
   * as in the browser) is never sent: with both ids empty the server would switch off delivery to
   * the member's other devices.
   */
  static async updateUserFirebaseId(token: string, _member: Member, dispatch: AppDispatch): Promise<unknown> {
    const status = await FirebaseService.requestPermission();
    if (status !== 'authorized' && status !== 'provisional') return undefined;
    if (!token) return undefined;
    return dispatch(
      UserActionCreator.updateFirebase({
        deviceId: getUniqueId(),
        firebaseId: token,
        platform: PlatformService.IsIos ? Platforms.Ios : Platforms.Android,
      }),
    );
  }

  static resetNotificationCount(): void {
    if (PlatformService.IsIos) FirebaseService.messaging().setApplicationIconBadgeNumber(0);
  }
}

export default FirebaseService;
