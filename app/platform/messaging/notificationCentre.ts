import type { IosNotificationPermissions } from './PushMessagingSdk.web';

// Android has neither an app-icon badge the app sets nor this prompt; expo-notifications, which also brings a
// messaging service of its own, is left out of the Android build so Firebase's service receives the messages.
export function setBadgeCount(_count: number): void {}

export async function requestNotificationPermissions(_options: IosNotificationPermissions): Promise<IosNotificationPermissions> {
  return { alert: false, badge: false, sound: false };
}
