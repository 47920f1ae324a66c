import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import Config from '../../app/config/Config';
import { useTranslation } from '../../app/language/useTranslation';
import { UserTrackingService } from '../../app/tracking/UserTrackingService';
import { Logger } from '../../core/Logger';

/** Records the share, then opens the system share sheet; a platform without one (a headless browser) shows nothing. */
export function useShareHandler() {
  const { SHARE_APP_TITLE: title, SHARE_APP_MESSAGE: message } = useTranslation();
  return useCallback(async () => {
    UserTrackingService.trackShare();
    try {
      if (Platform.OS === 'ios') await Share.share({ message, url: Config.WEB_URL, title }, { subject: title });
      else await Share.share({ title, message: `${message} ${Config.WEB_URL}` }, { dialogTitle: title });
    } catch (error) {
      Logger.warn('[Share]', 'no share sheet', error);
    }
  }, [title, message]);
}

export default useShareHandler;
