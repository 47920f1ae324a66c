import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  unregisterDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

import { isFirebaseConfigured } from '../firebase/firebaseApp';
import { requestNotificationPermissions, setBadgeCount } from './notificationCentre';
import {
  pushMessagingSdk as unavailablePushMessagingSdk,
  type MessagingAuthorizationStatus,
  type PushMessage,
  type PushMessagingSdk,
} from './PushMessagingSdk.web';

// The interface and the stand-in are the browser twin's.
export type { MessagingAuthorizationStatus, PushMessage, IosNotificationPermissions, PushMessagingSdk } from './PushMessagingSdk.web';
export { pushMessagingSdk as unavailablePushMessagingSdk } from './PushMessagingSdk.web';

/** The package's message record, as its listeners receive it. */
type RemoteMessage = Parameters<Parameters<typeof onNotificationOpenedApp>[1]>[0];

/**
 * Keyed by the package's numeric status; a number without an entry reads as undefined, which
 * requestPermission must handle.
 */
const STATUSES: Record<number, MessagingAuthorizationStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // An App Clip's short-lived permission lets messages show like a provisional one.
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
};

/**
 * Copies just the fields of the app's own type. A message without a notification part keeps it
 * undefined, so callers can tell a data-only message from one with an empty title.
 */
export function toPushMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification ? { title: message.notification.title, body: message.notification.body } : undefined,
  };
}

/** Firebase Cloud Messaging, with the iOS notification centre's prompt and badge. */
export const nativePushMessagingSdk: PushMessagingSdk = {
  available: true,
  getToken: () => getToken(getMessaging()),
  // A status the table does not know counts as denied, so an unfamiliar answer is not mistaken for
  // permission.
  requestPermission: async () => STATUSES[await requestPermission(getMessaging())] ?? 'denied',
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(getMessaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  async unregisterDeviceForRemoteMessages() {
    try {
      await unregisterDeviceForRemoteMessages(getMessaging());
    } catch {
      // A device that was never registered has nothing to undo; the logout goes on.
    }
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // The null has to be caught here, since toPushMessage reads fields of the record straight
    // away.
    return message ? toPushMessage(message) : null;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  // The listener is wrapped for the conversion, but the package's own unsubscribe function is
  // returned.
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  setBackgroundMessageHandler(handler) {
    // The arrow returns the handler's promise: the package takes its settling as the sign that the
    // background work is done.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  },
  setApplicationIconBadgeNumber: (count) => setBadgeCount(count),
  requestIosPermissions: (options = {}) => requestNotificationPermissions(options),
};

/**
 * Evaluated once at import, so importers share the same choice for as long as the module stays
 * loaded.
 */
export const pushMessagingSdk: PushMessagingSdk = isFirebaseConfigured() ? nativePushMessagingSdk : unavailablePushMessagingSdk;
