export type MessagingAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A push message as the messaging client hands it over; its data may carry a "Link". */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export interface IosNotificationPermissions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

/** What the app uses of Firebase Cloud Messaging and the iOS notification centre. */
export interface PushMessagingSdk {
  readonly available: boolean;
  getToken(): Promise<string>;
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  getInitialNotification(): Promise<PushMessage | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** iOS notification centre: the app-icon badge. */
  setApplicationIconBadgeNumber(count: number): void;
  /** iOS notification centre: asks for the permissions (the prompt shows while undecided). */
  requestIosPermissions(options?: IosNotificationPermissions): Promise<IosNotificationPermissions>;
}

/**
 * Where push messaging is not there (the browser, a build without Firebase's service files): no
 * token (the empty text), permission denied, no initial message, and every other call resolves at
 * once without effect, so login and logout run on as usual.
 */
export const pushMessagingSdk: PushMessagingSdk = {
  available: false,
  getToken: async () => '',
  requestPermission: async () => 'denied',
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: async () => undefined,
  unregisterDeviceForRemoteMessages: async () => undefined,
  getInitialNotification: async () => null,
  onTokenRefresh: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  setApplicationIconBadgeNumber: () => undefined,
  requestIosPermissions: async () => ({ alert: false, badge: false, sound: false }),
};
