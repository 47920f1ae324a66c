import { useCallback } from 'react';
import { Platform, type ShareContent, type ShareOptions } from 'react-native';

import Config from '../../app/config/Config';
import { useTranslation } from '../../app/language/useTranslation';
import { ShareSheet, type ShareAdapter } from '../../app/platform/share';
import { UserTrackingService } from '../../app/tracking/UserTrackingService';
import { Logger } from '../../core/Logger';

/** What the sheet gets on each platform: iOS takes the address apart from the text, Android only text. */
export function shareRequest(os: string, title: string, message: string, url: string): [ShareContent, ShareOptions] {
  if (os === 'ios') return [{ message, url, title }, { subject: title }];
  if (os === 'android') return [{ title, message: `${message} ${url}` }, { dialogTitle: title }];
  return [{ title, message, url }, { dialogTitle: title }];
}

/** Records the share, then opens the system share sheet; its outcome is not examined. */
export function useShareHandler(sheet: ShareAdapter = ShareSheet) {
  const { SHARE_APP_TITLE: title, SHARE_APP_MESSAGE: message } = useTranslation();
  return useCallback(async () => {
    UserTrackingService.trackShare();
    try {
      await sheet.share(...shareRequest(Platform.OS, title, message, Config.WEB_URL));
    } catch (error) {
      Logger.warn('[Share]', 'the share sheet failed', error);
    }
  }, [sheet, title, message]);
}

/** Whether the settings offer the share row: only where the platform has a share sheet. */
export const canShareApp = (sheet: ShareAdapter = ShareSheet): boolean => sheet.isAvailable;

export default useShareHandler;
