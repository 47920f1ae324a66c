import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { InAppBrowser, LEGAL_PAGE_BROWSER_OPTIONS } from '../../app/platform/inAppBrowser';
import { AlertService } from '../../ui/alert/AlertService';

/** Opens a web page in the in-app browser, or in the system browser where there is none. */
export function useInAppBrowserOpener() {
  return useCallback(async (url: string) => {
    try {
      if (await InAppBrowser.isAvailable()) {
        void InAppBrowser.close();
        await InAppBrowser.open(url, LEGAL_PAGE_BROWSER_OPTIONS[Platform.OS === 'ios' ? 'ios' : 'android']);
        void InAppBrowser.close();
      } else {
        void Linking.openURL(url).catch(() => undefined);
      }
    } catch (error) {
      AlertService.alert(error instanceof Error ? error.message : String(error));
    }
  }, []);
}

export default useInAppBrowserOpener;
