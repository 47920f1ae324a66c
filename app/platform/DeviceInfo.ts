import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { Logger } from '../../core/Logger';

let uniqueId = Platform.OS === 'android' ? Application.getAndroidId() : '';
let pending: Promise<string> | undefined;

/**
 * The device's unique id as the platform keeps it for this app (Android id, iOS vendor id), the
 * same value the earlier storage encrypted its login token with. iOS hands it out asynchronously,
 * so it is fetched once and kept.
 */
export function loadUniqueId(): Promise<string> {
  if (uniqueId || Platform.OS !== 'ios') return Promise.resolve(uniqueId);
  pending ??= Application.getIosIdForVendorAsync()
    .then((id) => {
      uniqueId = id ?? '';
      return uniqueId;
    })
    .catch((error: unknown) => {
      Logger.warn('[DeviceInfo]', 'loadUniqueId', error);
      pending = undefined;
      return '';
    });
  return pending;
}

/** The device's unique id, read synchronously; on iOS empty until `loadUniqueId` has answered. */
export function getUniqueId(): string {
  return uniqueId;
}
