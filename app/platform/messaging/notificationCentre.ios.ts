import { requestPermissionsAsync, setBadgeCountAsync } from 'expo-notifications';

import type { IosNotificationPermissions } from './PushMessagingSdk.web';

/** iOS notification centre through expo-notifications: the app-icon badge and the notification prompt. */
export function setBadgeCount(count: number): void {
  // The badge is a courtesy: a refusal of the system changes nothing for the app.
  void setBadgeCountAsync(count).catch(() => undefined);
}

export async function requestNotificationPermissions(options: IosNotificationPermissions): Promise<IosNotificationPermissions> {
  const answer = await requestPermissionsAsync({
    ios: { allowAlert: options.alert ?? true, allowBadge: options.badge ?? true, allowSound: options.sound ?? true },
  });
  return { alert: answer.ios?.allowsAlert === true, badge: answer.ios?.allowsBadge === true, sound: answer.ios?.allowsSound === true };
}
